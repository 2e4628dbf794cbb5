// What a supporter sees first and on top of every screen: the start picture fills the window
// whatever its size, and nothing of a screen lies under the header's hanging logo.
import { expect, type Page, test } from '@playwright/test';

import { type Visit, WALK, waitDrawn } from './screens';

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1280, height: 720 },
];

/** The boxes in which the loading view draws its picture (the element and its image). */
async function pictureBoxes(page: Page) {
  return page.evaluate(() => {
    // The page's own start picture (drawn before any script) and the app's drawing of it.
    const views = Array.from(document.querySelectorAll('[data-testid="loading-view"]'));
    return views
      .flatMap((view) => [view, ...Array.from(view.querySelectorAll('*'))])
      .filter((e) => e.tagName === 'IMG' || getComputedStyle(e).backgroundImage !== 'none')
      .map((e) => {
        const box = e.getBoundingClientRect();
        const style = getComputedStyle(e);
        return {
          kind: e.tagName === 'IMG' ? 'img' : 'background',
          x: box.x,
          y: box.y,
          width: box.width,
          height: box.height,
          size: style.backgroundSize,
        };
      });
  });
}

for (const size of SIZES) {
  test(`the start picture fills a ${size.width}×${size.height} window`, async ({ page }) => {
    await page.setViewportSize(size);
    // The home feed never answers: the start picture stays.
    await page.route('**/wp-mobile/?page=home*', () => undefined);
    await page.goto('/');
    await expect(page.getByTestId('loading-view').first()).toBeVisible();
    await expect.poll(async () => (await pictureBoxes(page)).length).toBeGreaterThan(0);
    const boxes = await pictureBoxes(page);
    const drawn = boxes.filter((b) => b.kind === 'background');
    expect(drawn.length).toBeGreaterThan(0);
    for (const box of boxes) {
      expect(box, 'the picture covers the window exactly').toMatchObject({
        x: 0,
        y: 0,
        width: size.width,
        height: size.height,
      });
    }
    for (const box of drawn) expect(box.size).toBe('cover');
  });
}

/**
 * The texts and fields of the screen in view that lie under its header's hanging logo (the part
 * of the logo's disc below the bar). Found by hiding the header for a moment and looking at
 * points of the disc: a point counts when a text's glyph box or a field is there. Pictures may
 * run under the logo (a cover picture starts right under the bar), and so may faint ornaments;
 * words and fields may not.
 */
async function underTheLogo(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (e: Element) => {
      const box = e.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + 1);
      return hit !== null && e.contains(hit);
    };
    const header = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="header-bar"]'),
    ).find(shown);
    // A screen without a header (the shop's page) has nothing hanging over it.
    if (!header) return [];
    const logo = header.querySelector('[aria-label="Αρχική σελίδα"]');
    if (!logo) return ['a header without its logo'];
    const bar = header.getBoundingClientRect();
    const disc = logo.getBoundingClientRect();
    const radius = disc.width / 2;
    const cx = disc.x + radius;
    const cy = disc.y + disc.height / 2;
    const centre = document.elementFromPoint(cx, Math.min(cy + radius - 4, disc.bottom - 4));
    if (!centre || !logo.contains(centre)) return ['the hanging logo is not drawn on top'];

    // A faint ornament behind a card (a huge shirt number at a fifth of its strength) is drawn
    // like a picture, not read.
    const faint = (e: Element): boolean => {
      let strength = 1;
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(getComputedStyle(e).color);
      if (alpha) strength *= Number(alpha[1]);
      for (let n: Element | null = e; n; n = n.parentElement) {
        strength *= Number(getComputedStyle(n).opacity);
      }
      return strength < 0.5;
    };

    const isWordOrField = (e: Element, x: number, y: number): boolean => {
      if (['INPUT', 'TEXTAREA', 'SELECT'].includes(e.tagName)) return true;
      if (faint(e)) return false;
      for (const node of Array.from(e.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of Array.from(range.getClientRects())) {
          if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return true;
        }
      }
      return false;
    };

    const found = new Set<string>();
    const saved = header.style.visibility;
    header.style.visibility = 'hidden';
    try {
      for (let y = Math.ceil(bar.bottom) + 0.5; y < disc.bottom; y += 2) {
        for (let x = disc.left + 0.5; x < disc.right; x += 2) {
          if ((x - cx) ** 2 + (y - cy) ** 2 > radius ** 2) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit && !header.contains(hit) && isWordOrField(hit, x, y)) {
            found.add(
              `${hit.tagName.toLowerCase()} "${(hit.textContent ?? '').trim().slice(0, 40)}"`,
            );
          }
        }
      }
    } finally {
      header.style.visibility = saved;
    }
    return [...found];
  });
}

/** A video entry: its title is the first line under the header. */
const VIDEO_ENTRY: Visit = {
  route: 'Post (video)',
  address: '/post/3101',
  go: async (page) => {
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('notification-opened', { detail: { additionalData: { post: 3101 } } }),
      ),
    );
  },
  sends: [],
  drawn: 'video-header',
};

/** Every scrolled column back at its top, as a screen is first shown. */
async function scrollAllToTop(page: Page) {
  await page.evaluate(() => {
    window.scrollTo(0, 0);
    for (const e of Array.from(document.querySelectorAll('*')))
      if (e.scrollTop > 0) e.scrollTop = 0;
  });
}

for (const width of [320, 390]) {
  test(`${width} wide: nothing on any screen lies under the hanging logo`, async ({ page }) => {
    test.setTimeout(180_000);
    await page.setViewportSize({ width, height: 800 });
    await page.route('https://shop.orvofc.gr/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>ORVO Shop</p>' }),
    );
    const faults: string[] = [];
    for (const [index, visit] of [...WALK, VIDEO_ENTRY].entries()) {
      await visit.go(page);
      await waitDrawn(page, visit);
      // Pictures and late parts settle.
      await page.waitForTimeout(700);
      await scrollAllToTop(page);
      await page.waitForTimeout(100);
      const under = await underTheLogo(page);
      if (under.length) faults.push(`${index + 1}. ${visit.route}: ${under.join(', ')}`);
    }
    expect(faults).toEqual([]);
  });
}
