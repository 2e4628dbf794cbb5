// The home feed's cover slide from the home answer (a copy of it: the app reads the answer
// itself), drawn before the app's script has run, so the first screen's largest picture is asked
// for first. Only on the home address, and only an article's cover. What it draws is what the
// app then draws in its place (src/chrome/startCover.ts): the same texts, cut to the same
// bounds, and the same picture address.
import { cutText, TEXT_BOUNDS } from '../service/bounds';
import { text } from '../service/read';
import { imagePattern, sizedAddress } from '../text/imageSizes';
import { removeHtmlEntities } from '../text/normalize';
import { WIDE_FROM } from '../theme';

/** The app's reading of a title or an excerpt: cut to its bound, then its references replaced. */
function plain(value: unknown, limit: number): string {
  return removeHtmlEntities(cutText(text(value), limit));
}

function element(name: string, className: string): HTMLElement {
  const made = document.createElement(name);
  if (className) made.className = className;
  return made;
}

/**
 * Draws the cover of the home answer `response` once it is read; `done` runs when there is
 * nothing to draw or the cover's picture has loaded (or failed), so the app may start.
 */
export function drawCover(response: Promise<Response>, pattern: string, done: () => void): void {
  if (typeof document === 'undefined' || location.pathname !== '/') return done();
  // Only where the app draws the feed as wide as the window: wider, it stands in a column.
  if (document.documentElement.clientWidth >= WIDE_FROM) return done();
  response
    .then((r) => (r.ok && typeof r.clone === 'function' ? r.clone().json() : null))
    .then((answer: { protoselido_new?: unknown } | null) => {
      const list = answer && answer.protoselido_new;
      const item: unknown = Array.isArray(list) ? list[0] : null;
      if (!item || typeof item !== 'object') return done();
      const { type, image, title, excerpt } = item as Record<string, unknown>;
      if (type === 'match') return done();
      const address = typeof image === 'string' ? image : '';
      if (!/^(https?:\/\/|\/(?!\/))/i.test(address)) return done();
      const start = document.getElementById('start');
      if (!start || !start.parentNode || document.getElementById('start-cover')) return done();
      const cover = element('div', '');
      cover.id = 'start-cover';
      cover.setAttribute('aria-hidden', 'true');
      const picture = document.createElement('img');
      picture.setAttribute('fetchpriority', 'high');
      picture.alt = '';
      picture.onload = picture.onerror = done;
      // The width it is shown at, as the app asks for it; an unwritten pattern is none.
      const width = document.documentElement.clientWidth;
      const ratio = Math.max(1, window.devicePixelRatio || 1);
      picture.src = sizedAddress(address, width, imagePattern(pattern), ratio);
      const caption = element('div', 'start-caption');
      const lines: [string, unknown, number][] = [
        ['start-title', title, TEXT_BOUNDS.title],
        ['start-excerpt', excerpt, TEXT_BOUNDS.excerpt],
      ];
      for (const [className, value, limit] of lines) {
        const line = element('div', className);
        line.textContent = plain(value, limit);
        caption.appendChild(line);
      }
      cover.appendChild(picture);
      cover.appendChild(element('div', 'start-shade'));
      cover.appendChild(caption);
      for (const name of ['start-bar', 'start-bar start-quick']) {
        start.appendChild(element('div', name));
      }
      start.parentNode.insertBefore(cover, start.nextSibling);
    })
    .catch(done);
}
