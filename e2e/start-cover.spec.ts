// The home feed's cover slide drawn by the page from the first answer, before the app's script
// has run: where and as large as the app then draws it, its picture asked for first and once,
// and the app's scripts loaded after it. Other addresses and a home answer that never comes
// still start the app.
import { expect, type Page, test } from '@playwright/test';

import { watchErrors } from './helpers';

test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1.75 });

test('draws the cover before the app, in the app’s place, and hands over with one request', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const covers: string[] = [];
  const events: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/demo-media/photo/cover')) covers.push(request.url());
    if (request.url().includes('/_expo/static/js/')) events.push('script asked');
  });
  page.on('requestfinished', (request) => {
    if (request.url().includes('/demo-media/photo/cover')) events.push('cover in');
  });
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  // The picture takes a while, as on a phone's link: the scripts still wait for it.
  await page.route('**/demo-media/photo/cover*', async (route) => {
    await new Promise((done) => setTimeout(done, 800));
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });

  const drawn = page.locator('#start-cover');
  const picture = drawn.locator('img');
  await expect(picture).toHaveAttribute('fetchpriority', 'high');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  const pageBox = await drawn.boundingBox();
  expect(pageBox).toEqual({ x: 0, y: 96, width: 412, height: 412 });
  // 412 wide at 1.75 pixels a point: the 800 step of the sized copies.
  const address = await picture.evaluate((img: HTMLImageElement) => img.src);
  expect(address).toMatch(/\/demo-media\/photo\/cover\.jpg\?t=[^&]+&w=800$/);
  await expect(drawn).toContainText('Νίκη με ανατροπή');

  // The app's scripts were asked for only once the picture was in.
  await expect.poll(() => events.includes('script asked')).toBe(true);
  expect(events[0]).toBe('cover in');

  release();
  const slide = page.getByTestId('cover-slide');
  await expect(slide).toBeVisible();
  expect(await slide.boundingBox()).toEqual(pageBox);
  // The page's drawing goes once the app's own picture stands in its place.
  await expect(drawn).toHaveCount(0);
  const appPicture = await page
    .getByTestId('cover-image')
    .evaluate((el) =>
      [el, ...Array.from(el.querySelectorAll('*'))]
        .map((e) => (e instanceof HTMLImageElement ? e.src : getComputedStyle(e).backgroundImage))
        .join(' '),
    );
  expect(appPicture).toContain(address);
  expect(covers).toEqual([address]);
  expect(errors).toEqual([]);
});

test('another address draws no cover and starts the app at once', async ({ page }) => {
  await page.goto('/post/2101');
  await expect(page.getByTestId('header-bar').filter({ visible: true }).first()).toBeVisible();
  await expect(page.locator('#start-cover')).toHaveCount(0);
});

test('the app starts even when the home answer never comes', async ({ page }) => {
  await page.route('**/wp-mobile/?page=home*', () => undefined);
  const asked = page.waitForRequest('**/_expo/static/js/**', { timeout: 5000 });
  await page.goto('/');
  await asked;
  await expect(page.locator('#start-cover')).toHaveCount(0);
  await expect(page.locator('#start')).toBeVisible();
});

/** Serves the home answer changed by `change`; the app's scripts wait until `release` is called. */
async function holdApp(page: Page, change: (answer: Record<string, unknown>) => object) {
  await page.route('**/wp-mobile/?page=home*', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: change(json) });
  });
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('a home answer the app refuses (over the size limit) leaves no cover over the loading view', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The page reads the answer whole; the app stops at its 10 MB.
  const release = await holdApp(page, (json) => ({ ...json, padding: 'x'.repeat(11 << 20) }));
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#start-cover')).toHaveCount(1, { timeout: 20_000 });
  release();
  await expect(page.locator('#start-cover')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('#start')).toBeVisible();
  await expect(page.getByTestId('cover-slide')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('twelve unbroken titles of 100,000 characters: the cover and the feed draw them cut, without a long freeze', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { __tasks: number[] }).__tasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const word = (n: number) => `${String.fromCharCode(0x391 + n)}${'ω'.repeat(99_999)}`;
  const release = await holdApp(page, (json) => {
    const cover = (json.protoselido_new as Record<string, unknown>[])[0];
    const stories = (json.stories as Record<string, unknown>[]).slice(0, 1);
    return {
      ...json,
      protoselido_new: [{ ...cover, title: word(0) }],
      stories: Array.from({ length: 11 }, (_, i) => ({ ...stories[0], title: word(i + 1) })),
    };
  });
  await page.goto('/', { waitUntil: 'commit' });
  const title = page.locator('#start-cover .start-title');
  await expect(title).toHaveCount(1, { timeout: 20_000 });
  const drawn = await title.evaluate((e) => e.textContent?.length ?? 0);
  release();
  await expect(page.getByTestId('cover-slide')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('main-carousel')).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  const longest = Math.round(Math.max(0, ...tasks));
  console.log(`cover title ${drawn} characters; long tasks ${tasks.length}, longest ${longest} ms`);
  expect(drawn).toBeLessThanOrEqual(300);
  const slide = await page.getByTestId('cover-slide').evaluate((e) => e.textContent?.length ?? 0);
  expect(slide).toBeLessThanOrEqual(300 + 1000);
  expect(longest).toBeLessThan(2500);
  expect(errors).toEqual([]);
});

test('a match as the first slide (every match day) is drawn by the page too, and handed over with one request per picture', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    if (request.url().includes('/demo-media/')) {
      asked.set(request.url(), (asked.get(request.url()) ?? 0) + 1);
    }
  });
  const release = await holdApp(page, (json) => {
    const [article] = json.protoselido_new as Record<string, unknown>[];
    const { latest } = json.matches as { latest: Record<string, unknown> };
    return { ...json, protoselido_new: [{ ...latest, type: 'match', image: article!.image }] };
  });
  await page.goto('/', { waitUntil: 'commit' });

  const drawn = page.locator('#start-cover');
  const picture = drawn.locator('> img');
  await expect(picture).toHaveAttribute('fetchpriority', 'high');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  const pageBox = await drawn.boundingBox();
  expect(pageBox).toEqual({ x: 0, y: 96, width: 412, height: 412 });
  await expect(drawn.locator('.start-teams')).toHaveText(/^ΟΡΒΟ - .+|.+ - ΟΡΒΟ$/);
  await expect(drawn.locator('.start-score')).toHaveText(/^\d+ - \d+$/);
  await expect(drawn.locator('.start-live')).toHaveText('ΜΠΕΙΤΕ ΣΤΟ LIVE');
  const logos = drawn.locator('img.start-logo');
  await expect(logos).toHaveCount(2);
  for (const box of await logos.evaluateAll((all) =>
    all.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]),
  )) {
    expect(box).toEqual([54, 54]);
  }
  const pageTexts = await drawn.locator('.start-caption').innerText();

  release();
  const slide = page.getByTestId('cover-slide');
  await expect(slide).toBeVisible();
  expect(await slide.boundingBox()).toEqual(pageBox);
  await expect(drawn).toHaveCount(0);
  // The app's slide says what the page's said, and asked for no picture a second time.
  const squash = (t: string) => t.replace(/\s+/g, ' ').trim();
  expect(squash(await slide.innerText())).toBe(squash(pageTexts));
  await expect(page.getByTestId('cover-home-logo')).toBeVisible();
  const twice = [...asked].filter(([, times]) => times > 1);
  expect(twice).toEqual([]);
  expect(errors).toEqual([]);
});
