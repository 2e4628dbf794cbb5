// Where a body may go: the rule for every navigation that starts in an HTML view.
import type { LinkMode } from './HtmlViewDocument';
import { openableAddress } from '../../platform';
import { decideFrameNavigation, type NavigationDecision, WEB } from '../frameNavigation';

export type { NavigationDecision };

/**
 * Whether an address may be handed to the phone: web, phone, mail, message and map addresses
 * (the platform's one rule, which opening it applies again).
 */
export function isOpenableAddress(address: string): boolean {
  return openableAddress(address) !== undefined;
}

/** A navigation that starts in a body, as the web view reports it. */
export interface BodyNavigation {
  url: string;
  /** False for a frame embedded in the body (a video player). */
  topFrame: boolean;
  /** True only for a link the user touched (reported by the app's own script). */
  touched: boolean;
  /**
   * The view shows a web page the user followed from the body ('inside' mode): it is a web page
   * now, and its own navigations follow the rule of the app's web frames.
   */
  followed?: boolean;
}

/**
 * The rule for every navigation in a body. Frames inside the body load in their own box. Only a
 * touched link may leave the app, and only to a web, phone, mail, message or map address; in
 * 'inside' mode a touched web link is followed in the view instead. Untouched, nothing but the
 * view's own document ("about:blank") loads while the body is shown, in either mode. Once a
 * followed page is shown, it goes where a web frame of the app may go.
 */
export function decideNavigation(nav: BodyNavigation, links: LinkMode): NavigationDecision {
  const url = nav.url.trim();
  if (!nav.topFrame) return { load: true };
  if (url === 'about:blank') return { load: true };
  if (nav.followed && links === 'inside') return decideFrameNavigation(nav);
  if (nav.touched) {
    if (!isOpenableAddress(url)) return { load: false };
    if (links === 'inside' && WEB.test(url)) return { load: true };
    return { load: false, open: url };
  }
  return { load: false };
}
