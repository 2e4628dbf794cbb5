// Saving a wallpaper whose picture never ends or never comes: the save gives up at the content
// client's limits (10 MB, 20 s), offers no download and says nothing. The wallpaper list is
// pointed at addresses the demo service answers in its stress modes; the picture drawn in the
// gallery is a small stand-in, so that only the save's own download meets the stress.
import { expect, type Page, test } from '@playwright/test';

import { byLabel, openApp, watchErrors } from './helpers';

interface Stream {
  query: string;
  bytes: number;
  open: boolean;
}

const streams = async (page: Page): Promise<Stream[]> =>
  (await (await page.request.get('/__demo/streams')).json()) as Stream[];

// The smallest JPEG a browser draws: one grey pixel.
const PIXEL = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/** Opens the wallpapers with one wallpaper at the demo service's `/wp-mobile/?page=<page>`. */
async function openWallpaperAt(page: Page, stressPage: string, mode: 'endless' | 'hang') {
  const mode_ = await page.request.get(`/__demo/mode?mode=${mode}&only=page%3D${stressPage}`);
  expect(mode_.ok()).toBe(true);
  await page.route(
    (url) => url.pathname === '/wp-mobile/' && url.searchParams.get('page') === 'wallpaper',
    (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          players: [`${new URL(route.request().url()).origin}/wp-mobile/?page=${stressPage}`],
          abstracts: [],
        }),
      }),
  );
  // The gallery's own drawing of the picture gets the stand-in; the save's download goes on.
  await page.route(
    (url) => url.searchParams.get('page') === stressPage,
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ contentType: 'image/jpeg', body: PIXEL })
        : route.continue(),
  );
  await openApp(page);
  await page.getByTestId('tab-bar').getByLabel('Funzone', { exact: true }).click();
  await byLabel(page, 'Ταπετσαρίες κινητού').click();
  const wallpaper = byLabel(page, 'Αποθήκευση ταπετσαρίας 1').first();
  await expect(wallpaper).toBeVisible();
  const outcome = { downloads: 0, messages: [] as string[] };
  page.on('download', () => (outcome.downloads += 1));
  page.on('dialog', (dialog) => {
    outcome.messages.push(dialog.message());
    void dialog.accept();
  });
  return { wallpaper, outcome };
}

test('a wallpaper whose picture never ends is given up at 10 MB: no download, no message', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { wallpaper, outcome } = await openWallpaperAt(page, 'endless-picture', 'endless');
  await wallpaper.click();
  await expect.poll(async () => (await streams(page)).length).toBe(1);
  const started = Date.now();
  await expect.poll(async () => (await streams(page))[0].open, { timeout: 15_000 }).toBe(false);
  const [stream] = await streams(page);
  // Read up to the limit and not much further (what was on its way when it was dropped).
  expect(stream.bytes).toBeGreaterThan(5 * 1024 * 1024);
  expect(stream.bytes).toBeLessThan(16 * 1024 * 1024);
  expect(Date.now() - started).toBeLessThan(10_000);
  await page.waitForTimeout(1000);
  expect(outcome).toEqual({ downloads: 0, messages: [] });
  expect(errors).toEqual([]);
});

test('a wallpaper whose picture never comes is given up after 20 s: no download, no message', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  const { wallpaper, outcome } = await openWallpaperAt(page, 'hanging-picture', 'hang');
  await wallpaper.click();
  await expect.poll(async () => (await streams(page)).length).toBe(1);
  await page.waitForTimeout(15_000);
  expect((await streams(page))[0].open).toBe(true);
  // 20 s after it was asked for, the save has given up on it.
  await expect.poll(async () => (await streams(page))[0].open, { timeout: 10_000 }).toBe(false);
  await page.waitForTimeout(1000);
  expect(outcome).toEqual({ downloads: 0, messages: [] });
  expect(errors).toEqual([]);
});
