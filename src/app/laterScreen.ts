// A screen whose code comes in a script of its own (in the browser), fetched on the screen's
// first showing or asked for ahead of it. A script the host no longer has, in a tab left open
// across a deploy, reloads the tab once (see screenScript.ts).
import { type ComponentType, createElement, lazy, useState } from 'react';

import { loadScreen } from './screenScript';

/** The screen's component, and ways to ask for its script before the screen is first drawn. */
type LaterScreen<C> = (() => C) & {
  /** On the chance it is shown: a failure is left to the showing. */
  preload: () => void;
  /** For a showing about to come (the page's own address): as the showing would ask. */
  prepare: () => void;
};

/**
 * The screen from the module `load` brings, `pick` choosing its component. The screen stands for
 * that component, with its props, so it is typed as that one.
 */
export function later<M, C>(load: () => Promise<M>, pick: (module: M) => C): LaterScreen<C> {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  let ahead: Promise<M> | undefined;
  const settle = (module: M) => {
    loaded ??= pick(module) as ComponentType<object>;
    return { default: loaded };
  };
  // The screen's own showing goes through the reload guard; a script asked for ahead that failed
  // is asked for once more there, so a missing one reloads the tab only when the screen is shown.
  const fetchScript = () =>
    (loading ??= (ahead ? ahead.catch(() => loadScreen(load)) : loadScreen(load)).then(settle));
  const Lazy = lazy(fetchScript);
  // A script already in is drawn in the same frame as the rest: the lazy component would show
  // the loading view first and draw the screen only in a later frame, after any other drawing
  // under way (the home feed's, behind an article opened by its address). Chosen once for each
  // showing, so the screen is never replaced under its own state when its script arrives.
  function Screen(props: object) {
    const [Drawn] = useState<ComponentType<object>>(() => loaded ?? Lazy);
    return createElement(Drawn, props);
  }
  return Object.assign(() => Screen as C, {
    // Asked for ahead, a script the host no longer has (a tab open across a deploy) must not
    // reload the tab under the screen the reader is on: its failure is left to the showing.
    preload: () => {
      if (ahead || loading) return;
      ahead = load();
      ahead.then(settle, () => undefined);
    },
    // A failure is the screen's to show when it is drawn: the lazy component gets the same one.
    prepare: () => void fetchScript().catch(() => undefined),
  });
}
