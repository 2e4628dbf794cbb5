// Where a web frame of the app may go (the shop, a video player, a web page followed from a
// body): web addresses load in the frame; phone, mail, message and map addresses are handed to
// the phone; nothing else, so no page can send the supporter to a store, another app (intent:,
// market:, the app's own orvofc:) or run an address as a script.

/** What to do with a navigation: let it load in the view, and/or hand an address to the phone. */
export interface NavigationDecision {
  load: boolean;
  open?: string;
}

/** A navigation that starts in a frame, as the web view reports it. */
export interface FrameNavigation {
  url: string;
  /** False for a frame inside the page (a payment form, a player). */
  topFrame: boolean;
}

export const WEB = /^https?:/i;
/** Addresses the phone opens in an app of its own: dialler, mail, messages, maps. */
export const OUTSIDE_SCHEMES = /^(tel|mailto|sms|geo):/i;

export function decideFrameNavigation(nav: FrameNavigation): NavigationDecision {
  const url = nav.url.trim();
  if (WEB.test(url)) return { load: true };
  // The frame's own start, and a frame the page writes itself inside it.
  if (url === 'about:blank' || (!nav.topFrame && url === 'about:srcdoc')) return { load: true };
  // A hidden frame may not dial a number: only the page itself hands addresses on.
  if (OUTSIDE_SCHEMES.test(url) && nav.topFrame) return { load: false, open: url };
  return { load: false };
}
