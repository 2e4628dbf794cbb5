// The app's only way to the club's content service: HTTPS GET, decoded answers, silent failures.
// Every request can be called off by its sender, and fails on its own when it takes longer than
// the time limit or its body grows past the size limit, so a stalled or endless answer never
// holds a connection (or memory) for long.
import { boundedText } from './boundedText';
import { takePageAnswer } from './pageStart';
import { type ContentRequest, requestAddress } from './requests';
import { requestStamp } from './RequestStamp';
import { settings } from '../settings';

/** A promise that never settles: a failed request reaches no caller. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

export function requestUrl(request: ContentRequest, base: string = settings.contentBase): string {
  return requestAddress(request, base, () => requestStamp());
}

export interface SendOptions {
  /** Calls the request off: it then fails like any other. */
  signal?: AbortSignal;
}

/** Why a request failed; callers only ever see that it did. */
class RequestFailed extends Error {}

/** Rejects once `signal` is aborted (an answer the page asked for is called off like any other). */
function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    signal.addEventListener('abort', () => reject(new RequestFailed('called off')), { once: true });
  });
}

/**
 * Sends the request; resolves with the body (decoded when it is valid JSON, otherwise the text
 * itself) or with `undefined` when it failed: no connection, an HTTP error, called off, too slow
 * or too large.
 */
async function attempt(
  request: ContentRequest,
  { signal }: SendOptions = {},
): Promise<{ body: unknown } | undefined> {
  if (signal?.aborted) return undefined;
  const url = requestUrl(request);
  // The web page may have sent this very request already, before the app started.
  const early = takePageAnswer(url);
  const controller = new AbortController();
  const callOff = () => {
    controller.abort();
    early?.controller?.abort();
  };
  signal?.addEventListener('abort', callOff);
  const timer = setTimeout(callOff, settings.requestTimeoutMs);
  try {
    const response = await (early
      ? Promise.race([early.response, aborted(controller.signal)])
      : fetch(url, { signal: controller.signal }));
    if (!response.ok) return undefined;
    const text = await boundedText(response, settings.maxAnswerBytes);
    if (text === undefined) throw new RequestFailed('too large');
    if (controller.signal.aborted) return undefined;
    try {
      return { body: JSON.parse(text) as unknown };
    } catch {
      return { body: text };
    }
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', callOff);
    // A body still being read after a failure stops here.
    callOff();
  }
}

function isDocument(answer: unknown): answer is Record<string, unknown> | unknown[] {
  return answer !== null && typeof answer === 'object';
}

export const ContentClient = {
  /**
   * Sends the request and resolves with the body: decoded when it is valid JSON, otherwise the
   * text itself. A failed request never resolves.
   */
  async body(request: ContentRequest, options?: SendOptions): Promise<unknown> {
    const answer = await attempt(request, options);
    return answer ? answer.body : never();
  },

  /**
   * Like `body`, but only a JSON object or list counts as an answer, and a failure (or any other
   * answer) resolves with `undefined`.
   */
  async tryDocument(
    request: ContentRequest,
    options?: SendOptions,
  ): Promise<Record<string, unknown> | unknown[] | undefined> {
    const answer = await attempt(request, options);
    return answer && isDocument(answer.body) ? answer.body : undefined;
  },
};
