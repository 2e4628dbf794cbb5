// The app in a wide browser window below the desktop sizes (a tablet's, a small laptop's): a
// centred column on the club's ground, everything sized from the column; at a phone's size the
// window is the column, as before. From 1024 px on the desktop site takes over (desktop.spec.ts).
import { expect, type Page, test } from '@playwright/test';

import { boxOf, drawnPictures, openApp } from './helpers';

const COLUMN = 680;
const WIDE = [
  { width: 1000, height: 800 },
  { width: 1023, height: 1080 },
];

/** A screen's pictures are within the column's width and the window's height. */
async function expectPicturesWithin(page: Page, size: { width: number; height: number }) {
  const pictures = await drawnPictures(page);
  expect(pictures.length).toBeGreaterThan(0);
  const tooLarge = pictures.filter((p) => p.width > COLUMN + 0.5 || p.height > size.height);
  expect(tooLarge).toEqual([]);
}

/** The horizontal gap between a table row's team name (its words) and the row's first figure. */
function nameToFigureGaps(page: Page) {
  return page.getByTestId('ranking-row').evaluateAll((rows) =>
    rows
      .filter((row) => row.getBoundingClientRect().width > 0)
      .map((row) => {
        // The row's children are taken by position: the first is skipped, the second is the name,
        // the third the first figure. A column added before them in the row would shift what is
        // measured.
        const [, name, figure] = Array.from(row.children);
        // A range measures the text itself, while the name's own element may stretch to the
        // figures and hide the gap. Words ending at 420 with a figure starting at 600 give 180.
        const words = document.createRange();
        words.selectNodeContents(name as Node);
        return (
          (figure as Element).getBoundingClientRect().left - words.getBoundingClientRect().right
        );
      }),
  );
}

/**
 * Hidden elements with the same test id are dropped, so `first()` and `nth()` count only what is
 * visible.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// The loop runs while the file loads and registers the whole group once per window size;
// `test.use` inside the group keeps each viewport to its own tests.
for (const size of WIDE) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the app stands in a centred column with its tab bar; the home cover leaves its headline on the first screen', async ({
      page,
    }) => {
      await openApp(page);
      const column = await boxOf(page.getByTestId('app-column'));
      expect(column).toEqual({
        x: (size.width - COLUMN) / 2,
        y: 0,
        width: COLUMN,
        height: size.height,
      });
      const bar = await boxOf(page.getByTestId('tab-bar'));
      expect(bar.x).toBeGreaterThanOrEqual(column.x);
      expect(bar.x + bar.width).toBeLessThanOrEqual(column.x + COLUMN);

      const cover = await boxOf(page.getByTestId('cover-slide'));
      expect(cover.width).toBe(COLUMN);
      // The cover's caption sits at its foot: the whole tile is over the tab bar, with a strip of
      // the next block under it.
      expect(cover.y + cover.height).toBeLessThanOrEqual(bar.y - 40);
      await expect(
        page.getByText('Νίκη με ανατροπή στο Κλειστό', { exact: false }).first(),
      ).toBeInViewport({
        ratio: 1,
      });
      await expectPicturesWithin(page, size);

      // Lower on the feed: every carousel's cards fit the window and start within the column.
      for (const [block, card] of [
        ['main-carousel', 'story-tile'],
        ['shop-carousel', 'shop-slide'],
        ['forall-carousel', 'forall-slide'],
      ] as const) {
        // Scrolling comes before measuring, so that the pictures checked below include those drawn
        // once the block is in view.
        await page.getByTestId(block).scrollIntoViewIfNeeded();
        const first = await boxOf(shown(page, card).first());
        expect(first.height, card).toBeLessThan(size.height - 150);
        expect(first.x, card).toBeGreaterThanOrEqual(column.x);
        expect(first.x + first.width, card).toBeLessThanOrEqual(column.x + COLUMN);
        await expectPicturesWithin(page, size);
      }
    });

    test('the side menu is a panel inside the column', async ({ page }) => {
      await openApp(page);
      await page.getByTestId('tab-bar').getByLabel('Menu', { exact: true }).click();
      const menu = page.getByTestId('drawer-menu');
      await expect(menu.getByText('ΕΙΔΗΣΕΙΣ', { exact: true })).toBeInViewport();
      // Settled after its slide.
      await expect
        .poll(async () => (await boxOf(menu)).x + (await boxOf(menu)).width)
        .toBeCloseTo((size.width + COLUMN) / 2, 0);
      // Read only after the poll has seen the right edge reach the column's, 980 in the 1280
      // window; a box taken during the slide would give a passing position.
      const panel = await boxOf(menu);
      expect(panel.width).toBeLessThanOrEqual(420);
      expect(panel.width).toBeGreaterThan(300);
      expect(panel.x).toBeGreaterThanOrEqual((size.width - COLUMN) / 2);
    });

    test('squad tiles two to a row with shirt numbers of a tile’s size', async ({ page }) => {
      await page.goto('/players/190');
      const tiles = shown(page, 'roster-tile');
      await expect(tiles.first()).toBeVisible();
      const [first, second] = [await boxOf(tiles.nth(0)), await boxOf(tiles.nth(1))];
      // Under 340 wide, two tiles fit side by side in the column; over 280, they still fill most
      // of it.
      for (const tile of [first, second]) {
        expect(tile.width).toBeGreaterThan(280);
        expect(tile.width).toBeLessThan(COLUMN / 2);
        expect(tile.height).toBeLessThan(size.height - 150);
      }
      // An equal top edge is what proves that the two share a row.
      expect(second.y).toBe(first.y);
      const number = await boxOf(shown(page, 'roster-number').first());
      expect(number.height).toBeLessThan(160);
      expect(number.height).toBeGreaterThan(60);
      await expectPicturesWithin(page, size);
    });

    test('the fan zone’s cards two to a row within the column', async ({ page }) => {
      await page.goto('/funzone');
      const entries = shown(page, 'funzone-entries').getByRole('link');
      // This waits for all six links, so the one-time measurements below don't run on a half-drawn
      // list.
      await expect(entries).toHaveCount(6);
      const boxes = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => boxOf(entries.nth(i))));
      const left = (size.width - COLUMN) / 2;
      for (const box of boxes) {
        expect(box.x).toBeGreaterThanOrEqual(left);
        expect(box.x + box.width).toBeLessThanOrEqual(left + COLUMN);
      }
      expect(boxes[1]?.y).toBe(boxes[0]?.y);
      // The third card must start lower, which rules out three to a row.
      expect(boxes[2]?.y).toBeGreaterThan(boxes[0]?.y ?? 0);
      await expectPicturesWithin(page, size);
    });

    test('an article’s cover and a player’s profile within the column and the window', async ({
      page,
    }) => {
      await page.goto('/post/2101');
      const cover = await boxOf(shown(page, 'article-cover'));
      expect(cover.width).toBe(COLUMN);
      expect(cover.height).toBeLessThanOrEqual(size.height / 2);
      await expectPicturesWithin(page, size);

      await page.goto('/player/1202');
      await expect(shown(page, 'player-card')).toBeVisible();
      expect((await boxOf(shown(page, 'player-card'))).width).toBe(COLUMN);
      await expectPicturesWithin(page, size);
    });

    test('match statistics four to a row, and table names near their figures', async ({ page }) => {
      await page.goto('/game/9001');
      await page
        .getByTestId('match-tabs')
        .filter({ visible: true })
        .getByText('ΑΓΩΝΑΣ', { exact: true })
        .click();
      const boxes = shown(page, 'statistic-box');
      await expect(boxes.first()).toBeVisible();
      const [a, d] = [await boxOf(boxes.nth(0)), await boxOf(boxes.nth(3))];
      // The fourth box level with the first means that the row hasn't wrapped before it.
      expect(d.y).toBe(a.y);
      expect(a.width).toBeLessThan(COLUMN / 4);

      await page.goto('/ranking/all');
      await expect(shown(page, 'ranking-row').first()).toBeVisible();
      const gaps = await nameToFigureGaps(page);
      // An empty list would make the loop below pass without checking a single row.
      expect(gaps.length).toBeGreaterThan(5);
      for (const gap of gaps) expect(gap).toBeLessThan(240);
    });
  });
}

test.describe('390×844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a phone-size window is the column: no ground, the cover and the menu as wide as the window', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('app-column')).toHaveCount(0);
    expect(await boxOf(page.getByTestId('cover-slide'))).toMatchObject({ width: 390, height: 390 });
    await page.getByTestId('tab-bar').getByLabel('Menu', { exact: true }).click();
    await expect
      .poll(async () => (await boxOf(page.getByTestId('drawer-menu'))).x, { timeout: 3000 })
      .toBe(0);
    expect((await boxOf(page.getByTestId('drawer-menu'))).width).toBe(390);

    await page.goto('/post/2101');
    // 422 is half of 844, the same share of the window's height that caps the cover in the wide
    // windows.
    expect(await boxOf(shown(page, 'article-cover'))).toMatchObject({ width: 390, height: 422 });

    await page.goto('/players/190');
    const tiles = shown(page, 'roster-tile');
    await expect(tiles.first()).toBeVisible();
    const [first, second] = [await boxOf(tiles.nth(0)), await boxOf(tiles.nth(1))];
    // 15 + 360 + 15 = 390: one tile fills the row with equal margins, so the next one must start
    // below it.
    expect(first).toMatchObject({ x: 15, width: 360, height: 420 });
    expect(second.y).toBeGreaterThan(first.y + 400);
  });
});
