// When the start cover's picture is on the screen. The app's scripts wait for that, not only
// for the picture's bytes: a script that starts evaluating between the picture's load and its
// first paint holds the main thread, and the first screen's largest picture waits behind it
// (the whole app's evaluation on a slow phone).

/** The name the browser reports the picture's paint under (element timing). */
const PAINT_NAME = 'start-cover';

/** Past this long after the picture's load without its paint reported, the app starts anyway. */
const PAINT_LATEST = 300;

/** An element timing entry, as far as it is read here (not in every browser's library). */
interface ElementPaint {
  identifier?: string;
}

function reportsElementPaint(): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    Array.isArray(PerformanceObserver.supportedEntryTypes) &&
    PerformanceObserver.supportedEntryTypes.includes('element')
  );
}

/**
 * Marks `picture` so that its paint is reported, and runs `then` once: when the browser reports
 * it painted (its frame shown), at once when it fails to load, and, where a browser does not
 * report element paints, at the start of the second frame after it is decoded. At most
 * PAINT_LATEST ms after its load in any case (a window too short to show it never paints it).
 */
export function whenPainted(picture: HTMLImageElement, then: () => void): void {
  let ran = false;
  let observer: PerformanceObserver | null = null;
  const run = () => {
    if (ran) return;
    ran = true;
    if (observer) observer.disconnect();
    then();
  };
  const reported = reportsElementPaint();
  if (reported) {
    picture.setAttribute('elementtiming', PAINT_NAME);
    observer = new PerformanceObserver((list) => {
      const entries = list.getEntries() as ElementPaint[];
      if (entries.some((entry) => entry.identifier === PAINT_NAME)) run();
    });
    observer.observe({ type: 'element', buffered: true });
  }
  picture.onerror = run;
  picture.onload = () => {
    setTimeout(run, PAINT_LATEST);
    if (reported) return;
    // Decoded (a large picture is decoded apart, frames after its load), then the frame that
    // draws it and the next one: the first has been shown by then.
    const decoded = typeof picture.decode === 'function' ? picture.decode() : Promise.resolve();
    decoded
      .then(() => {
        if (typeof requestAnimationFrame !== 'function') return run();
        requestAnimationFrame(() => requestAnimationFrame(run));
      })
      .catch(run);
  };
}
