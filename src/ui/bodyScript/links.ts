/// <reference lib="dom" />
// Touched links and the document's own navigations. Only a link the user touched counts: it is
// reported to the app, scrolled to (an anchor) or, in 'inside' mode, followed in the view; every
// other navigation of this document is stopped where the browser lets the script see it.
import {
  addNavigationListener,
  Address,
  attr,
  attrNS,
  baseOf,
  bodyOf,
  byId,
  byName,
  charAt,
  closestOf,
  decode,
  destinationOf,
  hrefOf,
  max,
  navigation,
  nodeTypeOf,
  on,
  prevent,
  rectOf,
  slice,
  stopNow,
  targetOf,
  test,
  trim,
  urlOf,
} from './captured';
import type { Send } from './messages';

const WEB = /^https?:/i;

/** The link an event landed in: an HTML or SVG <a>, or an <area>. */
function linkOf(node: EventTarget | null): string | null {
  const link =
    node && nodeTypeOf(node as Node) === 1 ? closestOf(node as Element, 'a, area') : null;
  if (!link) return null;
  let raw = attr(link, 'href');
  if (raw === null) raw = attrNS(link, 'http://www.w3.org/1999/xlink', 'href');
  return raw === null ? null : trim('' + raw);
}

export function guardLinks(send: Send, outside: boolean): void {
  function scrollToAnchor(name: string) {
    const target = byId(name) || byName(name)[0];
    const body = bodyOf(document);
    if (!target || !body) return;
    send('anchor', 'top', max(0, rectOf(target).top - rectOf(body).top));
  }

  // The only navigation of this document that may go ahead: a touched web link followed here.
  let followed: string | null = null;

  // Registered before anything of the body: this listener runs first for every click.
  on(
    'click',
    (event) => {
      const raw = linkOf(targetOf(event));
      if (raw === null) return;
      // isTrusted is an own property of every event that no script can set: only the user's own.
      if (event.isTrusted !== true) {
        prevent(event);
        stopNow(event);
        return;
      }
      if (charAt(raw, 0) === '#') {
        prevent(event);
        let name = slice(raw, 1);
        try {
          name = decode(name);
        } catch {
          // kept as written
        }
        scrollToAnchor(name);
        return;
      }
      let href = '';
      try {
        href = hrefOf(new Address(raw, baseOf(document)));
      } catch {
        href = '';
      }
      if (!outside && test(WEB, href)) {
        followed = href;
        send('follow', 'href', href);
        return;
      }
      prevent(event);
      if (href) send('link', 'href', href);
    },
    true,
  );

  // Where the browser tells of navigations before they start, every one of this document but a
  // followed touch is stopped here: a script setting the address, a refresh, a form it sends.
  if (navigation && addNavigationListener) {
    addNavigationListener(navigation, 'navigate', (event) => {
      const destination = destinationOf ? destinationOf(event) : null;
      const url = destination && urlOf ? urlOf(destination) : '';
      if (followed !== null && url === followed) {
        followed = null;
        return;
      }
      if (event.cancelable) prevent(event);
    });
  }
}
