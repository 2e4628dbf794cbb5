// A screen whose code comes in a script of its own (in the browser), fetched on the screen's
// first showing or asked for ahead of it. A script the host no longer has, in a tab left open
// across a deploy, reloads the tab once (see screenScript.ts).
import { type ComponentType, createElement, lazy, useState } from 'react';

import { loadScreen } from './screenScript';

/** The screen's component, and a way to ask for its script before the screen is first drawn. */
type LaterScreen<C> = (() => C) & { preload: () => void };

/**
 * The screen from the module `load` brings, `pick` choosing its component. The screen stands for
 * that component, with its props, so it is typed as that one.
 */
export function later<M, C>(load: () => Promise<M>, pick: (module: M) => C): LaterScreen<C> {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  const fetchScript = () =>
    (loading ??= loadScreen(load).then((module) => {
      loaded = pick(module) as ComponentType<object>;
      return { default: loaded };
    }));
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
    // A failure is the screen's to show when it is drawn: the lazy component gets the same one.
    preload: () => void fetchScript().catch(() => undefined),
  });
}
