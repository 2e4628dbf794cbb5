// The word a self-sizing HTML view gives once it stands at its content's height, so that what
// the screen draws under it can wait for it: drawn under a view still one pixel high, it would be
// pushed down (out of the window, often) when the body's height comes in, a frame later.
import { useCallback, useEffect, useRef } from 'react';

/**
 * A body that never reports (its script kept from running, a frame the browser never loads)
 * holds nothing back longer than this.
 */
export const SIZED_WAIT_MS = 2500;

/**
 * Returns the function the view calls once it has taken its content's height (or given up on the
 * body): `onSized` is called the first time only, and after SIZED_WAIT_MS whatever happened.
 */
export function useSizedNotice(onSized: (() => void) | undefined): () => void {
  const notice = useRef(onSized);
  const given = useRef(false);
  useEffect(() => {
    notice.current = onSized;
  });
  const sized = useCallback(() => {
    if (given.current) return;
    given.current = true;
    notice.current?.();
  }, []);
  useEffect(() => {
    const wait = setTimeout(sized, SIZED_WAIT_MS);
    return () => clearTimeout(wait);
  }, [sized]);
  return sized;
}
