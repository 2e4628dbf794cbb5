// The component tests are written for the asynchronous form of the testing library: `render`,
// `rerender`, `unmount` and `fireEvent` return promises that settle once React has drawn every
// update they cause. The library's release that runs on Node 20 offers that form under other
// names (`renderAsync`, `rerenderAsync`, `fireEventAsync`); jest and the type checker map the
// library's name to this module, which hands the tests that form under the usual names.

// The library's own entry, under a path the mapping above leaves alone.
import { jestFakeTimersAreEnabled } from '@testing-library/react-native/build/helpers/timers';
import * as library from '@testing-library/react-native/build/index';
import { createElement, type ReactElement, type ReactNode } from 'react';

export * from '@testing-library/react-native/build/index';

/**
 * Lets the work a first paint defers by a zero timer (tab scenes drawn after it) run in act. A
 * test on the fake clock moves the clock itself.
 */
async function nextTask(): Promise<void> {
  if (jestFakeTimersAreEnabled()) return;
  await library.act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * The drawn element under a component of its own: the library's asynchronous render reads the
 * tree's root at once, and a tree that is only an empty fragment (a slot that draws nothing) has
 * none.
 */
function Drawn({ children }: { children: ReactNode }) {
  return children;
}
const drawn = (element: ReactElement) => createElement(Drawn, null, element);

export async function render<T>(element: ReactElement<T>, options?: library.RenderAsyncOptions) {
  const view = await library.renderAsync(drawn(element), options);
  await nextTask();
  return {
    ...view,
    rerender: settledEvent((next: ReactElement) => view.rerenderAsync(drawn(next))),
    update: settledEvent((next: ReactElement) => view.updateAsync(drawn(next))),
    unmount: view.unmountAsync,
  };
}

export type RenderResult = Awaited<ReturnType<typeof render>>;

/** An event, then the work it defers by a zero timer (a tab's scene drawn after a touch). */
function settledEvent<A extends unknown[]>(fire: (...args: A) => Promise<unknown>) {
  return async (...args: A): Promise<void> => {
    await fire(...args);
    await nextTask();
  };
}

export const fireEvent = Object.assign(settledEvent(library.fireEventAsync), {
  press: settledEvent(library.fireEventAsync.press),
  changeText: settledEvent(library.fireEventAsync.changeText),
  scroll: settledEvent(library.fireEventAsync.scroll),
});

export const cleanup = library.cleanupAsync;

/**
 * `act` with the work the update defers by a zero timer run in act too: an answer handed over
 * inside act draws tab scenes and list cells a timer later, which on a busy machine would
 * otherwise land outside it.
 */
export async function act<T>(callback: () => T | Promise<T>): Promise<T> {
  let result: T | undefined;
  await library.act(async () => {
    result = await callback();
  });
  await nextTask();
  return result as T;
}
