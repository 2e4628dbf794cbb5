// Steps of the browser tests of article and page bodies: the service's answer with a body of the
// test's own, the sites and pictures the bodies point at, the body's frame and its height.
import { expect, type Frame, type Page } from '@playwright/test';

import { PICTURE } from './fixtures/wordpressBodies';
import { openApp } from './helpers';

export const ARTICLE = 2101;
export const STATIC_PAGE = 501;

/** Sites the bodies point at, answered here; every new tab or window is counted. */
export async function serveSites(page: Page): Promise<string[]> {
  const context = page.context();
  await context.route('https://evil.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>EVIL</p>' }),
  );
  await context.route('https://player.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><p>player</p>' }),
  );
  await context.route(`${PICTURE}**`, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800"><rect width="1200" height="800" fill="#2a7"/></svg>',
    }),
  );
  const windows: string[] = [];
  context.on('page', (p) => windows.push(p.url()));
  return windows;
}

/**
 * The service's answer for an article (or a static page) with `body` as its content, and any
 * other fields of the answer given in `fields`.
 */
export async function answerBody(
  page: Page,
  body: string,
  kind: 'post' | 'page' = 'post',
  fields: Record<string, unknown> = {},
) {
  const id = kind === 'post' ? ARTICLE : STATIC_PAGE;
  await page.route(`**/wp-mobile/?page=${kind}&postid=${id}*`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...json, ...fields, content: body } });
  });
}

export const shownBody = (page: Page, testId = 'article-body') =>
  page.getByTestId(testId).filter({ visible: true });

/** Opens the article with `body` and waits for its frame to report a height. */
export async function showArticle(page: Page, body: string, fields: Record<string, unknown> = {}) {
  await answerBody(page, body, 'post', fields);
  await openApp(page);
  await page.evaluate(
    (post) =>
      window.dispatchEvent(
        new CustomEvent('notification-opened', { detail: { additionalData: { post } } }),
      ),
    ARTICLE,
  );
  await expect(page.getByTestId('article-header').filter({ visible: true })).toBeVisible();
}

export async function showStaticPage(page: Page, body: string) {
  await answerBody(page, body, 'page');
  await openApp(page);
  await page.getByTestId('tab-bar').getByLabel('Menu', { exact: true }).click();
  const menu = page.getByTestId('side-menu');
  await menu.getByLabel('Ο ΣΥΛΛΟΓΟΣ', { exact: true }).click();
  await menu.getByLabel('Το γήπεδο', { exact: true }).click();
  await expect(page.getByTestId('page-header').filter({ visible: true })).toBeVisible();
}

export async function frameOf(page: Page, testId = 'article-body'): Promise<Frame> {
  // Right after a navigation inside the body the frame element may be between documents (its
  // handle has no frame yet): ask again until it has one.
  let frame: Frame | null | undefined;
  await expect(async () => {
    const handle = await shownBody(page, testId).locator('iframe').elementHandle();
    frame = await handle?.contentFrame();
    expect(frame, 'no body frame').toBeTruthy();
  }).toPass({ timeout: 10_000 });
  if (!frame) throw new Error('no body frame');
  return frame;
}

export const heightOf = async (page: Page, testId = 'article-body') =>
  (await shownBody(page, testId).boundingBox())?.height ?? 0;

/**
 * What of a body's drawing does not fit: boxes wider than the frame (outside a box that scrolls
 * sideways and itself fits) and words outside the drawn body.
 */
export function layoutFaults(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // Within a box that scrolls sideways (and itself fits), what lies beyond its edge is
    // reached by scrolling it.
    const inScroller = (e: Element, self = false) => {
      for (let n = self ? e : e.parentElement; n && n !== document.body; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (/(auto|scroll)/.test(s.overflowX) && n.getBoundingClientRect().right <= width + 0.5) {
          return true;
        }
      }
      return false;
    };
    const name = (e: Element) => `${e.tagName.toLowerCase()}.${Array.from(e.classList).join('.')}`;
    for (const e of Array.from(document.body.querySelectorAll('*'))) {
      const box = e.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(e).display === 'none') continue;
      if ((box.right > width + 0.5 || box.left < -0.5) && !inScroller(e)) {
        found.push(
          `${name(e)} spans ${Math.round(box.left)}..${Math.round(box.right)} of ${width}`,
        );
      }
    }
    // Every word is inside the drawn body (or in a box that scrolls sideways).
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const bottom = document.body.getBoundingClientRect().bottom;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent || ['STYLE', 'SCRIPT'].includes(parent.tagName))
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) {
        if ((r.right > width + 0.5 && !inScroller(parent, true)) || r.bottom > bottom + 0.5) {
          found.push(`text "${node.textContent.trim().slice(0, 30)}" cut`);
        }
      }
    }
    return found;
  });
}
