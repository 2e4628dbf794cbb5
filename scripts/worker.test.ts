// The built service worker, run in a scope of its own with a host and a cache standing in for the
// browser's: what it keeps, what it serves and what it drops.
import { createHash, webcrypto } from 'node:crypto';
import { runInNewContext } from 'node:vm';

import { serviceWorker } from './worker';

/**
 * Hex SHA-256, the form in which writeServiceWorker (scripts/webapp.ts) lists the files for the
 * worker.
 */
const sha = (body: string) => createHash('sha256').update(body).digest('hex');

/**
 * The body is a plain string, so it can be read again and again, where a browser's Response gives
 * its body once.
 */
class FakeResponse {
  constructor(
    readonly body: string,
    readonly status = 200,
  ) {}
  /**
   * Browsers give this type to an ordinary answer from the page's own origin.
   */
  type = 'basic';
  get ok() {
    return this.status >= 200 && this.status < 300;
  }
  clone() {
    return new FakeResponse(this.body, this.status);
  }
  /**
   * UTF-8 bytes, the same that sha() hashes, so an unchanged body matches its entry in FILES.
   */
  async arrayBuffer() {
    return new TextEncoder().encode(this.body).buffer;
  }
}

class FakeRequest {
  readonly url: string;
  constructor(
    path: string,
    readonly init: { cache?: string } = {},
  ) {
    this.url = new URL(path, 'https://app.test').href;
  }
  method = 'GET';
  mode = 'cors';
}

const PAGE = '<!doctype html><title>ORVO FC</title>';
const SCRIPT = 'console.log("app")';
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FILES = {
  '/index.html': sha(PAGE),
  [SCRIPT_PATH]: sha(SCRIPT),
  '/icons/icon-192.png': sha('png'),
};

/** A worker of FILES over a host that answers `host` (path → body; absent is 404). */
function startWorker(
  host: Record<string, string>,
  kept: Record<string, Map<string, FakeResponse>> = {},
) {
  const handlers: Record<string, (event: unknown) => void> = {};
  // The inner maps are the caller's own objects, not copies: a test that passes a store in can
  // read the worker's changes from it.
  const stores = new Map(Object.entries(kept));
  // Every request that reaches the network, in order, with its cache mode; a file served from the
  // cache leaves no entry.
  const asked: { path: string; cache?: string }[] = [];
  const caches = {
    open: async (name: string) => {
      // Opening a cache creates it, as in the browser, so a failed install leaves an empty one
      // unless the worker deletes it.
      if (!stores.has(name)) stores.set(name, new Map());
      const store = stores.get(name)!;
      return {
        match: async (path: string) => store.get(path),
        put: async (path: string, response: FakeResponse) => void store.set(path, response),
        delete: async (path: string) => store.delete(path),
      };
    },
    delete: async (name: string) => stores.delete(name),
    keys: async () => [...stores.keys()],
  };
  // A missing file resolves with a 404 instead of rejecting, as the browser's fetch does.
  const fetch = async (request: FakeRequest) => {
    const path = new URL(request.url).pathname;
    asked.push({ path, cache: request.init.cache });
    return path in host ? new FakeResponse(host[path]!) : new FakeResponse('not found', 404);
  };
  const self = {
    addEventListener: (name: string, handler: (event: unknown) => void) =>
      (handlers[name] = handler),
    location: { origin: 'https://app.test' },
    clients: { claim: async () => undefined },
  };
  // Besides the language's own built-ins, the worker sees just the globals listed here; one that
  // starts to use another browser global needs it added. The second argument is the build's
  // version, which ends the name in CACHE.
  runInNewContext(serviceWorker(FILES, '0a1b2c'), {
    self,
    caches,
    fetch,
    Request: FakeRequest,
    crypto: webcrypto,
    URL,
    setTimeout,
    clearTimeout,
  });
  /** Runs one event through its handler; what it waited on or answered with. */
  const dispatch = (name: string, fields: object = {}) => {
    // Stays undefined when the handler calls neither waitUntil nor respondWith, which is how a
    // test sees that a request was passed by. Both write to this one variable, so the later call
    // wins, and only calls made before the handler returns are seen.
    let waited: Promise<unknown> | undefined;
    handlers[name]!({
      ...fields,
      waitUntil: (promise: Promise<unknown>) => (waited = promise),
      respondWith: (promise: Promise<unknown>) => (waited = promise),
    });
    return waited;
  };
  // Sorted by character code, so expected lists put "/_expo" before "/icons" and that before
  // "/index.html". A cache that does not exist gives an empty list.
  const paths = (name: string) => [...(stores.get(name)?.keys() ?? [])].sort();
  return { dispatch, stores, paths, asked };
}

const CACHE = 'orvofc-shell-0a1b2c';

describe('the service worker', () => {
  it.each([
    [
      'every file of the build',
      { '/index.html': PAGE, [SCRIPT_PATH]: SCRIPT, '/icons/icon-192.png': 'png' },
      [SCRIPT_PATH, '/icons/icon-192.png', '/index.html'],
    ],
    [
      'a file missing from the host',
      { '/index.html': PAGE, [SCRIPT_PATH]: SCRIPT },
      [SCRIPT_PATH, '/index.html'],
    ],
    [
      "a file the host sends in another build's form",
      { '/index.html': PAGE, [SCRIPT_PATH]: 'console.log("other")', '/icons/icon-192.png': 'png' },
      ['/icons/icon-192.png', '/index.html'],
    ],
  ])('installed with %s keeps only the copies that are the build’s', async (_, host, kept) => {
    const worker = startWorker(host);
    await worker.dispatch('install');
    expect(worker.paths(CACHE)).toEqual(kept);
    // A hashed name is never asked past the browser's copy; the page and the icons are.
    expect(worker.asked.find((a) => a.path === SCRIPT_PATH)?.cache).toBe('default');
    expect(worker.asked.find((a) => a.path === '/index.html')?.cache).toBe('no-cache');
  });

  it('fails to install without the page, and leaves no cache behind', async () => {
    const worker = startWorker({ [SCRIPT_PATH]: SCRIPT, '/icons/icon-192.png': 'png' });
    // The host has the other two files, so the missing page alone makes the install fail.
    await expect(worker.dispatch('install')).rejects.toThrow('the page could not be kept');
    expect([...worker.stores.keys()]).toEqual([]);
  });

  it('serves a kept copy changed in storage never: the network’s, kept again', async () => {
    // The page is kept intact and the script altered: its text no longer hashes to the value in
    // FILES.
    const store = new Map([
      ['/index.html', new FakeResponse(PAGE)],
      [SCRIPT_PATH, new FakeResponse('alert("changed")')],
    ]);
    // The host has no page, so a right answer for /index.html can come only from the store.
    const worker = startWorker({ [SCRIPT_PATH]: SCRIPT }, { [CACHE]: store });
    const request = new FakeRequest(SCRIPT_PATH);
    const served = (await worker.dispatch('fetch', { request })) as FakeResponse;
    expect(served.body).toBe(SCRIPT);
    expect(store.get(SCRIPT_PATH)?.body).toBe(SCRIPT);
    const page = (await worker.dispatch('fetch', {
      request: new FakeRequest('/index.html'),
    })) as FakeResponse;
    expect(page.body).toBe(PAGE);
    // One request in all: the altered script was fetched again, the intact page was not.
    expect(worker.asked.map((a) => a.path)).toEqual([SCRIPT_PATH]);
  });

  it('drops the shell copies of other builds when it takes over, and nothing else', async () => {
    // One cache of this build, one with the shell prefix and another version, and one without the
    // prefix: only the second may go.
    const worker = startWorker(
      {},
      { [CACHE]: new Map(), 'orvofc-shell-99ff': new Map(), wallpapers: new Map() },
    );
    await worker.dispatch('activate');
    expect([...worker.stores.keys()].sort()).toEqual([CACHE, 'wallpapers']);
  });

  it('passes by what is not the build’s: other origins, other methods, the content answers', () => {
    const worker = startWorker({});
    // The POST names a file of the build, so its method alone is the reason to pass it by.
    for (const request of [
      new FakeRequest('/wp-mobile/?page=home'),
      new FakeRequest('/demo-media/photo/cover.jpg'),
      new FakeRequest('https://cdn.test/a.js'),
      Object.assign(new FakeRequest(SCRIPT_PATH), { method: 'POST' }),
    ]) {
      // Undefined means respondWith was not called, which leaves the request to the browser.
      expect(worker.dispatch('fetch', { request })).toBeUndefined();
    }
    // The build's own file is answered by the worker.
    expect(worker.dispatch('fetch', { request: new FakeRequest(SCRIPT_PATH) })).toBeDefined();
  });
});
