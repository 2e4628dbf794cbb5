// The browser build's service worker (written into the export as sw.js by scripts/worker.ts,
// which writes the build's VERSION, FILES and NAVIGATION_WAIT_MS before this program).
//
// It keeps the app shell (page, script, fonts, the app's own pictures), so the app starts without
// a network, and it serves nothing it cannot vouch for: the export writes each kept file's
// SHA-256 into the worker, and a kept copy is checked against it before every use. A copy that
// was changed in storage (by any script that once ran on the app's origin) is dropped and the
// file fetched again, and kept again only when the network's copy is the build's. A file the host
// lacks does not stop the install; it is asked for when the app needs it. The content service's
// answers and pictures are never kept.
//
// A new build's worker waits while pages of the previous build are open: those pages still ask
// for their own build's files (a screen's script on its first showing), which the old worker
// keeps and the host may no longer have. It takes over at a navigation, when the page that asks
// it to is a page of its own build and the only window of the app; otherwise once the last old
// page is gone, as the browser does of itself.
import { isHashed } from '../../site/hashed';

/** The build's version: a new build's worker keeps its copies apart and drops the old ones. */
declare const VERSION: string;
/** The kept files by path, each with its SHA-256 in hex. */
declare const FILES: Record<string, string>;
/** A navigation whose answer has not begun by then is served the kept page. */
declare const NAVIGATION_WAIT_MS: number;

const worker = self as unknown as ServiceWorkerGlobalScope;
const SHELL = 'orvofc-shell-';
const CACHE = SHELL + VERSION;
const PAGE = '/index.html';

const own = (path: string) => Object.prototype.hasOwnProperty.call(FILES, path);

const hex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Whether a response carries exactly the build's file at this path. */
async function isBuilds(path: string, response: Response | undefined | null): Promise<boolean> {
  if (!response || !response.ok || response.type === 'opaque') return false;
  try {
    const body = await response.clone().arrayBuffer();
    return hex(await crypto.subtle.digest('SHA-256', body)) === FILES[path];
  } catch {
    return false;
  }
}

/** The build's file from the network, or null when the host has not got it or sends another. */
async function fromNetwork(path: string): Promise<Response | null> {
  try {
    // Hashed files never change under their name: the browser's own copy will do.
    const response = await fetch(
      new Request(path, { cache: isHashed(path) ? 'default' : 'no-cache' }),
    );
    return (await isBuilds(path, response)) ? response : null;
  } catch {
    return null;
  }
}

/** The kept copy when it is still the build's; a changed one is dropped. */
async function keptCopy(cache: Cache, path: string): Promise<Response | null> {
  const kept = await cache.match(path);
  if (!kept) return null;
  if (await isBuilds(path, kept)) return kept;
  await cache.delete(path);
  return null;
}

worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      try {
        const paths = Object.keys(FILES);
        const found = await Promise.all(paths.map(fromNetwork));
        // Without the page nothing starts offline: the install fails and the next visit tries.
        if (!found[paths.indexOf(PAGE)]) throw new Error('the page could not be kept');
        await Promise.all(
          paths.map((path, i) => {
            const response = found[i];
            return response ? cache.put(path, response) : null;
          }),
        );
      } catch (error) {
        // No half-filled cache is left behind (nor served: a worker that failed never runs).
        await caches.delete(CACHE);
        throw error;
      }
    })(),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((key) => key.startsWith(SHELL) && key !== CACHE)
            .map((key) => caches.delete(key)),
        ),
      )
      // Only pages without a worker are taken: they get the host's files either way.
      .then(() => worker.clients.claim()),
  );
});

// A page of this build, alone in the app's windows, asks the waiting worker to take over.
worker.addEventListener('message', (event) => {
  const data: unknown = event.data;
  const scripts = data && typeof data === 'object' ? (data as { scripts?: unknown }).scripts : null;
  const source = event.source as Client | null;
  if (!source || !Array.isArray(scripts) || !scripts.length || !scripts.every(own)) return;
  event.waitUntil(
    worker.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) => (windows.every((w) => w.id === source.id) ? worker.skipWaiting() : null)),
  );
});

/** A kept file: its checked copy, else the network's (kept again when it is the build's). */
async function serveKept(request: Request, path: string): Promise<Response> {
  const cache = await caches.open(CACHE);
  const kept = await keptCopy(cache, path);
  if (kept) return kept;
  const response = await fetch(request);
  if (await isBuilds(path, response))
    await cache.put(path, response.clone()).catch(() => undefined);
  return response;
}

/** The checked kept page, or null. */
async function keptPage(): Promise<Response | null> {
  return keptCopy(await caches.open(CACHE), PAGE).catch(() => null);
}

/**
 * Every address of the app is the one page: the network's while it answers in time; the kept
 * page when the network fails or has not begun to answer after NAVIGATION_WAIT_MS.
 */
function navigate(request: Request): Promise<Response> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (response: Response | null) => {
      if (settled || !response) return;
      settled = true;
      clearTimeout(timer);
      resolve(response);
    };
    const timer = setTimeout(() => keptPage().then(settle), NAVIGATION_WAIT_MS);
    fetch(request).then(settle, () => keptPage().then((page) => settle(page || Response.error())));
  });
}

worker.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== worker.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(navigate(request));
    return;
  }
  // Content answers, their pictures and anything else pass by untouched.
  if (!own(url.pathname)) return;
  event.respondWith(serveKept(request, url.pathname));
});
