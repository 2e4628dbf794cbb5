// The life of a screen, written once: when the request changes, drop what is held (the screen
// shows its loading view), send one request, keep the answer whole, and use only the answer to
// the latest request. A failed request is silent: nothing arrives and the loading view stays.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ContentClient } from './ContentClient';
import { type ContentRequest, requestKey } from './requests';

export type LoadReason = 'load' | 'reload';

export interface ContentOptions {
  /** Keep the answer shown so far while a new one is on its way (and when it fails). */
  keep?: boolean;
  /** Called once for every answer that is kept, with what brought it. */
  onAnswer?: (answer: unknown, reason: LoadReason) => void;
}

export interface ContentState<T> {
  /** The kept answer, or undefined while there is none to show. */
  data: T | undefined;
  /** Drops the answer and sends the same request again. */
  reload: () => void;
}

interface Held {
  key: string;
  value: unknown;
}

export function useContent<T = unknown>(
  request: ContentRequest | null,
  options: ContentOptions = {},
): ContentState<T> {
  const key = request ? requestKey(request) : null;
  const [held, setHeld] = useState<Held | undefined>(undefined);
  const sent = useRef<{ key: string | null; seq: number }>({ key: null, seq: 0 });
  const latest = useRef({ request, options });
  useEffect(() => {
    latest.current = { request, options };
  });

  const send = useCallback((reason: LoadReason) => {
    const current = latest.current.request;
    if (!current) return;
    const seq = ++sent.current.seq;
    const forKey = requestKey(current);
    sent.current.key = forKey;
    ContentClient.document(current).then((answer) => {
      if (seq !== sent.current.seq) return; // a newer request has been sent since
      setHeld({ key: forKey, value: answer });
      latest.current.options.onAnswer?.(answer, reason);
    });
  }, []);

  useEffect(() => {
    // Runs once per new request key; repeated renders and effect re-runs send nothing more.
    if (key === null || sent.current.key === key) return;
    send('load');
  }, [key, send]);

  const reload = useCallback(() => {
    if (!latest.current.request) return;
    setHeld(undefined);
    send('reload');
  }, [send]);

  let data: unknown;
  if (held && (options.keep || held.key === key)) data = held.value;
  return { data: data as T | undefined, reload };
}
