/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { parsePicture, type Picture } from './media';
import { pictureStore, renderPicture } from './render';

const picture = (kind: string, file: string, caption = ''): Picture => {
  const found = parsePicture(kind, file, caption);
  if (!found) throw new Error(`no picture ${kind}/${file}`);
  return found;
};

const KB = 1024;

describe('a demo picture drawn', () => {
  jest.setTimeout(60_000);

  it.each([
    // A busy scene (the crowd of the cover) and a calm one (a portrait on a plain wall).
    ['the match report’s cover', 'cover.jpg', 100, 205],
    ['a board member’s portrait', 'board-301.jpg', 100, 205],
    ['its card', 'cover-768x512.jpg', 40, 85],
    ['its thumbnail', 'cover-300x200.jpg', 5, 14],
  ])('weighs what a photograph does: %s', async (_name, file, least, most) => {
    const body = await renderPicture(picture('photo', file));
    expect(body.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(body.length / KB).toBeGreaterThanOrEqual(least);
    expect(body.length / KB).toBeLessThanOrEqual(most);
  });

  it('is the same picture on every run, grain and all', async () => {
    const cover = picture('photo', 'stadium.jpg');
    const [first, second] = await Promise.all([renderPicture(cover), renderPicture(cover)]);
    expect(first.equals(second)).toBe(true);
    // The grain follows the picture: another scene's is not the same.
    const other = await renderPicture(picture('photo', 'stadium-g2.jpg'));
    expect(other.equals(first)).toBe(false);
  });

  it('keeps the transparency of what the app lays over its background', async () => {
    for (const [kind, file] of [
      ['cutout', '1401.png'],
      ['crest', 'orvo.png'],
      ['weather', 'rain.png'],
      ['shirt', 'fan-x.png'],
    ]) {
      const body = await renderPicture(picture(kind, file, kind === 'shirt' ? 'Νίκος 7' : '9'));
      const { data, info } = await sharp(body).raw().toBuffer({ resolveWithObject: true });
      expect([kind, info.channels]).toEqual([kind, 4]);
      // The top left corner lies outside the drawing, except on the shirt's backdrop.
      expect([kind, data[3]]).toEqual([kind, kind === 'shirt' ? 255 : 0]);
    }
  });

  it('is drawn once: kept in memory, and in a file that a new store reads instead of drawing', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'orvofc-pictures-'));
    try {
      const crest = picture('crest', 'orvo.png');
      const store = pictureStore(folder);
      const first = await store.get(crest);
      expect(await store.get(crest)).toBe(first);
      expect(readdirSync(folder)).toHaveLength(1);
      // A new store (the next start) finds the file: the same bytes, read rather than drawn.
      const again = pictureStore(folder);
      expect((await again.get(crest)).equals(first)).toBe(true);
      expect(await again.warm([crest, picture('crest', 'cup.png')])).toBe(1);
      expect(readdirSync(folder).sort()).toHaveLength(2);
      // The fan's shirts, drawn for any name, stay in memory only.
      await again.get(picture('shirt', 'fan-x.png', 'Νίκος 7'));
      expect(readdirSync(folder)).toHaveLength(2);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('keeps only so many files, dropping those no start has asked for the longest', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'orvofc-pictures-'));
    // A rival's crest bears its caption's letters: a file of its own for every caption asked.
    const crest = (caption: string) => picture('crest', 'rival.png', caption);
    const files = () => readdirSync(folder).sort();
    try {
      const first = pictureStore(folder, 3);
      await first.get(crest('ΑΚ'));
      const [kept] = files();
      for (const caption of ['ΠΟ', 'ΟΦ']) await first.get(crest(caption));
      expect(files()).toHaveLength(3);
      // The next start asks for the first crest again (read from its file), then for more.
      const next = pictureStore(folder, 3);
      await next.get(crest('ΑΚ'));
      expect(files()).toHaveLength(3);
      for (const caption of ['ΠΣ', 'ΑΛ']) await next.get(crest(caption));
      expect(files()).toHaveLength(3);
      expect(files()).toContain(kept);
      // A dropped picture is drawn and filed again when asked, and the longest unasked goes.
      const before = files();
      const again = await pictureStore(folder, 3).get(crest('ΠΟ'));
      expect(again.equals(await renderPicture(crest('ΠΟ')))).toBe(true);
      expect(files()).toHaveLength(3);
      expect(files().filter((file) => !before.includes(file))).toHaveLength(1);
      expect(files()).not.toContain(kept);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
