import { act, render, screen } from '@app/testing';

import { LazyImage } from './LazyImage.web';

type Report = (entries: { isIntersecting: boolean }[]) => void;

describe('LazyImage in the browser', () => {
  // One record for each observer the component creates, holding its callback so that a test can
  // send reports by hand.
  const observers: { report: Report; observed: unknown[]; disconnected: boolean }[] = [];
  beforeEach(() => {
    // Emptied in place, because the class below and the tests all hold this same array.
    observers.length = 0;
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
      entry: (typeof observers)[number];
      constructor(report: Report) {
        this.entry = { report, observed: [], disconnected: false };
        observers.push(this.entry);
      }
      observe(node: unknown) {
        this.entry.observed.push(node);
      }
      disconnect() {
        this.entry.disconnected = true;
      }
    };
  });
  afterEach(() => {
    // Deleted rather than set to undefined, so that the global is left without the property for
    // other tests.
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  /** The picture's source once it is drawn; the stand-in has none. */
  const source = () => screen.getByTestId('pic').props.source;

  const picture = (
    <LazyImage
      source={{ uri: 'https://cdn.example/p.jpg' }}
      style={{ width: 120, height: 80 }}
      accessibilityLabel="Φωτογραφία"
      testID="pic"
    />
  );

  it('fetches nothing until the picture comes near the window, keeping its place and name', async () => {
    await render(picture);
    expect(source()).toBeUndefined();
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 120, height: 80 });
    expect(screen.getByLabelText('Φωτογραφία')).toBeTruthy();
    expect(observers).toHaveLength(1);
    expect(observers[0].observed).toHaveLength(1);

    // A report of a picture still outside changes nothing.
    await act(async () => observers[0].report([{ isIntersecting: false }]));
    // The observer must also stay connected after such a report, or the next one would never come
    // in a real browser.
    expect(source()).toBeUndefined();

    await act(async () => observers[0].report([{ isIntersecting: true }]));
    expect(source()).toEqual({ uri: 'https://cdn.example/p.jpg' });
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 120, height: 80 });
    // Disconnected once near: the picture stays drawn from then on, so there is nothing left to
    // watch.
    expect(observers[0].disconnected).toBe(true);
  });

  it('stops watching a picture that leaves before it was near', async () => {
    const view = await render(picture);
    // Unmounting runs the effect's cleanup, the only thing that stops the observer when no near
    // report has come.
    await view.unmount();
    expect(observers[0].disconnected).toBe(true);
  });

  it('draws a picture of the first screen at once, watching nothing', async () => {
    await render(
      <LazyImage
        source={{ uri: 'https://cdn.example/cover.jpg' }}
        style={{ width: 120, height: 80 }}
        eager
        testID="pic"
      />,
    );
    expect(source()).toEqual({ uri: 'https://cdn.example/cover.jpg' });
    // An eager picture starts out as near, so its effect returns before it creates an observer.
    expect(observers).toEqual([]);
  });

  it('draws the picture at once where the browser cannot tell what is in view', async () => {
    // Undoes the setup of beforeEach for this test. With no observer nothing could ever report the
    // picture as near, so it has to start that way.
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    await render(picture);
    expect(source()).toEqual({ uri: 'https://cdn.example/p.jpg' });
  });
});
