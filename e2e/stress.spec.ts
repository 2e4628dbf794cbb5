// The app under a content service that misbehaves: documents in another shape (seeded, so a
// failure can be replayed with STRESS_SEEDS), HTTP 500, a body that is not JSON, an answer that
// never comes and one that comes after the user has moved on. Nothing may escape as a page
// error, the loading view stays where there is no answer, nothing is retried but the home feed's
// start, nothing stale is shown, and the tab bar and the side menu keep working.
import { expect, type Page, test } from '@playwright/test';

import { byLabel, clearRequests, contentRequests, matchTile, openApp } from './helpers';
import { TABS, WALK } from './screens';

const SEEDS = (process.env.STRESS_SEEDS ?? '11,23,47')
  .split(',')
  .map((s: string) => Number(s.trim()))
  .filter((n: number) => Number.isInteger(n));

test.use({ actionTimeout: 10_000 });

/** Sets how the demo service answers this browser session. */
async function answerWith(page: Page, mode: Record<string, string | number>) {
  const query = new URLSearchParams(Object.entries(mode).map(([k, v]) => [k, String(v)]));
  const response = await page.request.get(`/__demo/mode?${query}`);
  expect(response.ok()).toBe(true);
}

/** Uncaught page errors and errors the app logs (a screen that threw included). */
function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A picture address changed into nonsense fails to load; that is the browser's note.
    if (/Failed to load resource/.test(message.text())) return;
    faults.push(`console: ${message.text().slice(0, 300)}`);
  });
  return faults;
}

/** The part of a request form that picks out its requests (up to the first open value). */
function ownQuery(form: string): string {
  return form.replace(/^[^?]*\?/, '').split('{')[0];
}

/** Tab bar and side menu still lead where they should. */
async function chromeStillWorks(page: Page) {
  await answerWith(page, { mode: 'normal' });
  const bar = page.getByTestId('tab-bar');
  for (const title of TABS.filter((t) => t !== 'Menu')) {
    await bar.getByLabel(title, { exact: true }).click();
    await expect(bar.getByLabel(title, { exact: true })).toHaveAttribute('aria-selected', 'true');
  }
  await bar.getByLabel('Menu', { exact: true }).click();
  const menu = page.getByTestId('side-menu');
  await menu.getByLabel('ΟΜΑΔΑ', { exact: true }).click();
  await menu.getByLabel('Κ19', { exact: true }).click();
  await expect(menu.getByLabel('Κλείσιμο μενού')).not.toBeInViewport();
  await expect(page.getByText('Φώτης Γεωργίου').filter({ visible: true })).toBeVisible();
}

// Screens whose links the later steps of the walk follow: they are changed in a walk of their
// own, so that the walk can still reach the screens behind them.
const PARENTS = new Set(['FirstPage', 'GamesLanding', 'Players', 'FanArchive']);

async function settleRequests(page: Page, count: number) {
  await expect.poll(async () => (await contentRequests(page)).length).toBeGreaterThanOrEqual(count);
  await page.waitForTimeout(500);
}

for (const seed of SEEDS) {
  test(`documents of another shape, seed ${seed}: every screen reached, nothing thrown`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const faults = watchFaults(page);
    await page.route('https://shop.orvofc.gr/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>ORVO Shop</p>' }),
    );
    await answerWith(page, { mode: 'normal' });
    await openApp(page);
    for (const visit of WALK.slice(1)) {
      if (PARENTS.has(visit.route) || visit.sends.length === 0) {
        await visit.go(page);
        continue;
      }
      await test.step(visit.route, async () => {
        // Only this screen's own answer is changed.
        await answerWith(page, { mode: 'mutate', seed, only: ownQuery(visit.sends[0]) });
        await clearRequests(page);
        // Under changed answers the screen's own links may be missing: go as far as its request.
        await (visit.untilAsked ?? visit.go)(page);
        await settleRequests(page, 1);
        await answerWith(page, { mode: 'normal' });
        expect(faults, `after ${visit.route}`).toEqual([]);
      });
    }
    await chromeStillWorks(page);
    expect(faults).toEqual([]);
  });

  test(`documents of another shape, seed ${seed}: the home feed, games, roster and quiz list`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const faults = watchFaults(page);
    // The menu stays as sent, so that it can be checked afterwards.
    await answerWith(page, { mode: 'mutate', seed, only: 'page=' });
    await page.goto('/');
    await expect(page.getByTestId('home-feed').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await page.getByTestId('tab-bar').getByLabel('Αγώνες', { exact: true }).click();
    await page.getByTestId('tab-bar').getByLabel('Αρχική', { exact: true }).click();
    await byLabel(page, 'Ρόστερ').first().click();
    await page.getByTestId('tab-bar').getByLabel('Funzone', { exact: true }).click();
    await byLabel(page, 'Κουίζ ORVO TRIVIA').click();
    await settleRequests(page, 5);
    expect(faults).toEqual([]);
    await chromeStillWorks(page);
    expect(faults).toEqual([]);
  });
}

const FAILURES: [string, Record<string, string>][] = [
  ['HTTP 500', { mode: 'error' }],
  ['a body that is not JSON', { mode: 'text' }],
  ['an answer that never comes', { mode: 'hang' }],
];

for (const [name, mode] of FAILURES) {
  test(`${name}: the loading view stays; only the home feed's first request is sent again`, async ({
    page,
  }) => {
    const faults = watchFaults(page);
    // At start: the home feed keeps its loading picture and the tab bar stays away, while its
    // request is sent again, silently, after a pause (an answer that never comes is still on
    // its way for the first seconds).
    await answerWith(page, { ...mode, only: 'page=home' });
    await clearRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('loading-view').filter({ visible: true }).first()).toBeVisible();
    await page.waitForTimeout(2600);
    await expect(page.getByTestId('loading-view').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByTestId('home-feed')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    const home = (await contentRequests(page)).filter((r) => r.query.startsWith('page=home'));
    expect(home).toHaveLength(mode.mode === 'hang' ? 1 : 2);

    // Later: an article that fails keeps its loading view, asked for once.
    await answerWith(page, { mode: 'normal' });
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await answerWith(page, { ...mode, only: 'page=post&postid=2102' });
    await clearRequests(page);
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('notification-opened', { detail: { additionalData: { post: 2102 } } }),
      ),
    );
    await settleRequests(page, 1);
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('loading-view').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByTestId('article-header').filter({ visible: true })).toHaveCount(0);
    expect((await contentRequests(page)).map((r) => r.query)).toEqual(['page=post&postid=2102']);
    expect(faults).toEqual([]);
  });
}

/** Starts the app with the home feed failing, until it has been asked `tries` times. */
async function failedStart(page: Page, tries: number) {
  await answerWith(page, { mode: 'error', only: 'page=home' });
  await clearRequests(page);
  await page.goto('/');
  await expect
    .poll(async () => (await contentRequests(page)).filter((r) => r.query.startsWith('page=home')))
    .toHaveLength(tries);
}

test('a start that failed comes up by itself once the service answers', async ({ page }) => {
  const faults = watchFaults(page);
  await failedStart(page, 2);
  // The service recovers: the next try (4 s after the second) draws the feed, no reload needed.
  await answerWith(page, { mode: 'normal' });
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  expect(faults).toEqual([]);
});

test('a start that failed is asked again at once when the browser comes back online', async ({
  page,
  context,
}) => {
  const faults = watchFaults(page);
  await failedStart(page, 1);
  await page.waitForTimeout(200); // the failure is in: the next try would come in 2 s
  await answerWith(page, { mode: 'normal' });
  await clearRequests(page);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 1000 });
  const home = (await contentRequests(page)).filter((r) => r.query.startsWith('page=home'));
  expect(home).toHaveLength(1);
  expect(faults).toEqual([]);
});

test('an answer that arrives after the user moved on is not shown', async ({ page }) => {
  const faults = watchFaults(page);
  await answerWith(page, { mode: 'normal' });
  await openApp(page);
  const open = (post: number) =>
    page.evaluate(
      (id) =>
        window.dispatchEvent(
          new CustomEvent('notification-opened', { detail: { additionalData: { post: id } } }),
        ),
      post,
    );
  const title = page.getByTestId('article-title').filter({ visible: true });

  // The first article is slow; the user opens another before it comes.
  await answerWith(page, { mode: 'slow', delay: 2000, only: 'postid=2101' });
  await clearRequests(page);
  await open(2101);
  await expect(page.getByTestId('loading-view').filter({ visible: true }).first()).toBeVisible();
  // The article screen's own script may still be on its way: the slow request is out first.
  await expect
    .poll(async () => (await contentRequests(page)).map((r) => r.query))
    .toContain('page=post&postid=2101');
  await open(2102);
  await expect(title).toBeVisible();
  const second = await title.textContent();
  // The slow answer has come by now; the screen still shows the article asked for last.
  await page.waitForTimeout(2600);
  await expect(title).toHaveText(second ?? '');
  expect(second).not.toContain('Νίκη με ανατροπή');
  expect((await contentRequests(page)).map((r) => r.query)).toEqual([
    'page=post&postid=2101',
    'page=post&postid=2102',
  ]);

  // Leaving for another screen while a match is slow, then coming back: one request only, and
  // the match is drawn once it comes.
  await answerWith(page, { mode: 'slow', delay: 1500, only: 'page=game' });
  await clearRequests(page);
  await page.getByTestId('tab-bar').getByLabel('Αρχική', { exact: true }).click();
  await matchTile(page).first().click();
  await page.getByTestId('tab-bar').getByLabel('Αγώνες', { exact: true }).click();
  await page.waitForTimeout(1800);
  await page.getByTestId('tab-bar').getByLabel('Αρχική', { exact: true }).click();
  await matchTile(page).first().click();
  await expect(page.getByTestId('match-tabs').filter({ visible: true })).toBeVisible();
  const games = (await contentRequests(page)).filter((r) => r.query.startsWith('page=game&'));
  expect(games).toHaveLength(1);
  expect(faults).toEqual([]);
});
