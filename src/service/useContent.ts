// The life of a screen, written once: when the request changes, drop what is held (the screen
// shows its loading view), send one request, read the answer once into the screen's view model,
// and use only the answer to the latest request. A failed request is silent: nothing arrives and
// the loading view stays. So does an answer the screen's reader cannot make a model of.
// A request the screen no longer needs (a newer one, or the screen gone) is called off.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { ContentClient } from './ContentClient';
import { useFirstAnswerRetry } from './firstAnswerRetry';
import { type ContentRequest, requestKey } from './requests';

export type LoadReason = 'load' | 'reload';

/** Turns a raw answer into a screen's view model, or nothing when a required part is missing. */
export type Reader<T> = (answer: unknown) => T | undefined;

export interface ContentOptions<T> {
  /** Keep the model shown so far while a new one is on its way (and when it fails). */
  keep?: boolean;
  /** Called once for every model that is kept, with what brought it. */
  onAnswer?: (model: T, reason: LoadReason) => void;
  /**
   * Called when a request brought nothing to show: it failed (or was refused, too large), or the
   * reader made nothing of its answer. Not for a request called off by a newer one.
   */
  onFailure?: (reason: LoadReason) => void;
  /** Home feed and side menu only: until a first answer is kept, a failed request is sent again. */
  retryUntilFirstAnswer?: boolean;
}

export interface ContentState<T> {
  /** The kept view model, or undefined while there is none to show. */
  data: T | undefined;
  /** Drops the model and sends the same request again. */
  reload: () => void;
}

interface Held<T> {
  key: string;
  model: T;
}

/** A reader that throws on a strange answer counts as one that made nothing of it. */
function readSafely<T>(read: Reader<T>, answer: unknown): T | undefined {
  try {
    return read(answer);
  } catch {
    return undefined;
  }
}

export function useContent<T>(
  request: ContentRequest | null,
  read: Reader<T>,
  options: ContentOptions<T> = {},
): ContentState<T> {
  const key = request ? requestKey(request) : null;
  const [held, setHeld] = useState<Held<T> | undefined>(undefined);
  const sent = useRef<{ key: string | null; seq: number }>({ key: null, seq: 0 });
  const latest = useRef({ request, read, options });
  useEffect(() => {
    latest.current = { request, read, options };
  });

  const inFlight = useRef<AbortController | null>(null);
  const sendRef = useRef<(reason: LoadReason) => void>(() => undefined);
  const retry = useFirstAnswerRetry(options.retryUntilFirstAnswer === true, () =>
    sendRef.current('load'),
  );
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  });

  const send = useCallback((reason: LoadReason) => {
    const current = latest.current.request;
    if (!current) return;
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    const seq = ++sent.current.seq;
    const forKey = requestKey(current);
    sent.current.key = forKey;
    ContentClient.tryDocument(current, { signal: controller.signal }).then((answer) => {
      if (seq !== sent.current.seq) return; // a newer request has been sent since
      inFlight.current = null;
      if (answer === undefined) {
        retryRef.current.failed();
        latest.current.options.onFailure?.(reason);
        return;
      }
      const model = readSafely(latest.current.read, answer);
      if (model === undefined) {
        retryRef.current.failed(); // an answer the reader cannot use is no first screen either
        latest.current.options.onFailure?.(reason);
        return;
      }
      retryRef.current.answered();
      // Drawn as a transition: React draws a screen's content in slices, between which the page
      // answers touches, instead of in one long task.
      startTransition(() => setHeld({ key: forKey, model }));
      latest.current.options.onAnswer?.(model, reason);
    });
  }, []);
  useEffect(() => {
    sendRef.current = send;
  }, [send]);

  // The screen gone: its request is called off. The check waits a tick because a strict-mode
  // check unmounts and mounts again at once, and that must not lose the first request.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      Promise.resolve().then(() => {
        if (!mounted.current) inFlight.current?.abort();
      });
    };
  }, []);

  useEffect(() => {
    // Runs once per new request key; repeated renders and effect re-runs send nothing more.
    if (key === null) inFlight.current?.abort();
    if (key === null || sent.current.key === key) return;
    send('load');
  }, [key, send]);

  const reload = useCallback(() => {
    if (!latest.current.request) return;
    setHeld(undefined);
    send('reload');
  }, [send]);

  let data: T | undefined;
  if (held && (options.keep || held.key === key)) data = held.model;
  return { data, reload };
}
