// The component tests are written for the asynchronous form of the testing library: `render`,
// `rerender`, `unmount` and `fireEvent` return promises that settle once React has drawn every
// update they cause. The library's release that runs on Node 20 offers that form under other
// names (`renderAsync`, `rerenderAsync`, `fireEventAsync`); the tests import this module as
// `@app/testing` (jest and the type checker map that name here), and it hands them that form
// under the usual names, built on the library's public entries alone.
// The matchers' types come with the main entry; a type-only import reads them without running it.
import type {} from '@testing-library/react-native';
import * as matchers from '@testing-library/react-native/matchers';
import * as library from '@testing-library/react-native/pure';
import { createElement, type ReactElement, type ReactNode } from 'react';

export * from '@testing-library/react-native/pure';

// What the library's main entry does on import, done here since this module takes the entry
// without it: its matchers (`toHaveTextContent`, `toHaveStyle` ...) and React's test mode.
expect.extend(matchers);
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// Each test's drawn trees are unmounted as the test ends, inside act from its first step. The
// library's own cleanup first waits a turn of the event loop, and in that turn a timer a tree
// set shortly before (a list's cell batch, the tab view's end of transition) could fire on a
// busy machine and update it outside act.
afterEach(() => library.cleanupAsync());

/** Jest's fake clock is on: `setTimeout` is then the clock's (modern) or a mock (legacy). */
function fakeTimersAreEnabled(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

/**
 * Lets the work a first paint defers by a zero timer (tab scenes drawn after it) run in act. A
 * test on the fake clock moves the clock itself.
 */
async function nextTask(): Promise<void> {
  if (fakeTimersAreEnabled()) return;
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
