// The one exception to "a failed request is not retried": the home feed and the side menu before
// they were ever drawn. Without it a failed start leaves the app on its start picture, with no
// tab bar, or the menu empty (the only way to the board, the history and the static pages),
// until it is killed. The request is sent again silently after a growing pause, and at
// once when the network (or the app) comes back.
import { useCallback, useEffect, useRef } from 'react';

import { onBackOnline } from '../platform';

/** Seconds to wait before the next try, after `failures` failed ones: 2, 4, 8, 16, then 30. */
export function retryPause(failures: number): number {
  return failures <= 4 ? 2 ** Math.max(1, failures) : 30;
}

export interface FirstAnswerRetry {
  /** To be called when a request failed. */
  failed: () => void;
  /** To be called when an answer was kept: nothing is retried from then on. */
  answered: () => void;
}

/** While `active` and no answer has been kept, `resend` is called as described above. */
export function useFirstAnswerRetry(active: boolean, resend: () => void): FirstAnswerRetry {
  // `live` while the screen is mounted: a request called off as it goes (its failure comes after
  // the unmount) must not set a timer that would send it again for nobody.
  const state = useRef({
    failures: 0,
    done: false,
    live: false,
    timer: undefined as TimerId | undefined,
  });
  const resendRef = useRef(resend);
  useEffect(() => {
    resendRef.current = resend;
  });

  const stopTimer = useCallback(() => {
    if (state.current.timer !== undefined) clearTimeout(state.current.timer);
    state.current.timer = undefined;
  }, []);

  const failed = useCallback(() => {
    if (!active || state.current.done || !state.current.live) return;
    stopTimer();
    state.current.failures += 1;
    state.current.timer = setTimeout(
      () => {
        state.current.timer = undefined;
        resendRef.current();
      },
      retryPause(state.current.failures) * 1000,
    );
  }, [active, stopTimer]);

  const answered = useCallback(() => {
    state.current.done = true;
    stopTimer();
  }, [stopTimer]);

  useEffect(() => {
    if (!active) return undefined;
    const current = state.current;
    current.live = true;
    const unsubscribe = onBackOnline(() => {
      // Only after a failure: a first request still on its way is left alone.
      if (state.current.done || state.current.failures === 0) return;
      stopTimer();
      resendRef.current();
    });
    return () => {
      current.live = false;
      unsubscribe();
      stopTimer();
    };
  }, [active, stopTimer]);

  return { failed, answered };
}

type TimerId = ReturnType<typeof setTimeout>;
