/*
 * Runs the real inline script of the web page in a context of its own, then checks that the app
 * takes over the requests it sent. `runPage` records those requests and returns what the script
 * left on its window; `loadApp` puts that on the global object and loads the service modules
 * afresh. Answers are marked 'page' or 'app', so each test can tell which side asked. The order
 * matters: the page has to run before the modules load.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import type * as Client from './ContentClient';
import type * as Requests from './requests';
import type * as Stamp from './RequestStamp';
import { settings } from '../settings';

const PAGE = readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');
/** The page's own inline script, as the browser runs it before the app's script. */
const PAGE_SCRIPT = /<script>([\s\S]*?)<\/script>/.exec(PAGE)![1];

// Tuesday 5 March 2024, 09:07:03 on the phone's clock.
const AT = [2024, 2, 5, 9, 7, 3] as const;

/**
 * Without a `body` stream, `readText` takes its `text()` route; the null length header becomes 0
 * and passes the size check.
 */
function answer(body: unknown, status = 200) {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: () => null },
    text: async () => JSON.stringify(body),
  } as unknown as Response;
}

/** Runs the page's script with the clock at `AT`; returns what it sent and what it left. */
function runPage(reply: (url: string) => Promise<Response>) {
  const sent: { url: string; signal?: AbortSignal }[] = [];
  const window: Record<string, unknown> = {};
  // Apart from the language's own built-ins the script sees only the names given here, so a use of
  // any other browser global throws.
  runInNewContext(PAGE_SCRIPT, {
    window,
    location: { origin: settings.contentBase },
    AbortController,
    // A constructor that returns an object yields that object, so `new Date()` in the page gives
    // the fixed time.
    Date: function PageClock() {
      return new Date(...AT);
    },
    fetch: (url: string, init?: { signal?: AbortSignal }) => {
      // The signal is kept so that a test can see whether the page's request was called off.
      sent.push({ url, signal: init?.signal });
      return reply(url);
    },
  });
  return { sent, start: window.__orvoStart };
}

/** The app's service modules, loaded fresh after the page left `start` behind. */
function loadApp(start: unknown) {
  // Has to be set before the modules load, because `START_STAMP` is computed while `RequestStamp`
  // is being evaluated.
  (globalThis as { __orvoStart?: unknown }).__orvoStart = start;
  let modules: { client: typeof Client; requests: typeof Requests; stamp: typeof Stamp };
  // The three modules share one fresh registry, so they agree with each other but keep nothing
  // from an earlier test. The callback runs synchronously, which is why `modules` is set by the
  // return.
  jest.isolateModules(() => {
    modules = {
      client: jest.requireActual('./ContentClient'),
      requests: jest.requireActual('./requests'),
      stamp: jest.requireActual('./RequestStamp'),
    };
  });
  return modules!;
}

describe('the start requests the web page sends before the app runs', () => {
  let appFetch: jest.Mock;
  beforeEach(() => {
    appFetch = jest.fn(async () => answer({ from: 'app' }));
    (global as unknown as { fetch: unknown }).fetch = appFetch;
  });
  afterEach(() => {
    // Otherwise the next test could find the answers of this one's page.
    delete (globalThis as { __orvoStart?: unknown }).__orvoStart;
  });

  it("are the app's own two start requests, with the stamp the app then uses", () => {
    const { sent, start } = runPage(async () => answer({}));
    const { stamp, requests, client } = loadApp(start);
    // For `AT` the parts are 2024, month 2 (March, from 0), weekday 2 (Tuesday), 9, 7 and 3, which
    // gives "202422973".
    expect(stamp.START_STAMP).toBe(stamp.requestStamp(new Date(...AT)));
    // Whole addresses are compared because the client looks up an early answer by its address: a
    // difference in the query or the stamp would make the app ask a second time.
    expect(sent.map((s) => s.url)).toEqual([
      client.requestUrl(requests.requests.menu()),
      client.requestUrl(requests.requests.home()),
    ]);
  });

  it('hand their answers to the app once; the app asks itself for anything else', async () => {
    // The `menu` flag shows that each answer reached its own request and that the two were not
    // swapped.
    const { start } = runPage(async (url) => answer({ from: 'page', menu: url.includes('menu') }));
    const { client, requests } = loadApp(start);
    const { home, menu, post } = requests.requests;

    await expect(client.ContentClient.tryDocument(home())).resolves.toEqual({
      from: 'page',
      menu: false,
    });
    await expect(client.ContentClient.tryDocument(menu())).resolves.toEqual({
      from: 'page',
      menu: true,
    });
    expect(appFetch).not.toHaveBeenCalled();

    // Asked again (the feed drawn anew) and other requests: the app's own.
    await expect(client.ContentClient.tryDocument(home())).resolves.toEqual({ from: 'app' });
    await expect(client.ContentClient.tryDocument(post(1))).resolves.toEqual({ from: 'app' });
    expect(appFetch.mock.calls.map(([url]) => url)).toEqual([
      client.requestUrl(home()),
      client.requestUrl(post(1)),
    ]);
  });

  it("fail like the app's own requests: an error answer is no document, and the next try asks anew", async () => {
    // Status 500 makes `ok` false, so `attempt` gives up before it reads the body. The early
    // answer is used up by then, and the second try goes through the app's `fetch`.
    const { start } = runPage(async () => answer({ error: true }, 500));
    const { client, requests } = loadApp(start);
    await expect(
      client.ContentClient.tryDocument(requests.requests.home()),
    ).resolves.toBeUndefined();
    await expect(client.ContentClient.tryDocument(requests.requests.home())).resolves.toEqual({
      from: 'app',
    });
    expect(appFetch).toHaveBeenCalledTimes(1);
  });

  it('are called off when the app calls its request off', async () => {
    // The page's answers never settle, so only the abort can end the pending request: `aborted`
    // wins the race in `attempt`.
    const { sent, start } = runPage(() => new Promise<Response>(() => undefined));
    const { client, requests } = loadApp(start);
    const controller = new AbortController();
    const pending = client.ContentClient.tryDocument(requests.requests.home(), {
      signal: controller.signal,
    });
    controller.abort();
    await expect(pending).resolves.toBeUndefined();
    const home = sent.find((s) => s.url.includes('page=home'))!;
    // Calling off reaches the page's own controller too, which frees the connection; the menu
    // request has a separate controller and carries on.
    expect(home.signal?.aborted).toBe(true);
    expect(sent.find((s) => s.url.includes('menu=main'))!.signal?.aborted).toBe(false);
  });

  it.each([
    ['nothing left by the page', undefined],
    ['a stamp of another form', { stamp: '2024-03-05', answers: {} }],
    ['answers that are no table', { stamp: 12, answers: 'x' }],
    ['entries without an answer', { stamp: 'abc', answers: { any: null } }],
  ])('leave the app on its own with %s', async (_name, start) => {
    const { client, requests, stamp } = loadApp(start);
    // The app's own stamp consists of digits only and is longer than six, so none of the stamps in
    // the table could pass for it.
    expect(stamp.START_STAMP).toMatch(/^\d{6,}$/);
    const home = requests.requests.home();
    const answers = start?.answers;
    // The key is the full address, known only once the modules are loaded. The entry is found
    // under it but holds no response, so the client has to fetch for itself. The other rows have
    // no table to fill.
    if (answers && typeof answers === 'object') {
      (answers as Record<string, unknown>)[client.requestUrl(home)] = { x: 1 }; // no answer in it
    }
    await expect(client.ContentClient.tryDocument(home)).resolves.toEqual({ from: 'app' });
    expect(appFetch).toHaveBeenCalledTimes(1);
  });
});
