// An article does not move under the reader once drawn: its pictures (the cover, the body's own,
// the gallery's, the related entries') arrive late, after the first drawing, and the body's frame
// takes its height a moment after the screen is drawn, yet nothing in the window nor in the body
// shifts. Measured by the browser itself (layout-shift entries) in the page and in the body's
// frame, at a narrow phone's width and a desktop's.
import { expect, type Frame, type Page, test } from '@playwright/test';

import { answerBody, ARTICLE, frameOf, heightOf } from './bodyPages';
import { PICTURE, WORDPRESS_BODIES } from './fixtures/wordpressBodies';

/** What Lighthouse holds a page to. */
const MOST_SHIFT = 0.02;
/** Every picture is answered this late: well after the screen and the body are drawn. */
const PICTURE_DELAY_MS = 1200;

interface Shift {
  value: number;
  sources: string[];
}

// Runs in the page and in every frame before anything of it: every layout shift with the boxes
// that moved (a shift after an input is the reader's own doing and does not count).
const WATCH_SHIFTS = `(() => {
  const shifts = [];
  window.__shifts = shifts;
  const name = (node) => {
    if (!node || node.nodeType !== 1) return String(node && node.nodeName);
    const id = node.getAttribute('data-testid');
    return node.nodeName.toLowerCase() + (id ? '[' + id + ']' : '') +
      (typeof node.className === 'string' && node.className ? '.' + node.className.split(' ')[0] : '');
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      shifts.push({
        value: entry.value,
        sources: (entry.sources || []).map((s) =>
          name(s.node) + ' y ' + Math.round(s.previousRect.y) + '→' + Math.round(s.currentRect.y)),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

const shiftsIn = (where: Page | Frame) =>
  where.evaluate(() => (window as unknown as { __shifts?: Shift[] }).__shifts) as Promise<
    Shift[] | undefined
  >;

/**
 * A drawn picture for every address of the bodies' site, and every picture held back. Returns
 * how many pictures were asked for and how many are still on their way.
 */
async function latePictures(page: Page) {
  const count = { asked: 0, coming: 0 };
  await page.context().route(`${PICTURE}**`, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800"><rect width="1200" height="800" fill="#2a7"/></svg>',
    }),
  );
  await page.context().route('**/*', async (route) => {
    if (route.request().resourceType() !== 'image') return route.fallback();
    count.asked += 1;
    count.coming += 1;
    await new Promise((resolve) => setTimeout(resolve, PICTURE_DELAY_MS));
    await route.fallback();
    count.coming -= 1;
  });
  return count;
}

/** Waits until every picture asked for has been answered, and a drawing more. */
async function picturesIn(page: Page, count: { asked: number; coming: number }) {
  await expect.poll(() => count.asked, { timeout: 5000 }).toBeGreaterThan(0);
  await expect.poll(() => count.coming, { timeout: 10_000 }).toBe(0);
  await page.waitForTimeout(300);
  // Pictures asked for once the last ones were drawn (those the browser loads near the window).
  await expect.poll(() => count.coming, { timeout: 10_000 }).toBe(0);
}

/** Scrolls the article's own scrolling box down to its end, a window at a time, as a reader. */
async function readToTheEnd(page: Page, count: { asked: number; coming: number }) {
  const scroller = page.getByTestId('article-scroll').filter({ visible: true });
  for (let step = 0; step < 40; step += 1) {
    const atEnd = await scroller.evaluate((box: Element) => {
      // The box itself, or the first of its descendants down its first children that scrolls.
      let node: Element | null = box;
      while (
        node &&
        !(
          node.scrollHeight > node.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(node).overflowY)
        )
      ) {
        node = node.firstElementChild;
      }
      const scrolling = node ?? document.scrollingElement;
      if (!(scrolling instanceof HTMLElement)) return true;
      const before = scrolling.scrollTop;
      scrolling.scrollTop += scrolling.clientHeight * 0.8;
      return scrolling.scrollTop === before;
    });
    if (atEnd) break;
    await page.waitForTimeout(150);
  }
  await picturesIn(page, count);
}

const BODIES: [string, string | undefined][] = [
  // The demo's own: a picture and a player in the text, the gallery and related entries under it.
  ['the demo article', undefined],
  ['a block-editor gallery', WORDPRESS_BODIES['block gallery']],
  ['an older block-editor gallery', WORDPRESS_BODIES['older block gallery']],
  ['a classic gallery', WORDPRESS_BODIES['classic gallery']],
  ['a gallery with captions', WORDPRESS_BODIES['gallery with captions']],
];

for (const width of [360, 1280]) {
  test.describe(`at ${width} wide, pictures arriving late`, () => {
    for (const [name, body] of BODIES) {
      test(`${name}: nothing shifts once drawn`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await page.addInitScript(WATCH_SHIFTS);
        const count = await latePictures(page);
        if (body !== undefined) await answerBody(page, body);
        await page.goto(`/post/${ARTICLE}`);
        await expect(page.getByTestId('article-title').filter({ visible: true })).toBeVisible();
        const frame = await frameOf(page);
        await expect.poll(() => heightOf(page), { timeout: 5000 }).toBeGreaterThan(40);
        // What stands under the body is drawn: the related entries (beside it on a desktop).
        await expect(page.getByTestId('post-card').filter({ visible: true }).first()).toBeVisible();
        // The pictures near the window have come (held back as they were), then the others,
        // as the reader scrolls down to the end.
        await picturesIn(page, count);
        await readToTheEnd(page, count);

        const inPage = await shiftsIn(page);
        const inBody = await shiftsIn(frame);
        // Both watches ran: a missing one would pass whatever moved.
        expect(inPage, 'no watch in the page').toBeDefined();
        expect(inBody, 'no watch in the body').toBeDefined();
        const total = (list: Shift[] = []) => list.reduce((sum, s) => sum + s.value, 0);
        const report = JSON.stringify({ page: inPage, body: inBody }, null, 1);
        expect(total(inPage), report).toBeLessThan(MOST_SHIFT);
        expect(total(inBody), report).toBeLessThan(MOST_SHIFT);
      });
    }
  });
}
