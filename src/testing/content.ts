// Test helpers: a content service behind a mocked fetch, answering by the request's query.

export interface SentRequest {
  url: URL;
  /** The query without "v". */
  query: Record<string, string>;
  /** The query text exactly as sent. */
  search: string;
  /** Set once the app called the request off. */
  aborted: boolean;
}

export type Reply = ((request: SentRequest) => unknown) | object | string | number | boolean | null;

interface Pending {
  request: SentRequest;
  resolve: (value: Response) => void;
  reject: (error: Error) => void;
}

// Requests left unanswered when a test ends fail, as when the network drops: the content client
// then lets go of its request timer, which would otherwise hold the test worker open for the
// whole timeout after its last test.
const unanswered = new Set<Pending[]>();
afterEach(() => {
  for (const pending of unanswered) {
    for (const entry of pending.splice(0)) entry.reject(new Error('test ended'));
  }
  unanswered.clear();
});

function response(body: unknown, status = 200): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
  } as Response;
}

/**
 * Replaces `fetch`. `reply` decides each answer (a value, an Error for a network failure, or a
 * function of the request); with `manual` the answers wait until `answer` / `fail` is called.
 */
export function mockContentService(reply: Reply = {}, { manual = false } = {}) {
  const sent: SentRequest[] = [];
  const pending: Pending[] = [];
  unanswered.add(pending);
  const fetchMock = jest.fn((input: string, init?: { signal?: AbortSignal }) => {
    const url = new URL(input);
    const query = Object.fromEntries([...url.searchParams].filter(([key]) => key !== 'v'));
    const request = { url, query, search: url.search.slice(1), aborted: false };
    sent.push(request);
    return new Promise<Response>((resolve, reject) => {
      // Like fetch: calling the request off rejects it.
      init?.signal?.addEventListener('abort', () => {
        // It stays among the pending ones: a late answer to it must change nothing.
        request.aborted = true;
        reject(new Error('aborted'));
      });
      if (manual) {
        pending.push({ request, resolve, reject });
        return;
      }
      const value =
        typeof reply === 'function' ? (reply as (r: SentRequest) => unknown)(request) : reply;
      if (value instanceof Error) reject(value);
      else resolve(response(value));
    });
  });
  (global as unknown as { fetch: unknown }).fetch = fetchMock;
  return {
    sent,
    fetchMock,
    /** Answers the pending request at `index` (default: the oldest waiting one). */
    answer(body: unknown, index = 0, status = 200) {
      const [entry] = pending.splice(index, 1);
      if (!entry) throw new Error('no pending request');
      entry.resolve(response(body, status));
    },
    fail(index = 0) {
      const [entry] = pending.splice(index, 1);
      if (!entry) throw new Error('no pending request');
      entry.reject(new Error('network down'));
    },
    pending,
  };
}
