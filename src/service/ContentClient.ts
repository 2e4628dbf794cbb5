// The app's only way to the club's content service: HTTPS GET, decoded answers, silent failures.
import { type ContentRequest, queryString } from './requests';
import { requestStamp } from './RequestStamp';
import { settings } from '../settings';

/** A promise that never settles: a failed request reaches no caller. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

export function requestUrl(request: ContentRequest, base: string = settings.contentBase): string {
  return `${base}${request.path}?${queryString(request, () => requestStamp())}`;
}

export const ContentClient = {
  /**
   * Sends the request and resolves with the body: decoded when it is valid JSON, otherwise the
   * text itself. No connection or an HTTP error never resolves.
   */
  async body(request: ContentRequest): Promise<unknown> {
    let text: string;
    try {
      const response = await fetch(requestUrl(request));
      if (!response.ok) return never();
      text = await response.text();
    } catch {
      return never();
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  },

  /** Like `body`, but only a JSON object or list counts as an answer. */
  async document(request: ContentRequest): Promise<Record<string, unknown> | unknown[]> {
    const answer = await ContentClient.body(request);
    if (answer !== null && typeof answer === 'object') {
      return answer as Record<string, unknown> | unknown[];
    }
    return never();
  },
};
