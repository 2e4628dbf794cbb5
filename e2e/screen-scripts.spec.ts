// The article's script is asked for ahead of its showing: on the home feed, once the feed is
// drawn and the page is idle; at an article's address, while the app is starting, so the article
// is drawn with the app's first frame instead of after the home feed behind it.
import { expect, type Page, test } from '@playwright/test';

import { openApp, watchErrors } from './helpers';

const ARTICLE_SCRIPT = /\/_expo\/static\/js\/web\/Post-[0-9a-f]+\.js$/;

/** The screen scripts the page asks for from now on (the start script's own excluded). */
function screenScripts(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/_expo\/static\/js\/web\/[A-Z]/.test(path)) asked.push(path);
  });
  return asked;
}

test('the home feed asks for the article script when idle, and its first article asks for none', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const asked = screenScripts(page);
  await openApp(page);
  await expect.poll(() => asked.filter((path) => ARTICLE_SCRIPT.test(path))).toHaveLength(1);
  // No other screen's script comes along with it.
  expect(asked).toHaveLength(1);

  await page.getByTestId('cover-slide').click();
  await expect(page.getByTestId('article-title').filter({ visible: true })).toBeVisible();
  expect(asked).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("an article's address asks for its answer before the home feed behind it is drawn", async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Notes, as the app sends the article's request, whether the home feed is in the page yet.
  await page.addInitScript(() => {
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url.includes('page=post')) {
        (window as unknown as { __homeAtAsk: boolean }).__homeAtAsk = Boolean(
          document.querySelector('[data-testid="home-feed"]'),
        );
      }
      return send(input, init);
    };
  });
  const asked = screenScripts(page);
  await page.goto('/post/2101');
  await expect(page.getByTestId('article-title').filter({ visible: true })).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __homeAtAsk?: boolean }).__homeAtAsk),
  ).toBe(false);
  expect(asked.filter((path) => ARTICLE_SCRIPT.test(path))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('an article script the host no longer has, asked for ahead, reloads the tab only once an article is opened', async ({
  page,
}) => {
  let refused = 0;
  await page.route('**/_expo/static/js/web/Post-*.js', (route) => {
    refused += 1;
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
  });
  await openApp(page);
  let loads = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads += 1;
  });
  await expect.poll(() => refused).toBe(1);
  // The reader stays on the home feed they are reading.
  await page.waitForTimeout(500);
  expect(loads).toBe(0);
  await expect(page.getByTestId('home-feed').filter({ visible: true })).toBeVisible();

  // Opening an article asks again, through the one reload a missing script is allowed.
  await page.getByTestId('cover-slide').click();
  await expect.poll(() => loads).toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('screen-unavailable').filter({ visible: true })).toBeVisible();
});
