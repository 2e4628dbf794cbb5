/*
 * Checks the home feed's blocks in a real browser: their order and sizes, the poll and its stored
 * choice, the scrolling of the carousels, and where a touch leads. Positions are measured from the
 * drawn boxes, and the expected sizes assume a window 412 wide. Votes and opened screens are
 * confirmed through the demo service's request log, which is cleared just before the action so
 * that earlier loading does not count. Addresses meant for outside the app are caught by replacing
 * `window.open`.
 */
import { expect, type Page, test } from '@playwright/test';

import { byLabel, clearRequests, contentRequests, openApp, watchErrors } from './helpers';

/** Collects the addresses the app hands to the browser to open outside it. */
async function catchOpenedAddresses(page: Page) {
  // The replacement goes into the document already loaded, so call this after `openApp`; a reload
  // would bring back the browser's own `window.open`.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((address: string) => {
      opened.push(address);
      return null;
    }) as typeof window.open;
  });
  // Gives back a reader, not the list: the array lives in the page, and each call copies its
  // present state.
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

const feed = (page: Page) => page.getByTestId('home-feed');

test('the home feed shows its blocks in order', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  const ids = [
    'cover-slide',
    'main-carousel',
    'banner',
    'external-promos',
    'poll-block',
    'internal-promos',
    'shop-carousel',
    'forall-carousel',
    'sponsors',
  ];
  const tops: number[] = [];
  for (const id of ids) {
    const box = await feed(page).getByTestId(id).first().boundingBox();
    // A block that is not drawn has no box. The id is passed as the message, so a failure names
    // the block.
    expect(box, id).not.toBeNull();
    tops.push(box?.y ?? 0);
  }
  // Sorts a copy, because `sort` changes the array in place and the comparison would then hold for
  // any order. The comparer is needed too: by default numbers sort as text, with 1000 before 200.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // Four banner slots: 1 and 2 around the promotion cards, 3 before the shop, 4 after it.
  const banners = await feed(page).getByTestId('banner').all();
  expect(banners).toHaveLength(4);
  const bannerTops = await Promise.all(banners.map(async (b) => (await b.boundingBox())?.y ?? 0));
  // The indexes follow `ids`: the second banner lies between the poll (4) and the internal
  // promotions (5), the fourth between the shop (6) and the block after it (7).
  expect(bannerTops[1]).toBeGreaterThan(tops[4]);
  expect(bannerTops[1]).toBeLessThan(tops[5]);
  expect(bannerTops[3]).toBeGreaterThan(tops[6]);
  expect(bannerTops[3]).toBeLessThan(tops[7]);
  // 1200 x 400 in the column of a 412 wide window (382 wide) keeps its proportions.
  const first = await banners[0].getByTestId('banner-image').boundingBox();
  // With 0 digits `toBeCloseTo` allows a difference under 0.5, which leaves room for fractional
  // layout: the height may lie between about 126.8 and 127.8.
  expect(first?.width).toBeCloseTo(382, 0);
  expect(first?.height).toBeCloseTo(382 / 3, 0);
  await expect(feed(page).getByText('ΟΡΒΟ ΓΙΑ ΟΛΟΥΣ', { exact: true })).toHaveCount(1);
  await expect(feed(page).getByText('ΧΟΡΗΓΟΙ')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a vote shows the results and they are shown again after a reload', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  const poll = feed(page).getByTestId('poll-block');
  await expect(poll.getByTestId('poll-option')).toHaveCount(3);
  await clearRequests(page);
  await poll.getByRole('button', { name: 'Άλεξ Μόρενο' }).click();
  await expect(poll.getByTestId('poll-result')).toHaveCount(3);
  await expect(poll.getByTestId('poll-option')).toHaveCount(0);
  await expect(poll.getByText(/^\d+%$/)).toHaveCount(3);
  const votes = (await contentRequests(page)).filter((r) => r.query.startsWith('page=vote'));
  // The whole list is compared, so a touch that voted twice would fail.
  expect(votes.map((r) => r.query)).toEqual([
    expect.stringMatching(/^page=vote&poll_id=41&choice_index=2&v=\d+$/),
  ]);
  // The store maps the poll's id to the chosen index, the same 41 and 2 that were sent.
  expect(await page.evaluate(() => window.localStorage.getItem('poll_choices'))).toBe('{"41":2}');

  // Cleared before the reload, so that a vote sent again while starting would be seen below.
  await clearRequests(page);
  await page.reload();
  await expect(feed(page)).toBeVisible();
  await expect(feed(page).getByTestId('poll-result')).toHaveCount(3);
  await expect(feed(page).getByTestId('poll-option')).toHaveCount(0);
  const after = await contentRequests(page);
  // The results must come back from the stored choice without voting a second time.
  expect(after.filter((r) => r.query.startsWith('page=vote'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a broken stored value still shows the poll, and the next vote repairs it', async ({
  page,
}) => {
  // Storage belongs to an origin, so the app's page has to be open before the value can be
  // planted; the reload then makes the app start with it.
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('poll_choices', 'not json'));
  await page.reload();
  await expect(feed(page)).toBeVisible();
  const poll = feed(page).getByTestId('poll-block');
  await poll.getByRole('button', { name: 'Θοδωρής Αναστασίου' }).click();
  await expect(poll.getByTestId('poll-result')).toHaveCount(3);
  // The text that could not be parsed is replaced whole by a valid record. It is polled because
  // the write need not be finished when the results appear.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('poll_choices')))
    .toBe('{"41":1}');
});

test('the shop dots follow the slide the carousel comes to rest on', async ({ page }) => {
  await openApp(page);
  const shop = feed(page).getByTestId('shop-carousel');
  await shop.scrollIntoViewIfNeeded();
  const dots = shop.getByRole('tab');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
  const slides = shop.getByTestId('shop-slides-list');
  // One slide is as wide as the list's visible part, so slide n rests at n times this width.
  const width = await slides.evaluate((el) => el.clientWidth);
  // The function runs in the page and cannot see the test's variables, so the distance is passed
  // in: two widths bring the third slide.
  await slides.evaluate((el, x) => {
    el.scrollLeft = x;
  }, width * 2);
  await expect(dots.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'false');
  // A touched dot brings its slide.
  await dots.nth(1).click();
  await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Both sides are rounded because a scroll position can be fractional.
  await expect
    .poll(() => slides.evaluate((el) => Math.round(el.scrollLeft)))
    .toBe(Math.round(width));
});

test('the story carousel snaps a tile to its left edge', async ({ page }) => {
  await openApp(page);
  const stories = feed(page).getByTestId('main-carousel-slides-list');
  const tile = await feed(page).getByTestId('story-tile').first().boundingBox();
  // 2/5 of the 412 wide window plus 20, and 2/3 of the width high.
  expect(tile?.width).toBeCloseTo(184.8, 0);
  expect(tile?.height).toBeCloseTo(274.7, 0);
  // Stops between tiles on purpose: 300 / 194.8 is about 1.54, so the nearest edge is the second
  // step, 389.6, which rounds to 390. Without snapping it would stay at 300.
  await stories.evaluate((el) => {
    el.scrollLeft = 300;
  });
  // The tiles stand 10 apart: the third tile's edge is two steps of 194.8 in.
  await expect.poll(() => stories.evaluate((el) => Math.round(el.scrollLeft))).toBe(390);
});

test('tiles lead to their screens and web addresses open outside the app', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  const opened = await catchOpenedAddresses(page);

  await feed(page).getByTestId('shop-slide').first().click();
  await feed(page).getByTestId('banner').first().click();
  // An exact label, because a partial match would also take in a "Χορηγός 10".
  await feed(page).getByLabel('Χορηγός 1', { exact: true }).click();
  // Three touches, three addresses in the same order: none opened twice and none went missing.
  expect(await opened()).toEqual([
    'https://shop.orvofc.gr/fanela',
    'https://tickets.orvofc.gr/',
    'https://sponsor-main.example.gr/',
  ]);

  await clearRequests(page);
  await byLabel(page, 'Πόσο καλά ξέρεις την ιστορία μας;').click();
  // Polled because the request follows the touch with some delay. The changing `v` is cut off so
  // that the rest can be compared as plain text.
  await expect
    .poll(async () => (await contentRequests(page)).map((r) => r.query.replace(/&v=\d+$/, '')))
    .toContain('page=quiz&quizid=7001');
  expect(errors).toEqual([]);
});

test('the lead story opens its article', async ({ page }) => {
  await openApp(page);
  await clearRequests(page);
  await feed(page).getByTestId('cover-slide').click();
  // `toContain` on a list needs one entry equal to the whole text, so the article's query must
  // carry nothing more, not even a `v`.
  await expect
    .poll(async () => (await contentRequests(page)).map((r) => r.query))
    .toContain('page=post&postid=2101');
});
