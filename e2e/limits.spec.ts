// Answers far larger than the club ever sends: the feed and the window title stay bounded.
import { expect, type Page, test } from '@playwright/test';

import { watchErrors } from './helpers';

const ARTICLE = 2101;

/** Serves the home answer with its `stories` list repeated up to `count` entries. */
async function homeWithStories(page: Page, count: number | undefined) {
  await page.route('**/wp-mobile/?page=home*', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { stories?: Record<string, unknown>[] };
    const own = json.stories ?? [];
    expect(own.length).toBeGreaterThan(0);
    const stories =
      count === undefined
        ? own
        : Array.from({ length: count }, (_, i) => ({
            ...own[i % own.length],
            title: `Ιστορία ${i + 1}`,
          }));
    await route.fulfill({ response, json: { ...json, stories } });
  });
}

/**
 * Opens the app and waits for the whole feed (its last block, the sponsors); gives the time from
 * the start of navigation and the number of elements drawn under the feed.
 */
async function drawFeed(page: Page) {
  await page.goto('/');
  const feed = page.getByTestId('home-feed');
  await expect(feed.getByTestId('sponsors')).toBeVisible({ timeout: 50_000 });
  return page.evaluate(() => ({
    ms: performance.now(),
    elements: document.querySelectorAll('[data-testid="home-feed"] *').length,
  }));
}

test('a feed of 5,000 stories draws about as fast and as much as an ordinary one', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  // A first load warms the browser's caches for the measured ones.
  await drawFeed(page);
  await homeWithStories(page, undefined);
  const ordinary = await drawFeed(page);
  await page.unrouteAll({ behavior: 'wait' });
  // As many stories as the feed keeps (30): what 5,000 must draw like.
  await homeWithStories(page, 30);
  const full = await drawFeed(page);
  await page.unrouteAll({ behavior: 'wait' });
  await homeWithStories(page, 5000);
  const large = await drawFeed(page);
  console.log(
    `elements and ms: ordinary ${JSON.stringify(ordinary)}, 30 stories ${JSON.stringify(full)}, ` +
      `5000 stories ${JSON.stringify(large)}`,
  );
  expect(large.elements).toBeLessThanOrEqual(full.elements * 1.05);
  expect(large.ms).toBeLessThanOrEqual(ordinary.ms * 1.5 + 300);
  // The first stories are drawn, in order, and no more.
  const carousel = page.getByTestId('home-feed').getByTestId('main-carousel');
  await expect(carousel.getByText('Ιστορία 1', { exact: true })).toHaveCount(1);
  await expect(carousel.getByText('Ιστορία 30', { exact: true })).toHaveCount(1);
  await expect(carousel.getByText('Ιστορία 31', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an article title of 100,000 characters with a direction override is cut in the window title', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const title = `\u202E${'Μεγάλος τίτλος '.repeat(7000)}`.slice(0, 100_000);
  await page.route(`**/wp-mobile/?page=post&postid=${ARTICLE}*`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...json, title } });
  });
  await page.goto(`/post/${ARTICLE}`);
  await expect(page.getByTestId('article-header').filter({ visible: true })).toBeVisible();
  await expect.poll(async () => (await page.title()).slice(0, 40)).toMatch(/^ORVO FC – Μεγάλος/);
  const shown = await page.title();
  expect(shown.length).toBeLessThanOrEqual(120);
  expect(shown.endsWith('…')).toBe(true);
  expect(shown).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  expect(errors).toEqual([]);
});
