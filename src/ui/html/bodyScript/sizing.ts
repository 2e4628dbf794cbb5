/// <reference lib="dom" />
// Heights: at most one report a frame, and only when it changed. The whole body is measured, so a
// body that closes more elements than it opened is still measured whole.
//
// A frame the browser does not draw gets no animation frame: Chromium runs none in a frame of
// another origin (the browser build's data: document) that lies outside the visible part of the
// screen, so a body below the fold would never report. A timer measures when no frame has come,
// and the fallbacks (timers, the resize observer) measure by themselves.
import { bodyOf, ceil, frame, later, Observer, on, onDocument, rectOf } from './captured';
import type { Send } from './messages';

/** How long a change waits for an animation frame before a timer measures it. */
const FRAMELESS_MS = 100;
/** Late measures for what changes the body's height without an event: fonts, players. */
const FALLBACKS_MS = [300, 1500, 4000];

export function reportHeights(send: Send): void {
  let last = -1;
  let queued = false;
  function measureNow() {
    queued = false;
    const body = bodyOf(document);
    if (!body) return;
    const height = ceil(rectOf(body).height);
    if (height !== last) {
      last = height;
      send('height', 'height', height);
    }
  }
  function whenQueued() {
    if (queued) measureNow();
  }
  function measure() {
    if (queued) return;
    queued = true;
    frame(whenQueued);
    later(whenQueued, FRAMELESS_MS);
  }
  onDocument('DOMContentLoaded', () => {
    measure();
    const body = bodyOf(document);
    // The observer's callback comes after layout: it measures at once.
    if (body && Observer) new Observer(measureNow).observe(body);
  });
  on('load', () => {
    measure();
    // Tells the view that the document it holds is still this one.
    send('loaded');
  });
  on('resize', measure);
  onDocument('load', measure, true);
  for (const ms of FALLBACKS_MS) later(measureNow, ms);
}
