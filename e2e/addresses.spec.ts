// The browser build as a web site: every screen has an address that opens it directly and on
// reload, the browser's back and forward buttons walk the app's history, cards are real links,
// and the app starts offline once visited.
import { expect, type Page, test } from '@playwright/test';

import { byLabel, byTitle, clearRequests, contentRequests, openApp, watchErrors } from './helpers';
import { formPattern, START_SENDS, type Visit, WALK, waitDrawn } from './screens';
import { ROUTE_NAMES } from '../src/app/routes';

/** Time left after a screen is drawn for any further (unwanted) request to show in the log. */
const QUIET_MS = 600;

/** One step of the walk per address, in walk order: every route once at least. */
const BY_ADDRESS = WALK.filter(
  (visit, index) => WALK.findIndex((other) => other.address === visit.address) === index,
);

/** What opening an address asks for: the start's requests and the screen's own. */
function expectedOpening(visit: Visit): string[] {
  const own = visit.route === 'FirstPage' ? [] : (visit.opens ?? visit.sends);
  return [...START_SENDS, ...own].sort();
}

async function expectRequests(page: Page, forms: string[]) {
  await expect
    .poll(async () => (await contentRequests(page)).length)
    .toBeGreaterThanOrEqual(forms.length);
  await page.waitForTimeout(QUIET_MS);
  const sent = (await contentRequests(page)).map((r) => `${r.path}?${r.query}`).sort();
  expect(sent).toHaveLength(forms.length);
  // Sorted alike: forms and requests differ only where a form holds a stamp or an id.
  for (const form of forms) {
    expect(
      sent.some((request) => formPattern(form).test(request)),
      `${form} in ${sent.join(' ')}`,
    ).toBe(true);
  }
}

async function expectScreen(page: Page, visit: Visit) {
  await waitDrawn(page, visit);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(visit.address);
  await expect(page).toHaveTitle(/^ORVO FC/);
}

test.beforeEach(async ({ page }) => {
  // The shop's own site is outside the demo; an empty page stands in for it.
  await page.route('https://shop.orvofc.gr/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>ORVO Shop</p>' }),
  );
  await page.request.get('/__demo/mode'); // opens the browser session of the log
});

test.describe('every address', () => {
  test('covers every route of the registry', () => {
    expect(new Set(BY_ADDRESS.map((visit) => visit.route))).toEqual(new Set(ROUTE_NAMES));
  });

  for (const visit of BY_ADDRESS) {
    test(`${visit.address} opens ${visit.route} directly and on reload`, async ({ page }) => {
      const errors = watchErrors(page);
      await clearRequests(page);
      await page.goto(visit.address);
      await expectScreen(page, visit);
      await expectRequests(page, expectedOpening(visit));

      await clearRequests(page);
      await page.reload();
      await expectScreen(page, visit);
      await expectRequests(page, expectedOpening(visit));
      expect(errors).toEqual([]);
    });
  }
});

test('the back arrow of a screen opened by its address leads to the home feed', async ({
  page,
}) => {
  await page.goto('/post/2101');
  await expect(page.getByTestId('article-header').filter({ visible: true })).toBeVisible();
  await expect(page).toHaveTitle(/^ORVO FC – \S/);
  await byLabel(page, 'Πίσω').click();
  await expect(page.getByTestId('home-feed').filter({ visible: true })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(page).toHaveTitle('ORVO FC');
});

test.describe('an address the app does not know', () => {
  for (const address of ['/nowhere', '/post', '/Post/2101/extra/parts']) {
    test(`${address} shows the home feed`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId('home-feed').filter({ visible: true })).toBeVisible();
      await expect(page.getByTestId('tab-bar')).toBeVisible();
    });
  }
});

test("back and forward walk the app's own history through five screens", async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  const tab = (title: string) =>
    page.getByTestId('tab-bar').getByLabel(title, { exact: true }).click();
  const at = (path: string) => expect.poll(() => new URL(page.url()).pathname).toBe(path);
  const shows = (testId: string) =>
    expect(page.getByTestId(testId).filter({ visible: true }).first()).toBeVisible();

  await byTitle(page, 'Νίκη με ανατροπή στο Κλειστό - 3-1 τον Αστέρα Πεύκης').first().click();
  await at('/post/2101');
  await shows('article-header');
  await tab('Αγώνες');
  await at('/games');
  await tab('Orvo TV');
  await at('/tv/1');
  await tab('Αρχική');
  await at('/');
  await byLabel(page, 'Ρόστερ').first().click();
  await at('/players/190');

  // The browser's back button, then the app's own back arrow: the same history.
  await page.goBack();
  await at('/');
  await shows('home-feed');
  await page.goBack();
  await at('/tv/1');
  await byLabel(page, 'Πίσω').click();
  await at('/games');
  await page.goBack();
  await at('/post/2101');
  await shows('article-header');
  await page.goForward();
  await at('/games');
  await page.goForward();
  await at('/tv/1');
  await page.goForward();
  await at('/');
  await shows('home-feed');
  await page.goForward();
  await at('/players/190');
});

test('back from the first screen of a visit leaves the app as a web page would', async ({
  page,
}) => {
  await page.goto('about:blank');
  await openApp(page);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a card is a link: middle-click opens the article in a new tab', async ({ page, context }) => {
  await openApp(page);
  const card = byTitle(page, 'Νίκη με ανατροπή στο Κλειστό - 3-1 τον Αστέρα Πεύκης').first();
  await expect(card).toHaveAttribute('href', '/post/2101');
  const opened = context.waitForEvent('page');
  await card.click({ button: 'middle' });
  const tab = await opened;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe('/post/2101');
  await expect(tab.getByTestId('article-header').filter({ visible: true })).toBeVisible();
  // The page the card was on stays where it was.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the tab bar and the chrome are links to their screens', async ({ page }) => {
  await openApp(page);
  const bar = page.getByTestId('tab-bar');
  await expect(bar.getByLabel('Αγώνες', { exact: true })).toHaveAttribute('href', '/games');
  await expect(bar.getByLabel('Orvo TV', { exact: true })).toHaveAttribute('href', '/tv/1');
  await expect(bar.getByLabel('Funzone', { exact: true })).toHaveAttribute('href', '/funzone');
  // The menu entry opens the side menu: no address of its own.
  await expect(bar.getByLabel('Menu', { exact: true })).not.toHaveAttribute('href', /.*/);
  await expect(byLabel(page, 'Ρόστερ').first()).toHaveAttribute('href', '/players/190');
  await expect(byLabel(page, 'Stickers').first()).toHaveAttribute('href', '/stickers');
});

test.describe('installed and offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the app starts offline on its loading view after one visit', async ({ page, context }) => {
    await openApp(page);
    expect(
      await page.evaluate(
        async () => (await fetch('/manifest.webmanifest').then((r) => r.json())).name,
      ),
    ).toBe('ORVO FC');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
      .toBe(true);
    // Nothing of the content service's is kept.
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.filter((url) => /wp-mobile|demo-media|__demo/.test(url))).toEqual([]);

    await context.setOffline(true);
    await page.goto('/post/2101');
    await expect(page.getByTestId('loading-view').filter({ visible: true }).first()).toBeVisible();
    await expect(page).toHaveTitle(/^ORVO FC/);
  });
});

test('without the Web Share API, sharing puts the link on the clipboard and says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await page.goto('/post/2101');
  await expect(page.getByTestId('article-header').filter({ visible: true })).toBeVisible();
  await byLabel(page, 'Κοινοποίηση').first().click();
  await expect(page.getByRole('status')).toHaveText('Ο σύνδεσμος αντιγράφηκε');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^https?:\/\/\S+$/);
});
