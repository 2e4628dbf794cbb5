// Answers that stall or never end: a request the screen no longer needs is called off, a stalled
// one gives up after the time limit, an endless one after the size limit, and the app goes on
// loading once the service recovers.
import { expect, type Page, test } from '@playwright/test';

import { clearRequests, contentRequests, openApp } from './helpers';

interface Stream {
  query: string;
  bytes: number;
  open: boolean;
}

async function answerWith(page: Page, mode: Record<string, string>) {
  const response = await page.request.get(`/__demo/mode?${new URLSearchParams(mode)}`);
  expect(response.ok()).toBe(true);
}

const streams = async (page: Page): Promise<Stream[]> =>
  (await (await page.request.get('/__demo/streams')).json()) as Stream[];

function openArticle(page: Page, post: number) {
  return page.evaluate(
    (id) =>
      window.dispatchEvent(
        new CustomEvent('notification-opened', { detail: { additionalData: { post: id } } }),
      ),
    post,
  );
}

const loading = (page: Page) => page.getByTestId('loading-view').filter({ visible: true }).first();

test('stalled requests the screen dropped are called off; the app loads again afterwards', async ({
  page,
}) => {
  await openApp(page);
  await answerWith(page, { mode: 'hang', only: 'page=post' });
  // More stalled articles than the browser opens connections to one service.
  for (const post of [2101, 2102, 2103, 2104, 2105, 2106, 2107, 2108]) {
    await openArticle(page, post);
    await expect.poll(async () => (await streams(page)).length).toBeGreaterThanOrEqual(post - 2100);
  }
  await expect(loading(page)).toBeVisible();
  // Only the last one is still waited for.
  await expect
    .poll(async () => (await streams(page)).filter((s) => s.open).map((s) => s.query))
    .toEqual(['page=post&postid=2108']);

  await answerWith(page, { mode: 'normal' });
  await openArticle(page, 2101);
  await expect(page.getByTestId('article-title').filter({ visible: true })).toBeVisible({
    timeout: 5000,
  });
});

test('an answer that never comes fails after the time limit, silently and once', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openApp(page);
  await answerWith(page, { mode: 'hang', only: 'postid=2102' });
  await clearRequests(page);
  await openArticle(page, 2102);
  await expect.poll(async () => (await streams(page)).length).toBe(1);
  await page.waitForTimeout(15_000);
  expect((await streams(page))[0].open).toBe(true);
  // 20 s after it was sent, the app has given up on it.
  await expect.poll(async () => (await streams(page))[0].open, { timeout: 10_000 }).toBe(false);
  await expect(loading(page)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.waitForTimeout(1500);
  expect((await contentRequests(page)).map((r) => r.query)).toEqual(['page=post&postid=2102']);
});

test('an answer that never ends is dropped past the size limit; the loading view stays', async ({
  page,
}) => {
  await openApp(page);
  await answerWith(page, { mode: 'endless', only: 'postid=2103' });
  await openArticle(page, 2103);
  await expect.poll(async () => (await streams(page)).length).toBe(1);
  await expect.poll(async () => (await streams(page))[0].open, { timeout: 15_000 }).toBe(false);
  const [stream] = await streams(page);
  // Read up to the limit (10 MB) and not much further: what was on its way when it was dropped.
  expect(stream.bytes).toBeGreaterThan(5 * 1024 * 1024);
  expect(stream.bytes).toBeLessThan(16 * 1024 * 1024);
  await expect(loading(page)).toBeVisible();

  await answerWith(page, { mode: 'normal' });
  await openArticle(page, 2101);
  await expect(page.getByTestId('article-title').filter({ visible: true })).toBeVisible();
});
