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

/** The page's cover picture's first paint: the frame's paint, and when it was shown. */
interface CoverPaint {
  paint: number;
  shown: number;
}

/**
 * The page's first paint of the start cover's picture (from the browser's largest-paint
 * records, kept while the page's drawing is still there), and when the app's scripts were asked
 * for and the picture answered, from the page's own timings.
 */
async function startTimings(page: Page) {
  return page.evaluate(() => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const scripts = resources.filter((e) => e.name.includes('/_expo/static/js/'));
    const cover = resources.find((e) => e.name.includes('/demo-media/photo/cover'));
    return {
      painted: (window as unknown as { __coverPainted?: CoverPaint }).__coverPainted,
      scriptsAsked: Math.min(...scripts.map((e) => e.startTime)),
      coverIn: cover?.responseEnd,
    };
  });
}

/** Keeps the first largest paint that was the page's cover picture. */
function recordCoverPaint() {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (LargestContentfulPaint & { paintTime: number })[]) {
      if (entry.element?.closest('#start-cover') && entry.url.includes('/demo-media/photo/cover')) {
        (window as unknown as { __coverPainted?: CoverPaint }).__coverPainted ??= {
          paint: entry.paintTime,
          shown: entry.renderTime,
        };
      }
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

// A script that starts evaluating between the picture's load and its paint holds the picture
// off the screen for the whole evaluation: the scripts are asked for only once it is painted.
// Where the browser reports the picture's paint, after the frame was shown; elsewhere the page
// waits for the frames after the picture's decoding, so after the frame's paint (its showing
// then needs no more of the main thread).
test.describe('the app’s scripts are asked for once the cover picture is painted', () => {
  for (const { browser, elementPaints, after } of [
    { browser: 'that reports element paints', elementPaints: true, after: 'shown' },
    { browser: 'that does not report element paints', elementPaints: false, after: 'paint' },
  ] as const) {
    test(`in a browser ${browser}: after the frame's ${after === 'shown' ? 'showing' : 'paint'}`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.addInitScript((reported) => {
        if (!reported) {
          const types = PerformanceObserver.supportedEntryTypes.filter((t) => t !== 'element');
          Object.defineProperty(PerformanceObserver, 'supportedEntryTypes', { get: () => types });
        }
      }, elementPaints);
      await page.addInitScript(recordCoverPaint);
      await page.goto('/');
      await expect(page.getByTestId('cover-slide')).toBeVisible();
      await expect(page.locator('#start-cover')).toHaveCount(0);
      const { painted, scriptsAsked, coverIn } = await startTimings(page);
      expect(painted?.paint).toBeGreaterThan(coverIn!);
      expect(painted?.shown).toBeGreaterThanOrEqual(painted!.paint);
      expect(scriptsAsked).toBeGreaterThan(painted![after]);
      expect(errors).toEqual([]);
    });
  }
});

// A picture the page never paints does not hold the app back until the page's latest start
// (1.5 s from its start): the app starts soon after the picture is answered.
for (const { when, viewport, fails } of [
  // Drawn under the window's edge.
  { when: 'in a window too short to show the cover', viewport: { width: 412, height: 80 } },
  { when: 'when the cover picture fails', viewport: { width: 412, height: 915 }, fails: true },
]) {
  test.describe(when, () => {
    test.use({ viewport });

    test('the app starts soon after the picture is answered', async ({ page }) => {
      const errors = watchErrors(page);
      if (fails) {
        await page.route('**/demo-media/photo/cover*', (route) =>
          route.fulfill({ status: 404, body: '' }),
        );
      }
      await page.addInitScript(recordCoverPaint);
      await page.goto('/', { waitUntil: 'commit' });
      await expect.poll(async () => (await startTimings(page)).scriptsAsked).toBeLessThan(Infinity);
      const { painted, scriptsAsked, coverIn } = await startTimings(page);
      expect(painted).toBeUndefined();
      // The page's picture, not the app's: answered before the scripts were asked for.
      expect(coverIn).toBeLessThan(scriptsAsked);
      expect(scriptsAsked - coverIn!).toBeLessThan(900);
      expect(errors).toEqual([]);
    });
  });
}
