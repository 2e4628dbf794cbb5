/// <reference lib="dom" />
// Touched links and the document's own navigations. Only a link the user touched counts: it is
// reported to the app, scrolled to (an anchor) or, in 'inside' mode, followed in the view; every
// other navigation of this document is stopped where the browser lets the script see it.
//
// In the browser build's frame the app follows a touched link itself, in a frame of its own that
// holds nothing but that address: this document never goes anywhere, so whatever it does after
// a touch (a refresh, a form) cannot pass for the followed page.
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
/** A link's target that keeps it in its own document. */
const HERE = /^(_self)?$/i;

interface Link {
  /** The address as written. */
  raw: string;
  /** It asks for a window of its own (target="_blank" and the like). */
  away: boolean;
}

/** The link an event landed in: an HTML or SVG <a>, or an <area>. */
function linkOf(node: EventTarget | null): Link | null {
  const link =
    node && nodeTypeOf(node as Node) === 1 ? closestOf(node as Element, 'a, area') : null;
  if (!link) return null;
  let raw = attr(link, 'href');
  if (raw === null) raw = attrNS(link, 'http://www.w3.org/1999/xlink', 'href');
  if (raw === null) return null;
  const target = attr(link, 'target');
  return { raw: trim('' + raw), away: target !== null && !test(HERE, trim('' + target)) };
}

/**
 * `outside`: every touched link is the app's to open. `framed`: the browser build's frame, where
 * the app follows a static page's web links itself, and a link for a window of its own (which the
 * frame may not open) is opened outside like the others.
 */
export function guardLinks(send: Send, outside: boolean, framed: boolean): void {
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
      const link = linkOf(targetOf(event));
      if (link === null) return;
      const raw = link.raw;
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
      if (!outside && test(WEB, href) && !(framed && link.away)) {
        send('follow', 'href', href);
        if (framed) prevent(event);
        else followed = href;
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
