// In the browser a screen's code is a script of its own, asked for on the screen's first
// showing. A tab left open across a deploy asks for its own build's script, which the host may
// no longer have: one reload brings the page of the build the host has now, at the same address.
// Once per build and tab (a mark in the tab's session storage), so a script that even the
// reloaded page cannot get ends on the screen's error view, never in a loop of reloads.

const MARK = 'orvofc-reloaded';

/** The screen's code did not arrive (as opposed to the screen failing to draw). */
export class ScreenUnloaded extends Error {
  name = 'ScreenUnloaded';
}

/** What the guard needs of the tab. */
export interface Tab {
  /** Names the build the page runs: the same for every page of one build, another for the next. */
  build: string;
  /** The tab's session storage; absent (or throwing) where the browser gives none. */
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  online: boolean;
  reload: () => void;
}

/**
 * Reloads the tab unless a page of the same build already did: true when it reloads. Without a
 * storage to hold the mark, or offline (where a reload leaves the app for the browser's error
 * page), it never does.
 */
export function reloadOnce(tab: Tab | undefined): boolean {
  if (!tab?.online || !tab.build || !tab.storage) return false;
  try {
    if (tab.storage.getItem(MARK) === tab.build) return false;
    tab.storage.setItem(MARK, tab.build);
  } catch {
    return false;
  }
  tab.reload();
  return true;
}

/**
 * This page's tab; the app's own scripts (the start script puts them in the body) name the build.
 * None on the development server, which serves every change live: it has no build to be behind.
 */
function browserTab(): Tab | undefined {
  if (process.env.NODE_ENV !== 'production') return undefined;
  if (typeof document === 'undefined' || !document.body) return undefined;
  const scripts = Array.from(document.body.getElementsByTagName('script'), (script) => script.src);
  let storage: Storage | undefined;
  try {
    storage = window.sessionStorage;
  } catch {
    // Storage refused by the browser's settings: no mark, so no reload.
  }
  return {
    build: scripts.filter(Boolean).join(' '),
    storage,
    online: navigator.onLine !== false,
    reload: reloadTab,
  };
}

/**
 * A screen's code: the module once it is in; while the tab reloads for a newer build, never (the
 * loading view stays until the page goes); else a ScreenUnloaded for the screen's boundary.
 */
export function loadScreen<M>(load: () => Promise<M>, tab = browserTab): Promise<M> {
  return load().catch((error: unknown) => {
    if (reloadOnce(tab())) return new Promise<M>(() => undefined);
    throw new ScreenUnloaded(error instanceof Error ? error.message : String(error));
  });
}

/** The error view's retry: the page again, at the same address. */
export function reloadTab(): void {
  if (typeof window !== 'undefined' && window.location) window.location.reload();
}
