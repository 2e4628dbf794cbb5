// The home feed's cover slide from the home answer (a copy of it: the app reads the answer
// itself), drawn before the app's script has run, so the first screen's largest picture is asked
// for first. Only on the home address. An article's cover or a match's (every match day the
// first slide is the match): what it draws is what the app then draws in its place
// (src/home/CoverSlide.tsx, src/chrome/startCover.ts): the same texts, cut to the same bounds,
// and the same picture address.
import { whenPainted } from './painted';
import { cutText, TEXT_BOUNDS } from '../service/bounds';
import { text } from '../service/read';
import { imagePattern, sizedAddress } from '../text/imageSizes';
import { LIVE_CALL } from '../text/live';
import { removeHtmlEntities } from '../text/normalize';
import { WIDE_FROM } from '../theme';

/** The app's reading of a text: cut to its bound (none for a match's), references replaced. */
function plain(value: unknown, limit = Infinity): string {
  const read = text(value);
  return removeHtmlEntities(limit === Infinity ? read : cutText(read, limit));
}

function element(name: string, className: string, content?: string): HTMLElement {
  const made = document.createElement(name);
  if (className) made.className = className;
  if (content !== undefined) made.textContent = content;
  return made;
}

/** An address the page may ask for: http(s), or a path on its own origin. */
function pictureAddress(value: unknown): string {
  const address = typeof value === 'string' ? value : '';
  return /^(https?:\/\/|\/(?!\/))/i.test(address) ? address : '';
}

/** The logos' side, in points, as the app's cover slide draws them. */
const LOGO = 54;

/** How the app asks for a picture shown `shown` points wide: its address at that width. */
type Sized = (address: string, shown: number) => string;

/** A team's logo at the address the app asks for, or its empty place. */
function logo(address: unknown, sized: Sized): HTMLElement {
  const found = pictureAddress(address);
  if (!found) return element('div', 'start-logo');
  const picture = document.createElement('img');
  picture.className = 'start-logo';
  picture.alt = '';
  picture.src = sized(found, LOGO);
  return picture;
}

/** A match's caption: the league, the teams, the score between their logos, the live mark. */
function matchCaption(item: Record<string, unknown>, sized: Sized): HTMLElement[] {
  const score = element('div', 'start-score-row');
  score.appendChild(logo(item.home_icon, sized));
  score.appendChild(
    element('div', 'start-score', `${plain(item.home_goal)} - ${plain(item.away_goal)}`),
  );
  score.appendChild(logo(item.away_icon, sized));
  const live = element('div', 'start-live');
  live.appendChild(element('span', '', LIVE_CALL));
  return [
    element('div', 'start-league', plain(item.league)),
    element('div', 'start-teams', `${plain(item.home_name)} - ${plain(item.away_name)}`),
    score,
    live,
  ];
}

/** An article's caption: its title and excerpt. */
function articleCaption(item: Record<string, unknown>): HTMLElement[] {
  return [
    element('div', 'start-title', plain(item.title, TEXT_BOUNDS.title)),
    element('div', 'start-excerpt', plain(item.excerpt, TEXT_BOUNDS.excerpt)),
  ];
}

/**
 * Draws the cover of the home answer `response` once it is read; `done` runs when there is
 * nothing to draw or the cover's picture is on the screen (or failed), so the app may start.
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
      const fields = item as Record<string, unknown>;
      const address = pictureAddress(fields.image);
      if (!address) return done();
      const start = document.getElementById('start');
      if (!start || !start.parentNode || document.getElementById('start-cover')) return done();
      const cover = element('div', '');
      cover.id = 'start-cover';
      cover.setAttribute('aria-hidden', 'true');
      const picture = document.createElement('img');
      picture.setAttribute('fetchpriority', 'high');
      picture.alt = '';
      whenPainted(picture, done);
      // The width it is shown at, as the app asks for it; an unwritten pattern is none.
      const ratio = Math.max(1, window.devicePixelRatio || 1);
      const sized: Sized = (found, shown) =>
        sizedAddress(found, shown, imagePattern(pattern), ratio);
      picture.src = sized(address, document.documentElement.clientWidth);
      const caption = element('div', 'start-caption');
      const match = text(fields.type) === 'match';
      for (const line of match ? matchCaption(fields, sized) : articleCaption(fields)) {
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
