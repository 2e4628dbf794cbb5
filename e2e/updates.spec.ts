// A tab left open while the host gets the next build: the screens it had not loaded yet still
// open. Without a worker, a screen whose script the host no longer has reloads the tab once into
// the new build at the same address, and shows its error view when even that cannot get the
// script; with the worker, the old build's files stay kept until the next navigation, where the
// new build's worker takes over.
//
// The next build is a second export of the same sources (unminified, so every script has
// another name), made here once; the first is the export in dist/. Each test serves them from a
// folder of its own, where the next build replaces the previous one's files as a deploy does.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { expect, type Page, test } from '@playwright/test';

import { openApp } from './helpers';
import { startDemoServer } from '../demo/server';

const ROOT = join(__dirname, '..');
const PREVIOUS = join(ROOT, 'dist');
const run = promisify(execFile);

// One worker runs this file's tests in order, so the next build is exported once.
test.describe.configure({ mode: 'default' });

let next = '';

test.beforeAll(async () => {
  test.setTimeout(240_000);
  next = mkdtempSync(join(tmpdir(), 'orvofc-next-build-'));
  // The settings of package.json's export:web, so the transform cache is shared with it.
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
    ORVOFC_DEMO: '1',
  };
  const exportArgs = ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', next];
  await run('npx', exportArgs, { cwd: ROOT, env, maxBuffer: 1 << 24 });
  await run('npx', ['tsx', 'scripts/webapp.ts', next], { cwd: ROOT, env, maxBuffer: 1 << 24 });
});

test.afterAll(() => {
  if (next) rmSync(next, { recursive: true, force: true });
});

/** The app's scripts of an exported build, as its start script loads them. */
function appScripts(build: string): string[] {
  const page = readFileSync(join(build, 'index.html'), 'utf8');
  const list = /var scripts = (\[[^\]]*\]);/.exec(page);
  if (!list) throw new Error(`${build}/index.html lists no scripts`);
  return JSON.parse(list[1]) as string[];
}

/** The address of a screen's script in an exported build. */
function screenScript(build: string, screen: string): string {
  const folder = '/_expo/static/js/web';
  const name = readdirSync(join(build, folder)).find(
    (file) => /^[\w-]+\.js$/.test(file) && file.startsWith(`${screen}-`),
  );
  if (!name) throw new Error(`${build} has no script for ${screen}`);
  return `${folder}/${name}`;
}

/** The worker's cache of an exported build. */
function shellCache(build: string): string {
  const version = /const VERSION = '([0-9a-f]+)';/.exec(readFileSync(join(build, 'sw.js'), 'utf8'));
  if (!version) throw new Error(`${build}/sw.js has no version`);
  return `orvofc-shell-${version[1]}`;
}

/** Puts a build's files in the served folder in place of what was there, as a deploy does. */
function deploy(site: string, build: string) {
  for (const name of readdirSync(site)) rmSync(join(site, name), { recursive: true, force: true });
  cpSync(build, site, { recursive: true });
}

/** A host of its own serving `build`, and the page's loads of the app's address from then on. */
async function host(build: string) {
  const site = mkdtempSync(join(tmpdir(), 'orvofc-site-'));
  deploy(site, build);
  const server = await startDemoServer({ port: 0, webRoot: site });
  return {
    url: server.url,
    site,
    close: async () => {
      await server.close();
      rmSync(site, { recursive: true, force: true });
    },
  };
}

/** Counts the page's own loads (first visit, reloads), not the app's in-page moves. */
function countLoads(page: Page) {
  const loads = { count: 0 };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads.count += 1;
  });
  return loads;
}

/** Every script path the page asks for. */
function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) asked.push(path);
  });
  return asked;
}

/** The app's scripts the page runs, as its start script put them in. */
function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.body.querySelectorAll('script[src]'),
      (s) => new URL((s as HTMLScriptElement).src).pathname,
    ),
  );
}

const tab = (page: Page, title: string) =>
  page.getByTestId('tab-bar').getByLabel(title, { exact: true }).click();

const shown = (page: Page, testId: string) =>
  expect(page.getByTestId(testId).filter({ visible: true }).first()).toBeVisible();

test('a tab open on the previous build opens a screen it had not loaded, from the new build, after one reload', async ({
  page,
}) => {
  const site = await host(PREVIOUS);
  try {
    await page.goto(`${site.url}/`);
    await shown(page, 'home-feed');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    expect(await pageScripts(page)).toEqual(appScripts(PREVIOUS));

    deploy(site.site, next);
    const loads = countLoads(page);
    const asked = scriptsAsked(page);
    await tab(page, 'Αγώνες');
    await shown(page, 'games-landing');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/games');
    expect(loads.count).toBe(1);
    // The previous build's script was asked for and missing; the screen is the new build's.
    expect(asked).toContain(screenScript(PREVIOUS, 'GamesLanding'));
    expect(asked).toContain(screenScript(next, 'GamesLanding'));
    expect(await pageScripts(page)).toEqual(appScripts(next));

    // The new build goes on as any: another screen it had not loaded opens without a reload.
    await tab(page, 'Funzone');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/funzone');
    await shown(page, 'funzone-entries');
    expect(loads.count).toBe(1);
  } finally {
    await site.close();
  }
});

test('a screen whose script cannot be had even after the reload shows its error view, and its retry', async ({
  page,
}) => {
  let refused = 0;
  const gone = '**/_expo/static/js/web/GamesLanding-*.js';
  await page.route(gone, (route) => {
    refused += 1;
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
  });
  await openApp(page);
  const loads = countLoads(page);
  await tab(page, 'Αγώνες');
  await shown(page, 'screen-unavailable');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/games');
  expect(loads.count).toBe(1);
  expect(refused).toBe(2);
  await expect(page.getByTestId('loading-view').filter({ visible: true })).toHaveCount(0);
  // The guard holds: no further reload comes.
  await page.waitForTimeout(1000);
  expect(loads.count).toBe(1);

  // The way home stays open; the retry tries again, and gets the screen once the host has it.
  await page.unroute(gone);
  await page.getByText('Δοκιμάστε ξανά', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'games-landing');
  expect(new URL(page.url()).pathname).toBe('/games');
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  /** The app's caches, and the state of the registration's workers. */
  const workers = (page: Page) =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        caches: (await caches.keys()).sort(),
        waiting: registration?.waiting?.state ?? null,
        controlled: Boolean(navigator.serviceWorker.controller),
      };
    });

  test('the new build’s worker waits while the open tab goes on, and takes over at the next navigation', async ({
    page,
  }) => {
    const site = await host(PREVIOUS);
    const [previous, upcoming] = [shellCache(PREVIOUS), shellCache(next)];
    expect(previous).not.toBe(upcoming);
    try {
      await page.goto(`${site.url}/`);
      await shown(page, 'home-feed');
      await expect
        .poll(() => workers(page))
        .toEqual({ caches: [previous], waiting: null, controlled: true });

      // The host gets the next build, and the browser finds its worker (as another tab's visit
      // or its own periodic check would).
      deploy(site.site, next);
      const loads = countLoads(page);
      await page.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((registration) => registration?.update()),
      );
      await expect
        .poll(() => workers(page))
        .toEqual({ caches: [previous, upcoming].sort(), waiting: 'installed', controlled: true });

      // The open tab is still its own build's: a screen it had not loaded opens from its files.
      await tab(page, 'Αγώνες');
      await shown(page, 'games-landing');
      expect(loads.count).toBe(0);
      expect((await workers(page)).waiting).toBe('installed');

      // At the next navigation the new build's page and worker take over, the old files go.
      await page.reload();
      await shown(page, 'games-landing');
      await expect
        .poll(() => workers(page))
        .toEqual({ caches: [upcoming], waiting: null, controlled: true });
      expect(await pageScripts(page)).toEqual(appScripts(next));
      expect(loads.count).toBe(1);
    } finally {
      await site.close();
    }
  });

  test('a new tab of the new build leaves its worker waiting while a tab of the previous one is open', async ({
    page,
    context,
  }) => {
    const site = await host(PREVIOUS);
    const [previous, upcoming] = [shellCache(PREVIOUS), shellCache(next)];
    try {
      await page.goto(`${site.url}/`);
      await shown(page, 'home-feed');
      await expect
        .poll(() => workers(page))
        .toEqual({ caches: [previous], waiting: null, controlled: true });

      deploy(site.site, next);
      const loads = countLoads(page);
      // What the new tab's page says to the worker.
      await context.addInitScript(() => {
        const offers: unknown[] = [];
        (window as unknown as { __offers: unknown[] }).__offers = offers;
        const post = ServiceWorker.prototype.postMessage;
        ServiceWorker.prototype.postMessage = function (this: ServiceWorker, ...args: unknown[]) {
          offers.push(args[0]);
          return (post as (...a: unknown[]) => void).apply(this, args);
        } as typeof post;
      });
      const fresh = await context.newPage();
      await fresh.goto(`${site.url}/funzone`);
      await shown(fresh, 'funzone-entries');
      expect(await pageScripts(fresh)).toEqual(appScripts(next));
      await expect
        .poll(() => fresh.evaluate(() => (window as unknown as { __offers: unknown[] }).__offers))
        .toEqual([{ scripts: appScripts(next) }]);
      // The offer is turned down: the previous build's tab is still open.
      await fresh.waitForTimeout(500);
      expect(await workers(fresh)).toEqual({
        caches: [previous, upcoming].sort(),
        waiting: 'installed',
        controlled: true,
      });
      await tab(page, 'Αγώνες');
      await shown(page, 'games-landing');
      expect(loads.count).toBe(0);

      // Alone, the new tab's next page brings the new worker in.
      await page.close();
      await fresh.reload();
      await shown(fresh, 'funzone-entries');
      await expect
        .poll(() => workers(fresh))
        .toEqual({ caches: [upcoming], waiting: null, controlled: true });
    } finally {
      await site.close();
    }
  });
});
