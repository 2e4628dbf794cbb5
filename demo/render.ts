// The demo's pictures turned from their SVG artwork into JPEG and PNG, once: kept in memory
// while the service runs and in files under node_modules/.cache/ between runs, so a phone gets
// its pictures as fast as from a real site, and a second start draws nothing again.
import { createHash } from 'node:crypto';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { random } from './art';
import { drawMedia, type Picture, type PictureType } from './media';

export const PICTURE_MIME: Record<PictureType, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
};

/** Changed whenever the rendering below changes, so files drawn the old way are not reused. */
const RENDERING = 'sharp-1';

/**
 * Film grain of a seeded stream: the same picture gets the same grain on every run. The flat
 * artwork alone compresses to a few kilobytes; with grain a cover weighs what a photograph does.
 */
function grain(width: number, height: number, seed: string, strength: number): Buffer {
  const next = random(`grain/${seed}`);
  const pixels = Buffer.alloc(width * height * 3);
  const spread = 46 * strength;
  for (let i = 0; i < width * height; i += 1) {
    // Two draws averaged: softer than even noise, closer to a sensor's.
    const value = 128 + ((next() + next()) / 2 - 0.5) * 2 * spread;
    pixels[i * 3] = pixels[i * 3 + 1] = pixels[i * 3 + 2] = value;
  }
  return pixels;
}

/**
 * How much a photograph of each size weighs, in bytes a pixel: a 1200 × 800 cover 100 to 200 kB,
 * as a camera's picture saved for the web does. A busy scene is stored a little coarser, a calm
 * one gets more grain, until it lies in the band.
 */
const PHOTO_WEIGHT = [0.105, 0.205];

async function encode(
  pixels: Buffer,
  picture: Picture,
  strength: number,
  quality: number,
): Promise<Buffer> {
  const { width, height } = picture;
  const raw = { width, height, channels: 3 as const };
  let image = sharp(pixels, { raw });
  if (strength > 0) {
    const noise = grain(width, height, `${picture.kind}/${picture.seed}`, strength);
    image = image.composite([{ input: noise, raw, blend: 'soft-light' }]);
  }
  return image.jpeg({ quality, mozjpeg: true }).toBuffer();
}

/** A picture drawn into its type at its size. */
export async function renderPicture(picture: Picture): Promise<Buffer> {
  const svg = drawMedia(picture.kind, picture.seed, picture.caption);
  if (svg === undefined) throw new Error(`no demo picture ${picture.kind}/${picture.seed}`);
  const { width, height } = picture;
  const drawn = sharp(Buffer.from(svg)).resize(width, height, { fit: 'fill' });
  if (picture.type === 'png') return drawn.png({ compressionLevel: 9 }).toBuffer();
  const pixels = await drawn.flatten({ background: '#ffffff' }).removeAlpha().raw().toBuffer();
  let body = await encode(pixels, picture, picture.grain, 84);
  if (!picture.weighed) return body;
  const [least, most] = PHOTO_WEIGHT.map((perPixel) => perPixel * width * height);
  for (const more of [2, 3.5]) {
    if (body.length >= least) break;
    body = await encode(pixels, picture, picture.grain * more, 84);
  }
  for (const quality of [76, 68, 60]) {
    if (body.length <= most) break;
    body = await encode(pixels, picture, picture.grain, quality);
  }
  return body;
}

/** The key of a picture's file: what it draws and how, so a changed drawing is drawn anew. */
function fileKey(picture: Picture): string {
  const svg = drawMedia(picture.kind, picture.seed, picture.caption) ?? '';
  const how = [
    RENDERING,
    picture.width,
    picture.height,
    picture.type,
    picture.grain,
    picture.weighed,
  ];
  return createHash('sha1').update(how.join('/')).update(svg).digest('hex');
}

export interface PictureStore {
  /** The picture's bytes, drawn now or taken from what was drawn before. */
  get(picture: Picture): Promise<Buffer>;
  /** Draws the pictures not drawn yet, one after another; resolves with how many it drew. */
  warm(pictures: Picture[]): Promise<number>;
}

export const DEFAULT_PICTURE_FILES = join(__dirname, '..', 'node_modules', '.cache', 'demo-media');

/** How many pictures stay in memory: every picture the documents name, with room to spare. */
const HELD = 400;

/**
 * How many pictures stay in files between runs: every picture the documents name at each width
 * the app asks for, with room to spare. A caption is drawn into its picture, so each caption
 * anyone sent would otherwise leave a file of its own for good.
 */
export const FILES_KEPT = 1000;

/** The files this store writes: a picture's key and its type. */
const FILE_NAME = /^[0-9a-f]{40}\.(jpg|png)$/;

/**
 * A picture's file as an earlier run left it, marked as asked for now so that it is among the
 * last to go; none when there is none (another run may have dropped it meanwhile).
 */
/** The last time a file was marked asked for: each mark later than the one before. */
let lastAsked = 0;

/**
 * Marks a file as asked for now. Files asked for within one millisecond would otherwise share
 * their time, and which of them goes first would be left to the folder's listing order.
 */
function markAsked(file: string): void {
  lastAsked = Math.max(Date.now(), lastAsked + 1);
  const when = new Date(lastAsked);
  utimesSync(file, when, when);
}

function readFiled(file: string): Buffer | undefined {
  let body: Buffer;
  try {
    body = readFileSync(file);
  } catch {
    return undefined;
  }
  try {
    markAsked(file);
  } catch {
    // Kept in its old place in line: the bytes are good all the same.
  }
  return body;
}

/** Drops the files asked for the longest ago, past the `limit` asked for last. */
function dropOldFiles(folder: string, limit: number) {
  const files: { file: string; asked: number }[] = [];
  for (const name of readdirSync(folder)) {
    if (!FILE_NAME.test(name)) continue;
    const file = join(folder, name);
    try {
      files.push({ file, asked: statSync(file).mtimeMs });
    } catch {
      // Dropped by another run between the listing and now.
    }
  }
  if (files.length <= limit) return;
  files.sort((a, b) => a.asked - b.asked);
  for (const { file } of files.slice(0, files.length - limit)) rmSync(file, { force: true });
}

/**
 * A store of drawn pictures. `folder` keeps them between runs (false keeps them in memory only),
 * the latest `filesKept` of them. The fan's shirts, drawn for any name, are never written to
 * files.
 */
export function pictureStore(
  folder: string | false = DEFAULT_PICTURE_FILES,
  filesKept = FILES_KEPT,
): PictureStore {
  const held = new Map<string, Promise<Buffer>>();
  const identity = (p: Picture) =>
    `${p.kind}/${p.seed}/${p.width}x${p.height}.${p.type}?${p.caption}`;

  async function draw(picture: Picture): Promise<Buffer> {
    const kept = folder && picture.kind !== 'shirt';
    const file = kept ? join(folder, `${fileKey(picture)}.${picture.type}`) : '';
    const filed = kept ? readFiled(file) : undefined;
    if (filed) return filed;
    const body = await renderPicture(picture);
    if (kept) {
      mkdirSync(folder, { recursive: true });
      // Written aside and moved, so a run stopped halfway leaves no broken file behind.
      const partial = `${file}.${process.pid}.part`;
      writeFileSync(partial, body);
      renameSync(partial, file);
      markAsked(file);
      dropOldFiles(folder, filesKept);
    }
    return body;
  }

  function get(picture: Picture): Promise<Buffer> {
    const key = identity(picture);
    let body = held.get(key);
    if (!body) {
      body = draw(picture);
      // A picture that failed is drawn again next time, not answered from memory.
      body.catch(() => held.delete(key));
      held.set(key, body);
      if (held.size > HELD) held.delete(held.keys().next().value as string);
    }
    return body;
  }

  async function warm(pictures: Picture[]): Promise<number> {
    let drawn = 0;
    for (const picture of pictures) {
      if (held.has(identity(picture))) continue;
      await get(picture);
      drawn += 1;
    }
    return drawn;
  }

  return { get, warm };
}
