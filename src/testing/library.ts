// The component tests import the testing library as `@app/testing` (jest and the type checker map
// that name here). The library's `render`, `fireEvent` and `act` already return promises that
// settle once React has drawn; what this module adds is the work a drawing defers by a zero timer
// (tab scenes and list cells drawn a turn after the first paint), run inside act before the test
// goes on, and each test's trees unmounted as it ends with no turn of the event loop in between.
// Without them those timers fire later, on a busy machine outside act.
// The matchers' types come with the main entry; a type-only import reads them without running it.
import type {} from '@testing-library/react-native';
import * as matchers from '@testing-library/react-native/matchers';
import * as library from '@testing-library/react-native/pure';
import type { ReactElement } from 'react';

export * from '@testing-library/react-native/pure';

// What the library's main entry does on import, done here since this module takes the entry
// without its cleanup: its matchers (`toHaveTextContent`, `toHaveStyle` ...) and React's test mode.
expect.extend(matchers);
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// The library's own cleanup first waits for the microtask queue, and a timer a tree set shortly
// before (a list's cell batch, the tab view's end of transition) could fire in that wait.
afterEach(() => library.cleanup());

/** Jest's fake clock is on: `setTimeout` is then the clock's (modern) or a mock (legacy). */
function fakeTimersAreEnabled(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

/** Lets the work a drawing defers by a zero timer run in act. A test on the fake clock moves the clock itself. */
async function nextTask(): Promise<void> {
  if (fakeTimersAreEnabled()) return;
  await library.act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

/** An event or a drawing, then the work it defers by a zero timer. */
function settled<A extends unknown[], R>(fire: (...args: A) => Promise<R>) {
  return async (...args: A): Promise<R> => {
    const result = await fire(...args);
    await nextTask();
    return result;
  };
}

export async function render<T>(element: ReactElement<T>, options?: library.RenderOptions) {
  const view = await library.render(element, options);
  await nextTask();
  return { ...view, rerender: settled(view.rerender) };
}

export type RenderResult = Awaited<ReturnType<typeof render>>;

export const fireEvent = Object.assign(settled(library.fireEvent), {
  press: settled(library.fireEvent.press),
  changeText: settled(library.fireEvent.changeText),
  scroll: settled(library.fireEvent.scroll),
});

/** `act`, then the work the update defers by a zero timer (an answer handed over draws tab scenes a timer later). */
export async function act<T>(callback: () => T | Promise<T>): Promise<T> {
  const result = await library.act(callback);
  await nextTask();
  return result;
}
