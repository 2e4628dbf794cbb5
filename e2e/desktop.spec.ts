// The desktop site, from 1024 px wide: the top bar in place of the tab bar, the side menu and
// the header bar, and each screen laid out across the page; pictures within their box and the
// window. At a phone's size nothing of it shows.
import { expect, type Page, test } from '@playwright/test';

import { type Box, boxOf, drawnPictures, watchErrors } from './helpers';

const PAGE_WIDTH = 1240;
const MARGIN = 24;
/**
 * The page keeps a margin on both sides until it reaches its greatest width: a window of 1280
 * gives 1232, one of 1920 would give 1872 and is held to 1240.
 */
const pageWidth = (window: number) => Math.min(window - 2 * MARGIN, PAGE_WIDTH);

/**
 * Elements of a screen that stays behind the current one can share a test id, so hidden ones are
 * filtered out. A count of 0 through this locator therefore means that none is visible, not that
 * none exists.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Every drawn picture whose box is larger than the box it stands in, or taller than the window. */
async function oversizedPictures(page: Page) {
  const window = page.viewportSize();
  if (!window) throw new Error('no window size');
  // The width limit is the smaller of the holder and the window, with half a pixel allowed: in a
  // holder of 400, a picture of 400.4 passes and one of 401 is reported. The source is kept so
  // that a failed comparison names the picture.
  return (await drawnPictures(page))
    .map((p) => ({
      source: p.source,
      wider: p.width > Math.min(p.holderWidth, window.width) + 0.5,
      taller: p.height > window.height,
    }))
    .filter((p) => p.wider || p.taller);
}

/** The screen is drawn within the window's width: nothing sticks out to the side. */
async function expectNoSidewaysScroll(page: Page) {
  // The document's scrollWidth grows past the window's width as soon as something sticks out to
  // the right.
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    window: window.innerWidth,
  }));
  expect(widths.page).toBeLessThanOrEqual(widths.window);
}

/** Boxes standing side by side: the same top, each to the right of the one before. */
function expectSideBySide(boxes: Box[]) {
  // Neighbours are compared in pairs, so the boxes must be passed from left to right, and a list
  // of one passes unchecked. Tops may differ by less than half a pixel; boxes may touch but not
  // overlap.
  for (let i = 1; i < boxes.length; i++) {
    const [before, after] = [boxes[i - 1] as Box, boxes[i] as Box];
    expect(after.y).toBeCloseTo(before.y, 0);
    expect(after.x).toBeGreaterThanOrEqual(before.x + before.width);
  }
}

/**
 * Waits for the desktop feed, so it serves only windows that get the desktop layout; the phone's
 * test opens the page by itself.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(shown(page, 'desktop-feed')).toBeVisible();
}

for (const size of [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    // These two give the page's edges in the window: at 1280 it is 1232 wide and starts at 24, at
    // 1920 it is 1240 wide and starts at 340.
    const page_ = pageWidth(size.width);
    const left = (size.width - page_) / 2;

    test('the top bar in place of the tab bar, the drawer and the header; the home feed in columns', async ({
      page,
    }) => {
      // The watch starts before the page is opened, so errors of the first load are caught as
      // well.
      const errors = watchErrors(page);
      await openHome(page);
      const bar = await boxOf(page.getByTestId('top-bar'));
      expect(bar).toMatchObject({ x: 0, y: 0, width: size.width });
      for (const gone of ['tab-bar', 'header-bar', 'quick-bar', 'app-column']) {
        await expect(shown(page, gone), gone).toHaveCount(0);
      }
      await expect(page.getByRole('navigation', { name: 'Κύρια πλοήγηση' })).toBeVisible();

      // The cover with the last and next match beside it, under the bar, on the first screen.
      const cover = await boxOf(shown(page, 'cover-slide'));
      const games = await boxOf(shown(page, 'home-games'));
      expectSideBySide([cover, games]);
      expect(cover.x).toBeCloseTo(left, 0);
      expect(games.x + games.width).toBeLessThanOrEqual(left + page_ + 0.5);
      // The bar starts at 0, so its height is also its lower edge. The next check keeps the
      // cover's own lower edge inside the window.
      expect(cover.y).toBeGreaterThanOrEqual(bar.height);
      expect(cover.y + cover.height).toBeLessThanOrEqual(size.height);
      await expect(page.getByText('Νίκη με ανατροπή στο Κλειστό').first()).toBeInViewport();

      // The stories as a grid: four to a row at least.
      const tiles = shown(page, 'story-tile');
      // Four tiles in one line show that a row holds at least four; a fifth in the same row would
      // pass too.
      const firstRow = await Promise.all([0, 1, 2, 3].map((i) => boxOf(tiles.nth(i))));
      expectSideBySide(firstRow);
      for (const tile of firstRow) expect(tile.height).toBeLessThan(size.height - 150);

      // The blocks below in two columns of half the page.
      const columns = shown(page, 'desktop-feed-column');
      await expect(columns).toHaveCount(2);
      const halves = [await boxOf(columns.nth(0)), await boxOf(columns.nth(1))];
      expectSideBySide(halves);
      // A precision of -1 lets the width differ by less than 5. Half the page without the 24
      // between the columns is 604 at 1280 and 608 at 1920.
      for (const half of halves) expect(half.width).toBeCloseTo((page_ - 24) / 2, -1);
      // The feed's blocks are drawn in them, sized from their column.
      const shop = await boxOf(columns.getByTestId('shop-carousel'));
      expect(shop.width).toBeLessThanOrEqual((halves[0] as Box).width + 0.5);

      expect(await oversizedPictures(page)).toEqual([]);
      await expectNoSidewaysScroll(page);
      expect(errors).toEqual([]);
    });

    test('the top bar’s sections are links, the shown one marked; the menu’s sections open their entries', async ({
      page,
    }) => {
      await openHome(page);
      const bar = page.getByTestId('top-bar');
      const home = bar.getByRole('link', { name: 'Αρχική', exact: true });
      await expect(home).toHaveAttribute('href', '/');
      await expect(home).toHaveAttribute('aria-current', 'page');
      const games = bar.getByRole('link', { name: 'Αγώνες', exact: true });
      await expect(games).toHaveAttribute('href', '/games');
      await games.click();
      await expect(page).toHaveURL(/\/games$/);
      await expect(games).toHaveAttribute('aria-current', 'page');
      // The pattern needs at least one character, so the check passes when the attribute is absent
      // or empty.
      await expect(home).not.toHaveAttribute('aria-current', /.+/);

      const team = bar.getByRole('button', { name: 'ΟΜΑΔΑ', exact: true });
      // The panel is opened, closed with Escape and opened again: the second click is needed
      // because the links looked up below exist only while the panel is open.
      await team.click();
      await expect(page.getByTestId('top-bar-panel')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('top-bar-panel')).toHaveCount(0);
      await expect(team).toHaveAttribute('aria-expanded', 'false');
      await team.click();
      await expect(team).toHaveAttribute('aria-expanded', 'true');
      const panel = page.getByTestId('top-bar-panel');
      // Over the screen, under the bar.
      expect((await boxOf(panel)).y).toBeGreaterThanOrEqual(40);
      const squad = panel.getByRole('link', { name: 'Ρόστερ', exact: true });
      await expect(squad).toHaveAttribute('href', '/players/190');
      await squad.click();
      await expect(page).toHaveURL(/\/players\/190$/);
      await expect(panel).toHaveCount(0);
      // The section itself is a button and not the page's own link, so it is marked 'true', where
      // the links above carry 'page'.
      await expect(team).toHaveAttribute('aria-current', 'true');
    });

    test('an article in a reading column with its related articles beside it', async ({ page }) => {
      await page.goto('/post/2101');
      const reading = await boxOf(shown(page, 'reading-column'));
      expect(reading.width).toBeLessThanOrEqual(720);
      expect(reading.width).toBeGreaterThan(600);
      const aside = await boxOf(shown(page, 'reading-aside'));
      expectSideBySide([reading, aside]);
      // The aside ends at the page's right edge, 1256 in a window of 1280 and 1580 in one of 1920.
      expect(aside.x + aside.width).toBeCloseTo(left + page_, 0);
      const cover = await boxOf(shown(page, 'article-cover'));
      expect(cover.width).toBe(reading.width);
      expect(cover.height).toBeLessThanOrEqual(size.height / 2);
      const body = await boxOf(shown(page, 'article-body'));
      expect(body.width).toBeLessThanOrEqual(reading.width);
      await expect(
        shown(page, 'reading-aside').getByText('Ανανέωση συνεργασίας').first(),
      ).toBeVisible();
      expect(await oversizedPictures(page)).toEqual([]);
      await expectNoSidewaysScroll(page);

      await page.goto('/page/501');
      const alone = await boxOf(shown(page, 'reading-column'));
      expect(alone.width).toBeLessThanOrEqual(720);
      // A page has nothing beside it: its column is centred.
      expect(alone.x + alone.width / 2).toBeCloseTo(size.width / 2, 0);
      await expect(shown(page, 'reading-aside')).toHaveCount(0);
    });

    test('the match centre’s score, timeline and other tabs side by side', async ({ page }) => {
      await page.goto('/game/9001');
      const parts = [
        await boxOf(shown(page, 'match-part-match')),
        await boxOf(shown(page, 'match-part-timeline')),
        await boxOf(shown(page, 'match-tabs')),
      ];
      expectSideBySide(parts);
      const last = parts[2] as Box;
      expect(last.x + last.width).toBeLessThanOrEqual(left + page_ + 0.5);
      // The three parts must also end within the window, so the match can be read without
      // scrolling the page.
      for (const part of parts) expect(part.y + part.height).toBeLessThanOrEqual(size.height);
      const statistics = shown(page, 'statistic-box');
      await expect(statistics.first()).toBeVisible();
      const first = await boxOf(statistics.first());
      expect(first.x).toBeGreaterThanOrEqual((parts[0] as Box).x);
      await expect(shown(page, 'match-tabs').getByText('ΣΥΝΘΕΣΕΙΣ', { exact: true })).toBeVisible();
      expect(await oversizedPictures(page)).toEqual([]);
    });

    test('the squad four or more to a row, the table across the page', async ({ page }) => {
      await page.goto('/players/190');
      const tiles = shown(page, 'roster-tile');
      await expect(tiles.first()).toBeVisible();
      const count = await tiles.count();
      const row = await Promise.all(
        Array.from({ length: Math.min(count, 4) }, (_, i) => boxOf(tiles.nth(i))),
      );
      expect(row.length).toBeGreaterThanOrEqual(3);
      expectSideBySide(row);
      for (const tile of row) {
        // Four tiles of the greatest width and 15 over make up the page: at 1280 that is (1232 -
        // 15) / 4, or 304.25, at 1920 it is 306.25. A wider tile would leave no room for a fourth
        // in the row.
        expect(tile.width).toBeLessThanOrEqual((page_ - 15) / 4);
        expect(tile.height).toBeLessThan(size.height - 150);
      }
      expect(await oversizedPictures(page)).toEqual([]);

      await page.goto('/ranking/all');
      const rows = shown(page, 'ranking-row');
      await expect(page.getByText(/ΚΑΝΟΝΙΚΗ ΠΕΡΙΟΔΟΣ/).first()).toBeVisible();
      // The home feed's own short table stays drawn behind: the screen's rows are the widest.
      const boxes = await rows.evaluateAll((all) =>
        all.map((row) => {
          const r = row.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }),
      );
      // Reducing an empty list without a start value throws, and evaluateAll does not wait for
      // rows to appear, so the wait for the heading above has to come first. Of equally wide rows
      // the first is kept.
      const table = boxes.reduce((a, b) => (b.width > a.width ? b : a));
      expect(table.x).toBeCloseTo(left, 0);
      expect(table.width).toBeCloseTo(page_, 0);
      // The names read from the left beside their place, not centred across the page.
      const name = page.getByText('Θύελλα Πατρών', { exact: true }).last();
      expect(await name.evaluate((cell) => getComputedStyle(cell).textAlign)).toBe('left');
      await expectNoSidewaysScroll(page);
    });

    test('the news three to a row, a quiz in a reading column', async ({ page }) => {
      await page.goto('/archive/12/1');
      const cells = shown(page, 'archive-cell');
      await expect(cells.nth(2)).toBeVisible();
      const row = await Promise.all([0, 1, 2].map((i) => boxOf(cells.nth(i))));
      expectSideBySide(row);
      expect((row[2] as Box).x + (row[2] as Box).width).toBeLessThanOrEqual(left + page_ + 0.5);
      const fourth = await boxOf(cells.nth(3));
      // The first three cells share a row and the fourth starts lower, which together make it
      // exactly three to a row.
      expect(fourth.y).toBeGreaterThan((row[0] as Box).y);
      expect(await oversizedPictures(page)).toEqual([]);

      await page.goto('/quiz/7001');
      const quiz = await boxOf(shown(page, 'reading-column'));
      expect(quiz.width).toBeLessThanOrEqual(720);
      expect(quiz.x + quiz.width / 2).toBeCloseTo(size.width / 2, 0);
      await expect(
        page.getByLabel('ΞΕΚΙΝΑ', { exact: true }).filter({ visible: true }),
      ).toBeInViewport();
      expect(await oversizedPictures(page)).toEqual([]);
    });

    test('the page draws no start cover of its own at this size', async ({ page }) => {
      // The script has to be added before the page is opened, as it runs ahead of the page's own
      // scripts. Its observer marks the root element when the cover is found, and the mark stays
      // after the cover is removed. Only child nodes are watched, so setting the mark does not
      // call the observer again.
      await page.addInitScript(() => {
        new MutationObserver(() => {
          if (document.getElementById('start-cover')) document.documentElement.dataset.cover = '1';
        }).observe(document, { childList: true, subtree: true });
      });
      await openHome(page);
      await expect(shown(page, 'cover-slide')).toBeVisible();
      // This reads the mark and so covers the whole start; the count that follows speaks only for
      // the present moment.
      expect(await page.evaluate(() => document.documentElement.dataset.cover ?? null)).toBeNull();
      await expect(page.locator('#start-cover')).toHaveCount(0);
    });
  });
}

for (const size of [
  { width: 1024, height: 700 },
  { width: 1024, height: 900 },
  { width: 1440, height: 900 },
]) {
  test(`sound at ${size.width}×${size.height}: the top bar in one piece, nothing sideways, pictures bounded`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openHome(page);
    const bar = await boxOf(page.getByTestId('top-bar'));
    // A bar whose sections wrapped could grow to hold a second row, and its last section would
    // still lie inside it. This limit on the height rules that out, while the checks below hold
    // the last section to the page's right margin, 1000 at a width of 1024.
    expect(bar.height).toBeLessThan(110);
    // Every section of the bar within the page and in its row.
    const sections = shown(page, 'top-bar-section');
    const last = await boxOf(sections.last());
    expect(last.x + last.width).toBeLessThanOrEqual(size.width - MARGIN + 0.5);
    expect(last.y + last.height).toBeLessThanOrEqual(bar.height + 0.5);
    for (const address of ['/', '/post/2101', '/game/9001', '/players/190', '/ranking/all']) {
      // The home page is already open from openHome, so its turn in the loop measures it without
      // loading it again.
      if (address !== '/') await page.goto(address);
      // The comparisons below are made once and do not retry, so the screen gets time to settle
      // first.
      await page.waitForTimeout(800);
      expect(await oversizedPictures(page), address).toEqual([]);
      await expectNoSidewaysScroll(page);
    }
  });
}

test.describe('390×844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the phone’s layout: header and tab bar, no top bar, screens as wide as the window', async ({
    page,
  }) => {
    // openHome is not used here, because it waits for the desktop feed, which this size does not
    // draw.
    await page.goto('/');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('top-bar')).toHaveCount(0);
    await expect(page.getByTestId('desktop-feed')).toHaveCount(0);
    expect(await boxOf(page.getByTestId('tab-bar'))).toEqual({
      x: 0,
      y: 794,
      width: 390,
      height: 50,
    });
    // The bars and the cover stack without gaps: the header ends at 56, where the quick bar
    // starts, and that ends at 96, where the cover starts. The tab bar above runs from 794 to the
    // window's 844.
    expect(await boxOf(shown(page, 'header-bar'))).toEqual({ x: 0, y: 0, width: 390, height: 56 });
    expect(await boxOf(shown(page, 'quick-bar'))).toEqual({ x: 0, y: 56, width: 390, height: 40 });
    expect(await boxOf(shown(page, 'cover-slide'))).toEqual({
      x: 0,
      y: 96,
      width: 390,
      height: 390,
    });
    const tiles = shown(page, 'story-tile');
    const [a, b] = [await boxOf(tiles.nth(0)), await boxOf(tiles.nth(1))];
    expect(a).toMatchObject({ x: 15, width: 176, height: 260 });
    // The second tile starts at 15 + 176 + 10, which is 201.
    expect(b.x).toBe(a.x + a.width + 10);

    await page.goto('/post/2101');
    expect(await boxOf(shown(page, 'article-cover'))).toMatchObject({
      x: 0,
      width: 390,
      height: 422,
    });
    // A count of 0 would also hold on a screen not drawn yet, so it comes after the cover has been
    // measured; the match screen below likewise waits for its tabs first.
    await expect(shown(page, 'reading-column')).toHaveCount(0);

    await page.goto('/game/9001');
    await expect(shown(page, 'match-tabs')).toBeVisible();
    await expect(shown(page, 'match-columns')).toHaveCount(0);
    expect((await boxOf(shown(page, 'match-tabs'))).width).toBe(390);

    await page.goto('/ranking/all');
    await expect(shown(page, 'ranking-row').first()).toBeVisible();
    expect(await boxOf(shown(page, 'ranking-row').first())).toMatchObject({ x: 0, width: 390 });
    const name = page.getByText('Θύελλα Πατρών', { exact: true }).last();
    // The same cell is centred here and reads from the left in the desktop table.
    expect(await name.evaluate((cell) => getComputedStyle(cell).textAlign)).toBe('center');
  });
});
