import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { pictureAt } from '../demo/catalogue';
import { drawMedia } from '../demo/media';
import { renderPicture } from '../demo/render';
import {
  byLabel,
  clearRequests,
  contentRequests,
  openApp,
  recordShares,
  shared,
  watchErrors,
} from './helpers';

// Serial mode runs these tests in order in one worker; once one fails, those after it are skipped.
test.describe.configure({ mode: 'serial' });

async function openFanZoneEntry(page: Page, label: string) {
  await openApp(page);
  await page.getByTestId('tab-bar').getByLabel('Funzone', { exact: true }).click();
  await byLabel(page, label).click();
}

/** The address a picture (by test id) shows. */
async function pictureAddress(page: Page, testId: string): Promise<string | null> {
  // Reading an attribute needs exactly one match, hence the visible filter. The value is the
  // attribute as written, not resolved against the page.
  return page.getByTestId(testId).filter({ visible: true }).locator('img').getAttribute('src');
}

test('a fan builds a shirt with a name and a number and sends it', async ({ page }) => {
  const errors = watchErrors(page);
  await recordShares(page);
  await openFanZoneEntry(page, 'Φτιάξε τη φανέλα σου');
  await expect(page.getByText('Φτιάξε την δική σου φανέλα!')).toBeVisible();
  await expect(byLabel(page, 'ΣΤΕΙΛΕ ΤΗΝ ΦΑΝΕΛΑ ΣΟΥ')).toHaveCount(0);
  // Drops what opening the screen asked for, so the checks below see only the form's own requests.
  await clearRequests(page);

  await byLabel(page, 'ΣΥΜΠΛΗΡΩΣΕ ΤΑ ΣΤΟΙΧΕΙΑ').click();
  await byLabel(page, 'Όνομα').fill('Νίκος & Σία');
  // Typed key by key so the field's limit acts as it would for a fan: "123" leaves "12".
  await byLabel(page, 'Νούμερο').pressSequentially('123');
  await expect(byLabel(page, 'Νούμερο')).toHaveValue('12');
  // Filling in the form asks for nothing; the request goes out only with the next button.
  expect(await contentRequests(page)).toEqual([]);

  await byLabel(page, 'ΔΕΣ ΤΗΝ ΦΑΝΕΛΑ').click();
  const send = byLabel(page, 'ΣΤΕΙΛΕ ΤΗΝ ΦΑΝΕΛΑ ΣΟΥ');
  await expect(send).toBeVisible();
  const requests = await contentRequests(page);
  // The ampersand in the name must travel as %26, or it would end the name parameter early.
  // Comparing the whole list also fails on a second request.
  expect(requests.map(({ path, query }) => ({ path, query }))).toEqual([
    {
      path: '/wp-mobile/fanela/fanela.php',
      query: `name=${encodeURIComponent('Νίκος & Σία')}&number=12`,
    },
  ]);
  const shirt = await pictureAddress(page, 'shirt-picture');
  expect(shirt).toContain('/demo-media/shirt/');
  // The shirt's back carries the name (capitals, no accents) and the number: the picture sent is
  // a PNG, the demo's drawing of that text.
  const url = new URL(shirt ?? '');
  // The lookup takes path and query without the origin. If it finds nothing, the artwork stays
  // empty and the text checks below fail.
  const drawn = pictureAt(url.pathname + url.search);
  const artwork = drawn ? (drawMedia(drawn.kind, drawn.seed, drawn.caption) ?? '') : '';
  // The drawing is markup, so the ampersand appears as a character reference. The surrounding ">"
  // and "</text>" pin the whole text: "123" would not pass for "12".
  expect(artwork).toContain('>ΝΙΚΟΣ &#38; ΣΙΑ</text>');
  expect(artwork).toContain('>12</text>');
  const picture = await (await page.request.get(shirt ?? '')).body();
  expect(picture.subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // The picture is rendered again here and compared byte for byte, so rendering must give the same
  // bytes each time.
  expect(drawn && picture.equals(await renderPicture(drawn))).toBe(true);

  await send.click();
  await expect.poll(() => shared(page)).toEqual([{ url: shirt }]);
  expect(errors).toEqual([]);
});

test('a fan saves a wallpaper: the browser downloads it and says where it is', async ({ page }) => {
  const errors = watchErrors(page);
  await clearRequests(page);
  await openFanZoneEntry(page, 'Ταπετσαρίες κινητού');
  await expect(page.getByRole('tab', { name: 'PLAYERS' })).toHaveAttribute('aria-selected', 'true');
  expect((await contentRequests(page)).filter((r) => r.query === 'page=wallpaper')).toHaveLength(1);
  const wallpaper = byLabel(page, 'Αποθήκευση ταπετσαρίας 2').first();
  // Drawn at the column's width, the second wallpaper lies below the first screen: its picture
  // loads once it is scrolled to.
  await wallpaper.scrollIntoViewIfNeeded();
  // The gallery shows a copy at its shown width; the fan saves the wallpaper itself.
  const address = await wallpaper.locator('img').getAttribute('src');
  expect(address).toMatch(/\/demo-media\/wallpaper\/1303\.jpg\?w=\d+$/);
  const original = (address ?? '').replace(/\?w=\d+$/, '');

  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  const downloading = page.waitForEvent('download');
  await wallpaper.click();
  const download = await downloading;
  // A photo, the wallpaper at its own address (not the copy at the shown width), and the browser
  // says it went to the downloads.
  expect(download.suggestedFilename()).toBe('1303.jpg');
  const saved = await readFile((await download.path()) ?? '');
  const served = await (await page.request.get(original)).body();
  expect(saved.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  expect(saved.equals(served)).toBe(true);
  // The app's own note says so; the browser's alert box never opens.
  await expect(page.getByRole('status')).toHaveText('Η εικόνα αποθηκεύτηκε στις λήψεις σας');
  expect(messages).toEqual([]);
  expect(errors).toEqual([]);
});

test('a fan shares a sticker: its address alone goes to the share sheet', async ({ page }) => {
  const errors = watchErrors(page);
  await recordShares(page);
  await openApp(page);
  await byLabel(page, 'Stickers').click();
  const third = byLabel(page, 'Κοινοποίηση αυτοκόλλητου 3');
  await expect(third).toBeVisible();
  // Shown at its width; its own address is what goes to the share sheet.
  const shownAddress = await third.locator('img').getAttribute('src');
  expect(shownAddress).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/demo-media\/sticker\/pame\.png\?w=\d+$/,
  );
  const address = (shownAddress ?? '').replace(/\?w=\d+$/, '');
  await third.click();
  // Exactly one share is expected, holding the address without its width and no text or title.
  await expect.poll(() => shared(page)).toEqual([{ url: address }]);
  expect(errors).toEqual([]);
});
