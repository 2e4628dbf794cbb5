// The side menu is the only way to the board, the history and the static pages: a start that
// failed must not leave it empty for the whole run.
import { expect, type Page, test } from '@playwright/test';

import { clearRequests, contentRequests, openApp, watchErrors } from './helpers';

async function answerWith(page: Page, mode: Record<string, string>) {
  const response = await page.request.get(`/__demo/mode?${new URLSearchParams(mode)}`);
  expect(response.ok()).toBe(true);
}

const menuRequests = async (page: Page) =>
  (await contentRequests(page)).filter((r) => r.query.startsWith('menu=main'));

test('a side menu that failed twice at start comes up by itself, then is asked no more', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await answerWith(page, { mode: 'error', only: 'menu=main' });
  await clearRequests(page);
  await openApp(page);
  await expect.poll(async () => (await menuRequests(page)).length, { timeout: 5000 }).toBe(2);
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByLabel('ΟΜΑΔΑ', { exact: true })).toHaveCount(0);
  // The service recovers: the next try (4 s after the second) draws the menu, no reload needed.
  await answerWith(page, { mode: 'normal' });
  await page.getByTestId('tab-bar').getByLabel('Menu', { exact: true }).click();
  await expect(menu.getByLabel('ΟΜΑΔΑ', { exact: true })).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(2500);
  expect(await menuRequests(page)).toHaveLength(3);
  expect(errors).toEqual([]);
});
