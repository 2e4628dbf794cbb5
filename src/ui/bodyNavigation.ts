// Where a body may go: the rule for every navigation that starts in an HTML view.
import type { LinkMode } from './HtmlViewDocument';

/** The only kinds of address that are ever handed to the phone (or a new browser tab). */
const PHONE_SCHEMES = /^(https?|tel|mailto|sms|geo):/i;
const WEB = /^https?:/i;

/** Whether an address may be handed to the phone: web, phone, mail, message and map addresses. */
export function isOpenableAddress(address: string): boolean {
  return PHONE_SCHEMES.test(address.trim());
}

/** A navigation that starts in a body, as the web view reports it. */
export interface BodyNavigation {
  url: string;
  /** False for a frame embedded in the body (a video player). */
  topFrame: boolean;
  /** True only for a link the user touched (reported by the app's own script). */
  touched: boolean;
}

/** What to do with it: let it load in the view, and/or hand an address to the phone. */
export interface NavigationDecision {
  load: boolean;
  open?: string;
}

/**
 * The rule for every navigation in a body. Frames inside the body load in their own box. Only a
 * touched link may leave the app, and only to a web, phone, mail, message or map address; in
 * 'inside' mode a touched web link is followed in the view instead. Untouched, only the view's
 * own document ("about:blank") loads in 'outside' mode; in 'inside' mode web pages may load too
 * (the page stays in the view), never anything else.
 */
export function decideNavigation(nav: BodyNavigation, links: LinkMode): NavigationDecision {
  const url = nav.url.trim();
  if (!nav.topFrame) return { load: true };
  if (url === 'about:blank') return { load: true };
  if (nav.touched) {
    if (!isOpenableAddress(url)) return { load: false };
    if (links === 'inside' && WEB.test(url)) return { load: true };
    return { load: false, open: url };
  }
  return { load: links === 'inside' && WEB.test(url) };
}
