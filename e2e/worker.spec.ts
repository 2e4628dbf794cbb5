// The service worker serves only the build's own files: a kept copy changed in storage is not
// served, a file missing from the host does not stop the install, a failed install leaves no
// cache, and a navigation on a stalled network falls back to the kept page.
// The worker's own requests are seen by context.route (Chromium), not by page.route.
import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';

import { openApp } from './helpers';

test.use({ serviceWorkers: 'allow' });

/** The files the worker keeps and their hashes, as the export wrote them into sw.js. */
async function builtFiles(page: Page): Promise<Record<string, string>> {
  const worker = await (await page.request.get('/sw.js')).text();
  const files = /const FILES = (\{.*\});/.exec(worker);
  if (!files) throw new Error('sw.js has no FILES');
  return JSON.parse(files[1]) as Record<string, string>;
}

async function controlled(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
    .toBe(true);
}

/** The app's caches and the paths each keeps. */
function cachesOf(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      out[name] = keys.map((request) => new URL(request.url).pathname).sort();
    }
    return out;
  });
}

/** Requests of the app's own files that reached the network (not answered by the worker). */
function countNetwork(context: BrowserContext): { count: number; paths: string[] } {
  const seen = { count: 0, paths: [] as string[] };
  context.on('requestfinished', async (request) => {
    const path = new URL(request.url()).pathname;
    if (/^\/(wp-mobile|demo-media|__demo)\b/.test(path)) return;
    const response = await request.response();
    if (request.serviceWorker() || !response?.fromServiceWorker()) {
      seen.count += 1;
      seen.paths.push(path);
    }
  });
  return seen;
}

const MISSING = '/icons/icon-192.png';

test('a file missing from the host: the others are kept, it is fetched when asked', async ({
  page,
  context,
}) => {
  let asked = 0;
  await context.route(`**${MISSING}`, (route) => {
    asked += 1;
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
  });
  const first = countNetwork(context);
  await openApp(page);
  await controlled(page);
  const files = Object.keys(await builtFiles(page)).sort();
  const kept = await cachesOf(page);
  expect(Object.keys(kept)).toEqual([expect.stringMatching(/^orvofc-shell-[0-9a-f]+$/)]);
  expect(Object.values(kept)[0]).toEqual(files.filter((path) => path !== MISSING));
  expect(asked).toBe(1);

  // A later visit fetches the page and no shell file again (a failed install fetched them all).
  const installCount = first.count;
  first.count = 0;
  first.paths = [];
  await openApp(page);
  await page.waitForLoadState('networkidle');
  expect(installCount).toBeGreaterThan(files.length - 1);
  expect(first.paths.filter((path) => !['/', '/sw.js'].includes(path))).toEqual([]);

  // Asked for, the missing file goes to the network; once the host has it, it is kept.
  expect(await page.evaluate((path) => fetch(path).then((r) => r.status), MISSING)).toBe(404);
  expect(asked).toBe(2);
  await context.unroute(`**${MISSING}`);
  expect(await page.evaluate((path) => fetch(path).then((r) => r.status), MISSING)).toBe(200);
  expect(Object.values(await cachesOf(page))[0]).toEqual(files);
});

test('a failed install leaves no cache behind', async ({ page, context }) => {
  let refused = 0;
  // The page itself cannot be kept: without it nothing starts offline, so the install fails.
  await context.route('**/index.html', (route) => {
    if (!route.request().serviceWorker()) return route.continue();
    refused += 1;
    return route.fulfill({ status: 503, body: 'down' });
  });
  await openApp(page);
  await expect.poll(() => refused).toBe(1);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => !r)))
    .toBe(true);
  expect(await cachesOf(page)).toEqual({});
  expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(false);
});

/** Replaces the kept copy of `path` with `body`, as a script on the app's origin could. */
function tamper(page: Page, path: string, body: string, type: string) {
  return page.evaluate(
    async ([path, body, type]) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        if (await cache.match(path)) {
          await cache.put(path, new Response(body, { headers: { 'content-type': type } }));
        }
      }
    },
    [path, body, type],
  );
}

test('a kept copy changed in storage is not served: the build’s is fetched and kept again', async ({
  page,
  context,
}) => {
  await openApp(page);
  await controlled(page);
  const files = await builtFiles(page);
  const script = Object.keys(files).find((path) => /\/_expo\/static\/js\/web\/index-/.test(path));
  expect(script).toBeDefined();
  const original = await (await page.request.get(script!)).text();
  await tamper(page, script!, `window.__tampered = true;\n${original}`, 'text/javascript');

  await openApp(page);
  expect(
    await page.evaluate(() => (window as { __tampered?: boolean }).__tampered),
  ).toBeUndefined();
  const rekept = await page.evaluate(async (path) => {
    const kept = await caches.match(path);
    return kept ? kept.text() : '';
  }, script!);
  expect(rekept).toBe(original);

  // Offline, a changed page is not served either: the navigation fails instead.
  await tamper(page, '/index.html', '<title>HACKED</title><p>HACKED</p>', 'text/html');
  await context.setOffline(true);
  await page.goto('/post/2101').catch(() => undefined);
  expect(await page.title()).not.toBe('HACKED');
  await expect(page.getByText('HACKED')).toHaveCount(0);
});

test('a navigation on a stalled network is served the kept page after about 3 s', async ({
  page,
  context,
}) => {
  await openApp(page);
  await controlled(page);
  const stalled: Route[] = [];
  await context.route('**/post/2101', (route) => {
    if (!route.request().serviceWorker()) return route.continue();
    stalled.push(route); // never answered
  });
  const started = Date.now();
  await page.goto('/post/2101', { waitUntil: 'commit' });
  const elapsed = Date.now() - started;
  expect(stalled).toHaveLength(1);
  expect(elapsed).toBeGreaterThan(2500);
  expect(elapsed).toBeLessThan(6000);
  // The kept page starts the app, which asks the content service as ever.
  await expect(page.getByTestId('article-header').filter({ visible: true })).toBeVisible();
  await Promise.all(stalled.map((route) => route.abort().catch(() => undefined)));
});
