// The wallpapers at a phone's size and in a tall desktop window: each drawn whole at the column's
// width in its own shape (the player's name at its foot included), each with a save control
// that a finger finds, and the save told in the app's own note rather than the browser's alert.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { byLabel, openApp, watchErrors } from './helpers';

async function openWallpapers(page: Page) {
  await openApp(page);
  // The tab bar's section on the phone and in the column, the top bar's on the desktop site.
  const bar = page.getByTestId('tab-bar').or(page.getByTestId('top-bar'));
  await bar.getByLabel('Funzone', { exact: true }).click();
  await byLabel(page, 'Ταπετσαρίες κινητού').click();
  await expect(page.getByRole('tab', { name: 'PLAYERS' })).toHaveAttribute('aria-selected', 'true');
}

/** The box a picture is drawn in, and the shape of the picture itself once it has loaded. */
async function drawnAndOwnShape(picture: Locator) {
  const image = picture.locator('img');
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  const own = await image.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
  const box = await picture.boundingBox();
  if (!box) throw new Error('the picture is not drawn');
  return { box, own };
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1920, height: 1080 },
]) {
  test.describe(`in a ${viewport.width}×${viewport.height} window`, () => {
    test.use({ viewport });

    test('each wallpaper is drawn whole, in its own shape, inside the column', async ({ page }) => {
      const errors = watchErrors(page);
      await openWallpapers(page);
      const gallery = page.getByTestId('wallpapers-players').filter({ visible: true });
      const cards = gallery.getByTestId('wallpaper-card');
      await expect(cards.first()).toBeVisible();
      // The app's column in a wide window; the screen's own part on the desktop site.
      const column = await (
        viewport.width >= 1024
          ? page.getByTestId('screen-main').filter({ visible: true }).first()
          : viewport.width >= 700
            ? page.getByTestId('app-column')
            : page.locator('body')
      ).boundingBox();
      if (!column) throw new Error('no column');
      // The first screen's cards: the ones below load as they are scrolled to.
      for (const index of [0, 1]) {
        const card = cards.nth(index);
        await card.scrollIntoViewIfNeeded();
        const picture = card.getByTestId('wallpaper-picture');
        const { box, own } = await drawnAndOwnShape(picture);
        // Drawn at the picture's own shape (to a pixel's rounding): nothing of it is cropped.
        expect(Math.abs(box.width / box.height - own)).toBeLessThan(0.01);
        expect(box.width).toBeGreaterThan(200);
        expect(box.x).toBeGreaterThanOrEqual(column.x);
        expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
        // The browser draws it as a background: whole, never cut to cover its box.
        const fit = await picture.evaluate((node) => {
          const drawn = [node, ...node.querySelectorAll('div')].find(
            (div) => getComputedStyle(div).backgroundImage !== 'none',
          );
          return drawn ? getComputedStyle(drawn).backgroundSize : null;
        });
        expect(fit).toBe('contain');

        const save = card.getByTestId('wallpaper-save');
        await expect(save).toBeVisible();
        await expect(save.getByText('Αποθήκευση', { exact: true })).toBeVisible();
        const control = await save.boundingBox();
        expect(control?.width).toBeGreaterThanOrEqual(44);
        expect(control?.height).toBeGreaterThanOrEqual(44);
        // The control lies under the picture, within the card, nothing drawn over the picture.
        expect(control && control.y).toBeGreaterThanOrEqual(box.y + box.height);
        await expect(card).toHaveAttribute('role', 'button');
        await expect(card).toHaveAttribute('aria-label', `Αποθήκευση ταπετσαρίας ${index + 1}`);
      }
      expect(errors).toEqual([]);
    });

    test('saving tells the fan in the app’s own note, and no alert box opens', async ({ page }) => {
      const errors = watchErrors(page);
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openWallpapers(page);
      const card = byLabel(page, 'Αποθήκευση ταπετσαρίας 1').first();
      const downloading = page.waitForEvent('download');
      await card.getByTestId('wallpaper-save').click();
      expect((await downloading).suggestedFilename()).toMatch(/\.jpg$/);

      const note = page.getByRole('status');
      await expect(note).toHaveText('Η εικόνα αποθηκεύτηκε στις λήψεις σας');
      await expect(note).toHaveAttribute('aria-live', 'polite');
      await expect(note).toBeInViewport({ ratio: 1 });
      // It takes no touches: the wallpaper under it can be touched again at once.
      await expect(note).toHaveCSS('pointer-events', 'none');
      // And it goes by itself.
      await expect(note).toHaveCount(0, { timeout: 5000 });
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
