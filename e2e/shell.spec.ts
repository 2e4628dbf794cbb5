/*
 * Follows the app's frame from its start through the side menu, the tabs and opened notifications,
 * checking what is marked as selected and what is requested. Where requests are counted or
 * searched, the record is cleared before the action and read after it, so the order of those calls
 * matters. Screens reached from a tab's content or from the menu are expected to leave the tabs
 * unselected.
 */
import { expect, test } from '@playwright/test';

import {
  byLabel,
  clearRequests,
  contentRequests,
  openApp,
  tabSelected,
  watchErrors,
} from './helpers';

// Serial mode runs these tests one after another in one worker; when one fails, those after it are
// skipped.
test.describe.configure({ mode: 'serial' });

test('starts on the loading picture, then the home feed; the first requests share one stamp', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await clearRequests(page);
  // Registered before the page is opened, or the first feed request would slip past the delay.
  await page.route('**/wp-mobile/?page=home*', async (route) => {
    // Hold the feed a moment so the loading picture can be seen.
    await new Promise((done) => setTimeout(done, 700));
    await route.continue();
  });
  await page.goto('/');
  // A Greek page, named for the club.
  await expect(page.locator('html')).toHaveAttribute('lang', 'el');
  await expect(page.getByTestId('loading-view').filter({ visible: true }).first()).toBeVisible();
  // The bar must be absent, not just hidden, while the feed is held back.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(byLabel(page, 'Stickers')).toBeVisible();
  await expect(page.getByText('ORVO TV', { exact: true }).first()).toBeVisible();
  await expect(page).toHaveTitle('ORVO FC');
  // Falls back to the conventional address when the link has no href.
  const icon = await page.request.get(
    (await page.locator('link[rel="icon"]').getAttribute('href')) ?? '/favicon.ico',
  );
  expect(icon.headers()['content-type']).toBe('image/x-icon');

  const requests = await contentRequests(page);
  // Sorting makes the check independent of arrival order: "menu=..." comes before "page=...",
  // which the destructuring below relies on.
  const queries = requests.map((r) => r.query).sort();
  expect(queries).toHaveLength(2);
  const [menu, home] = queries;
  expect(home).toMatch(/^page=home&v=\d+$/);
  expect(menu).toMatch(/^menu=main&v=\d+$/);
  // Splitting "page=home&v=123" at "v=" leaves "123" as the second part; both requests must carry
  // the same one.
  expect(home.split('v=')[1]).toBe(menu.split('v=')[1]);
  expect(await tabSelected(page, 'Αρχική')).toBe('true');
  expect(errors).toEqual([]);
});

test('the side menu opens from the tab bar with the sections the service sends', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('tab-bar').getByLabel('Menu', { exact: true }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByLabel('Κλείσιμο μενού')).toBeVisible();
  const sections = ['ΕΙΔΗΣΕΙΣ', 'Ο ΣΥΛΛΟΓΟΣ', 'ΟΜΑΔΑ'];
  for (const title of sections) await expect(menu.getByLabel(title, { exact: true })).toBeVisible();
  // A title without a box counts as 0, so tops of 120, 0 and 240 would fail the order check below.
  const tops = await Promise.all(
    sections.map(async (t) => (await menu.getByLabel(t, { exact: true }).boundingBox())?.y ?? 0),
  );
  // Sorts a copy, because sorting in place would change `tops` too and the comparison would hold
  // for any order.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  await menu.getByLabel('ΕΙΔΗΣΕΙΣ', { exact: true }).click();
  await expect(menu.getByLabel('ΠΙΣΩ', { exact: true })).toBeVisible();
  await clearRequests(page);
  await menu.getByLabel('Ποδόσφαιρο', { exact: true }).click();
  await expect(menu.getByLabel('Κλείσιμο μενού')).not.toBeInViewport();
  await expect(byLabel(page, 'Πίσω')).toBeVisible();
  // A category opened from the menu belongs to no tab, so none may stay marked.
  for (const title of ['Αρχική', 'Αγώνες', 'Orvo TV', 'Funzone', 'Menu']) {
    expect(await tabSelected(page, title)).toBe('false');
  }

  // Reopened after a choice, the menu is back on its sections.
  await page.getByTestId('tab-bar').getByLabel('Menu', { exact: true }).click();
  await expect(menu.getByLabel('ΕΙΔΗΣΕΙΣ', { exact: true })).toBeVisible();
  await menu.getByLabel('Κλείσιμο μενού').click();
  await expect(menu.getByLabel('Κλείσιμο μενού')).not.toBeInViewport();
});

test('a walk through the tabs marks each section and back returns', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  const bar = page.getByTestId('tab-bar');
  // The home tab comes last so that it is selected by a real change, and because the roster link
  // and the way back below start from it.
  for (const title of ['Αγώνες', 'Orvo TV', 'Funzone', 'Αρχική']) {
    await bar.getByLabel(title, { exact: true }).click();
    await expect(bar.getByLabel(title, { exact: true })).toHaveAttribute('aria-selected', 'true');
  }
  await byLabel(page, 'Ρόστερ').click();
  await expect(bar.getByLabel('Αρχική', { exact: true })).toHaveAttribute('aria-selected', 'false');
  await expect(byLabel(page, 'Πίσω')).toBeVisible();
  await byLabel(page, 'Πίσω').click();
  await expect(bar.getByLabel('Αρχική', { exact: true })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('an opened notification leads to its article, or to its match', async ({ page }) => {
  await openApp(page);
  await clearRequests(page);
  // The payload is handed over as an argument because the callback runs inside the page and cannot
  // see the test's variables.
  const open = (additionalData: unknown) =>
    page.evaluate((data) => {
      window.dispatchEvent(
        new CustomEvent('notification-opened', { detail: { additionalData: data } }),
      );
    }, additionalData);

  // With both ids given, the article is the one that must be requested.
  await open({ post: 2101, game: 9001 });
  await expect(byLabel(page, 'Πίσω')).toBeVisible();
  await expect
    .poll(async () => (await contentRequests(page)).map((r) => r.query))
    .toContain('page=post&postid=2101');

  // The record is not cleared in between, so the match request is looked for among the earlier
  // ones. The stamp varies, hence a pattern, which `toContainEqual` can apply and `toContain`
  // cannot.
  await open({ game: 9001 });
  await expect
    .poll(async () => (await contentRequests(page)).map((r) => r.query))
    .toContainEqual(expect.stringMatching(/^page=game&section=game&gameid=9001&v=\d+$/));

  // The match centre may still be loading its tabs (the related article): let it settle.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  // Baseline for the last payload, which names neither a post nor a game and must leave the count
  // unchanged.
  const before = (await contentRequests(page)).length;
  await open({ other: 1 });
  await page.waitForTimeout(500);
  expect(await contentRequests(page)).toHaveLength(before);
});
