/// <reference lib="dom" />
// Heights: at most one report a frame, and only when it changed. The whole body is measured, so a
// body that closes more elements than it opened is still measured whole.
import { bodyOf, ceil, frame, later, Observer, on, onDocument, rectOf } from './captured';
import type { Send } from './messages';

export function reportHeights(send: Send): void {
  let last = -1;
  let queued = false;
  function measure() {
    if (queued) return;
    queued = true;
    frame(() => {
      queued = false;
      const body = bodyOf(document);
      if (!body) return;
      const height = ceil(rectOf(body).height);
      if (height !== last) {
        last = height;
        send('height', 'height', height);
      }
    });
  }
  onDocument('DOMContentLoaded', () => {
    measure();
    const body = bodyOf(document);
    if (body && Observer) new Observer(measure).observe(body);
  });
  on('load', () => {
    measure();
    // Tells the view that the document it holds is still this one.
    send('loaded');
  });
  on('resize', measure);
  onDocument('load', measure, true);
  later(measure, 300);
  later(measure, 1500);
}
