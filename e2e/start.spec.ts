// The page before and as the app's script arrives: the start picture is painted from the page's
// own markup, the two start requests are already on their way, and the app takes them over.
import { expect, test } from '@playwright/test';

import { clearRequests, contentRequests, watchErrors } from './helpers';

test('paints the start picture and sends the start requests before the script, once each', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.request.get('/__demo/mode'); // opens the browser session of the log
  await clearRequests(page);

  // The app's script is held back until the page has been looked at.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });

  const start = page.locator('#start');
  await expect(start).toBeVisible();
  await expect(start).toHaveAttribute('aria-label', 'Φόρτωση');
  expect(
    await start.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return [box.width, box.height, getComputedStyle(el).backgroundImage];
    }),
  ).toEqual([412, 915, expect.stringMatching(/\/assets\/src\/images\/loading\.[0-9a-f]+\.jpg/)]);
  await expect.poll(async () => (await contentRequests(page)).length).toBe(2);

  release();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(start).toHaveCount(0);
  await page.waitForTimeout(600);

  // The app asked nothing again: the page's two requests, with one stamp.
  const queries = (await contentRequests(page)).map((r) => r.query).sort();
  expect(queries).toEqual([
    expect.stringMatching(/^menu=main&v=\d+$/),
    expect.stringMatching(/^page=home&v=\d+$/),
  ]);
  expect(queries[0].split('v=')[1]).toBe(queries[1].split('v=')[1]);

  // Each picture and font is fetched once, and only the cut icon fonts.
  const assets = fetched.filter((path) => path.startsWith('/assets/'));
  expect(assets.filter((path, i) => assets.indexOf(path) !== i)).toEqual([]);
  expect(assets.filter((path) => path.endsWith('.ttf'))).toEqual([
    expect.stringMatching(/^\/assets\/src\/ui\/icons\/Ionicons\.[0-9a-f]+\.ttf$/),
  ]);
  expect(errors).toEqual([]);
});

test('nothing the page draws first moves as the app takes over from it', async ({ page }) => {
  // Every layout shift from the page's first drawing on, with what moved.
  await page.addInitScript(() => {
    const shifts: { value: number; moved: string[] }[] = [];
    (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        hadRecentInput: boolean;
        sources?: { node?: Node | null }[];
      }[]) {
        if (entry.hadRecentInput) continue;
        const moved = (entry.sources ?? []).map((source) => String(source.node?.nodeName));
        shifts.push({ value: entry.value, moved });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The app's script comes late, as on a slow link: the page's own drawing stands a while first.
  await page.route('**/_expo/static/js/**', async (route) => {
    await new Promise((done) => setTimeout(done, 400));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.locator('#start-cover')).toHaveCount(0);
  await page.waitForTimeout(600);
  const shifts = await page.evaluate(
    () => (window as unknown as { __shifts: { value: number; moved: string[] }[] }).__shifts,
  );
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  expect(total, JSON.stringify(shifts)).toBeLessThan(0.001);
});
