// Where a web frame of the app may go (the shop, a video player, a web page followed from a
// body): web addresses load in the frame; phone, mail, message and map addresses are handed to
// the phone; nothing else, so no page can send the supporter to a store, another app (intent:,
// market:, the app's own orvofc:) or run an address as a script. Nor can a page open the
// dialler or messages over and over by itself: see `outsideGate`.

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

/** How long a frame nobody touches waits before it may hand the phone another address. */
export const UNTOUCHED_MS = 5000;

/** What a frame may hand the phone, by the frame's touches and the time. */
export interface OutsideGate {
  /** The user touched the frame. */
  touch: () => void;
  /** Whether the frame may hand the phone an address now; if so, that takes the touch. */
  pass: () => boolean;
}

/**
 * One address handed to the phone per touch of the frame, or one every few seconds while nobody
 * touches it (a page that opens the dialler as it loads still does, once).
 */
export function outsideGate(now: () => number = Date.now): OutsideGate {
  let touched = false;
  let last = Number.NEGATIVE_INFINITY;
  return {
    touch: () => {
      touched = true;
    },
    pass: () => {
      const at = now();
      if (!touched && at - last < UNTOUCHED_MS) return false;
      touched = false;
      last = at;
      return true;
    },
  };
}
