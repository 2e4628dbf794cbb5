import { expect, type Page, test } from '@playwright/test';

import { byLabel, byTitle, clearRequests, contentRequests, openApp, watchErrors } from './helpers';

const CLUB = 'rgb(13, 111, 57)';
const GREY = 'rgb(201, 205, 202)';

/** A visible element by test id (screens kept alive stay in the page, hidden). */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function queries(page: Page): Promise<string[]> {
  return (await contentRequests(page)).map((r) => r.query);
}

async function dotColours(page: Page): Promise<string[]> {
  return shown(page, 'gallery-dot').evaluateAll((dots) =>
    dots.map((dot) => getComputedStyle(dot).backgroundColor),
  );
}

async function openFromMenu(page: Page, section: string, entry: string) {
  await page.getByTestId('tab-bar').getByLabel('Menu', { exact: true }).click();
  const menu = page.getByTestId('side-menu');
  await menu.getByLabel(section, { exact: true }).click();
  await menu.getByLabel(entry, { exact: true }).click();
}

test('an article from the home feed: body, links, gallery and a related entry', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The ticket site, for the link opened outside the app.
  await page
    .context()
    .route('https://tickets.orvofc.gr/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>Εισιτήρια</p>' }),
    );
  await openApp(page);
  await clearRequests(page);
  await byTitle(page, 'Νίκη με ανατροπή στο Κλειστό - 3-1 τον Αστέρα Πεύκης').first().click();

  const header = shown(page, 'article-header');
  await expect(header).toBeVisible();
  await expect(header.getByText('ΠΟΔΟΣΦΑΙΡΟ', { exact: true })).toBeVisible();
  expect(await queries(page)).toEqual(['page=post&postid=2101']);

  // The body grows to its content: the last paragraph is inside the frame's box.
  const body = shown(page, 'article-body');
  const frame = body.frameLocator('iframe');
  await expect(frame.getByText('Τι δήλωσε ο προπονητής')).toBeVisible();
  await expect
    .poll(async () => (await body.boundingBox())?.height ?? 0, { timeout: 10_000 })
    .toBeGreaterThan(1200);
  const rootHeight = await frame
    .locator('#html-view-root')
    .evaluate((root) => root.getBoundingClientRect().height);
  expect(Math.abs(((await body.boundingBox())?.height ?? 0) - rootHeight)).toBeLessThan(3);
  // The embedded player spans the body, 250 pixels high.
  const embed = await frame.locator('iframe').first().boundingBox();
  expect(embed?.height).toBeCloseTo(250, 0);

  // Messages from anywhere but the body's own frame are ignored.
  const before = (await body.boundingBox())?.height;
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await page.evaluate(() => {
    window.postMessage({ kind: 'height', height: 5 }, '*');
    window.postMessage({ kind: 'link', href: 'https://elsewhere.example/' }, '*');
  });
  await page.waitForTimeout(300);
  expect((await body.boundingBox())?.height).toBe(before);
  expect(popups).toBe(0);

  // A touched link opens outside the app; the article stays.
  const popup = page.waitForEvent('popup');
  await frame.getByRole('link', { name: 'tickets.orvofc.gr' }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://tickets.orvofc.gr/');
  await expect(header).toBeVisible();
  await expect(frame.getByText('Τι δήλωσε ο προπονητής')).toBeVisible();

  // Gallery: three dots, the first marked; swiping to the last marks the third.
  await shown(page, 'photo-gallery').scrollIntoViewIfNeeded();
  expect(await dotColours(page)).toEqual([CLUB, GREY, GREY]);
  const slides = shown(page, 'photo-gallery-slides').locator('> div').first();
  await slides.evaluate((list) => {
    list.scrollLeft = list.clientWidth * 2;
    list.dispatchEvent(new Event('scroll'));
  });
  await expect.poll(() => dotColours(page)).toEqual([GREY, GREY, CLUB]);

  // A related entry opens on the same screen.
  await clearRequests(page);
  await byTitle(page, 'Ανανέωση συνεργασίας με τον αρχηγό μέχρι το 2029').click();
  await expect(
    shown(page, 'article-header').getByText('ΑΠΟΚΛΕΙΣΤΙΚΟ - ΑΝΑΝΕΩΣΗ', { exact: true }),
  ).toBeVisible();
  expect(await queries(page)).toEqual(['page=post&postid=2102']);
  // This article has no gallery at all.
  await expect(shown(page, 'photo-gallery')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a video entry shows its player frame and related videos', async ({ page }) => {
  await openApp(page);
  await byLabel(page, 'Τα γκολ της νίκης με 3-1 επί του Αστέρα Πεύκης').first().click();
  const header = shown(page, 'video-header');
  await expect(header).toBeVisible();
  const player = header.locator('iframe');
  // The demo's own embed page: the poster and its play button, which plays the clip.
  await expect(player).toHaveAttribute('src', /\/demo\/video\/Xc7Orvo31aB$/);
  expect((await player.boundingBox())?.height).toBeCloseTo(250, 0);
  const embed = header.frameLocator('iframe');
  // Before it plays there is nothing to pause: the poster shows its play button alone.
  await expect(embed.getByRole('button', { name: 'Αναπαραγωγή' })).toBeVisible();
  await expect(embed.getByRole('button', { name: 'Παύση' })).toBeHidden();
  await embed.getByRole('button', { name: 'Αναπαραγωγή' }).click();
  await expect(embed.getByText(/^0:0[1-9] \/ 0:12$/)).toBeVisible();
  await expect(embed.getByRole('button', { name: 'Παύση' })).toBeVisible();
  await expect(shown(page, 'article-body')).toHaveCount(0);
  await expect(byLabel(page, 'Παρασκήνιο από την προπόνηση της Πέμπτης')).toBeVisible();
});

test('a static page: dark header, wide statistics table scrolling sideways, links followed inside', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.route('https://www.orvofc.gr/xartis/', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!DOCTYPE html><p>Χάρτης πρόσβασης στο γήπεδο</p>',
    }),
  );
  await openApp(page);
  await clearRequests(page);
  await openFromMenu(page, 'Ο ΣΥΛΛΟΓΟΣ', 'Το γήπεδο');

  const header = shown(page, 'page-header');
  await expect(header.getByText('Το γήπεδό μας - Κλειστό', { exact: true })).toBeVisible();
  await expect(header.getByText('Η έδρα της ΟΡΒΟ', { exact: true })).toBeVisible();
  await expect(header.getByText('SHARE', { exact: true })).toBeVisible();
  expect(await queries(page)).toEqual(['page=page&postid=501']);

  const frame = shown(page, 'page-body').frameLocator('iframe');
  const wrap = frame.locator('.tablewrap');
  await expect(wrap).toBeVisible();
  const sizes = await wrap.evaluate((el) => ({
    scroll: el.scrollWidth,
    client: el.clientWidth,
    body: document.body.clientWidth,
    wrap: getComputedStyle(el.querySelector('td')!).whiteSpace,
  }));
  expect(sizes.client).toBe(sizes.body);
  expect(sizes.scroll).toBeGreaterThan(sizes.client);
  expect(sizes.wrap).toBe('nowrap');
  const moved = await wrap.evaluate((el) => {
    el.scrollLeft = 200;
    return el.scrollLeft;
  });
  expect(moved).toBeGreaterThan(0);

  // A link loads inside the body's frame; nothing opens outside and the header stays.
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await frame.getByRole('link', { name: 'χάρτη πρόσβασης' }).click();
  await expect(frame.getByText('Χάρτης πρόσβασης στο γήπεδο')).toBeVisible();
  await expect(header).toBeVisible();
  expect(popups).toBe(0);
  expect(errors).toEqual([]);
});

test('a category archive and the video archive, page by page', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await clearRequests(page);
  await openFromMenu(page, 'ΕΙΔΗΣΕΙΣ', 'Ποδόσφαιρο');

  const list = shown(page, 'archive-list');
  await expect(list.getByText('ΠΟΔΟΣΦΑΙΡΟ', { exact: true })).toBeVisible();
  await expect(byLabel(page, 'Προηγούμενη σελίδα')).toHaveCount(0);
  expect(await queries(page)).toEqual(['page=category&catid=12&p=1']);

  await clearRequests(page);
  await byLabel(page, 'Επόμενη σελίδα').scrollIntoViewIfNeeded();
  await byLabel(page, 'Επόμενη σελίδα').click();
  await expect(byTitle(page, 'Αφιέρωμα: τα δέκα ωραιότερα γκολ του φθινοπώρου')).toBeVisible();
  expect(await queries(page)).toEqual(['page=category&catid=12&p=2']);
  // The new page opens at its top.
  expect(await shown(page, 'archive-list').evaluate((el) => el.scrollTop)).toBe(0);
  await expect(byLabel(page, 'Προηγούμενη σελίδα')).toHaveCount(1);

  // The last page offers no next.
  await byLabel(page, 'Επόμενη σελίδα').click();
  await expect(byTitle(page, 'Ο Στέλιος Καραγιάννης στους 150 αγώνες με την ΟΡΒΟ')).toBeVisible();
  await expect(byLabel(page, 'Επόμενη σελίδα')).toHaveCount(0);

  // The video archive from the tab bar, in the dark look.
  await clearRequests(page);
  await page.getByTestId('tab-bar').getByLabel('Orvo TV', { exact: true }).click();
  const tv = shown(page, 'orvotv-screen');
  await expect(tv.getByText('ORVO TV', { exact: true })).toBeVisible();
  await expect(tv.getByText('ORVO TV', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
  expect(await queries(page)).toEqual(['page=video&p=1']);
  await byLabel(page, 'Επόμενη σελίδα').click();
  await expect(byLabel(page, 'Η ιστορία του Κλειστού σε εικόνες')).toBeVisible();
  await byLabel(page, 'Προηγούμενη σελίδα').click();
  await expect(byLabel(page, 'Παρασκήνιο από την προπόνηση της Πέμπτης')).toBeVisible();
  expect(await queries(page)).toEqual(['page=video&p=1', 'page=video&p=2', 'page=video&p=1']);
  expect(errors).toEqual([]);
});

test('the shop is the shop site in one frame, not reloaded when coming back', async ({ page }) => {
  await openApp(page);
  await clearRequests(page);
  await byLabel(page, 'Κατάστημα SHOP').first().click();
  const shop = shown(page, 'shop').locator('iframe');
  // The demo's build opens the demo service's own shop page, no broken page offline.
  await expect(shop).toHaveAttribute('src', /\/demo\/shop\/$/);
  await expect(
    shown(page, 'shop').frameLocator('iframe').getByRole('button', { name: 'Στο καλάθι' }),
  ).toHaveCount(3);
  const size = await shop.boundingBox();
  expect(size?.height).toBeGreaterThan(600);
  // Mark the frame element; the same element (not a new one) must be there after coming back.
  await shop.evaluate((el) => el.setAttribute('data-seen', 'yes'));
  await page.getByTestId('tab-bar').getByLabel('Αρχική', { exact: true }).click();
  await byLabel(page, 'Κατάστημα SHOP').first().click();
  await expect(shown(page, 'shop').locator('iframe')).toHaveAttribute('data-seen', 'yes');
  expect(await queries(page)).toEqual([]);
});
