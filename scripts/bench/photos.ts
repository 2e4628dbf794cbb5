// Pictures of a photograph's weight, as a club's site serves them: JPEGs of about 140 kB at
// 1200 × 800, drawn here once per run from a fixed seed (soft light, shapes, texture and sensor
// grain, so that they weigh what a photograph weighs), and an address swap that points the
// demo's answers at them while the swap is on; the same swap can make the home's first slide a
// match, as on a match day. The demo service looks its answers up in its tables at each request,
// so the swap wraps those entries and the demo itself stays as it is.
import { copyFileSync, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { IncomingMessage, ServerResponse } from 'node:http';

import { encode } from 'jpeg-js';
import sharp from 'sharp';

import { pages, paths } from '../../demo/documents';
import { seededRandom } from '../../demo/mutate';
import { IMAGE_STEPS } from '../../src/text/imageSizes';
import { kb, log, ROOT } from './common';

const WIDTH = 1200;
const HEIGHT = 800;
const QUALITY = 82;
/** What a photograph of this size weighs on a club's site, in bytes. */
const TARGET_BYTES = 140_000;
/** Distinct photographs; every picture address gets a copy of one under its own name. */
const POOL = 6;
/** The kinds that are photographs on a club's site (crests, sponsors and icons stay as drawn). */
const PHOTO_KINDS = ['photo', 'video', 'banner', 'shop', 'player', 'programme'];
/** Where the web root serves them from. */
export const PHOTO_PATH = '/bench-photos/';

/** Smooth noise on a grid of `cell` pixels, bilinear between random corners. */
function valueNoise(next: () => number, cell: number) {
  const cols = Math.ceil(WIDTH / cell) + 2;
  const rows = Math.ceil(HEIGHT / cell) + 2;
  const grid = Float32Array.from({ length: cols * rows }, () => next() * 2 - 1);
  return (x: number, y: number) => {
    const gx = x / cell;
    const gy = y / cell;
    const x0 = Math.floor(gx);
    const y0 = Math.floor(gy);
    const fx = gx - x0;
    const fy = gy - y0;
    const at = (i: number, j: number) => grid[j * cols + i];
    const top = at(x0, y0) * (1 - fx) + at(x0 + 1, y0) * fx;
    const bottom = at(x0, y0 + 1) * (1 - fx) + at(x0 + 1, y0 + 1) * fx;
    return top * (1 - fy) + bottom * fy;
  };
}

/** One photograph-like picture, as RGBA pixels, with `grain` the sensor noise's strength. */
function drawPhoto(seed: number, grain: number): Buffer {
  const next = seededRandom(seed * 7919 + 17);
  const sky = [next() * 120 + 60, next() * 120 + 80, next() * 100 + 120];
  const ground = [next() * 80 + 20, next() * 100 + 60, next() * 60 + 20];
  const horizon = HEIGHT * (0.35 + next() * 0.3);
  const blobs = Array.from({ length: 9 }, () => ({
    x: next() * WIDTH,
    y: next() * HEIGHT,
    r: 40 + next() * 220,
    c: [next() * 255, next() * 255, next() * 255],
  }));
  const coarse = valueNoise(next, 90);
  const fine = valueNoise(next, 9);
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y += 1) {
    const blend = Math.min(1, Math.max(0, (y - horizon) / 60 + 0.5));
    for (let x = 0; x < WIDTH; x += 1) {
      const light = 1 + coarse(x, y) * 0.25;
      const texture = fine(x, y) * (y > horizon ? 28 : 8);
      const rgb = [0, 1, 2].map((k) => (sky[k] * (1 - blend) + ground[k] * blend) * light);
      for (const b of blobs) {
        const d = Math.hypot(x - b.x, y - b.y) / b.r;
        if (d < 1) {
          const w = (1 - d * d) * 0.8;
          for (let k = 0; k < 3; k += 1) rgb[k] = rgb[k] * (1 - w) + b.c[k] * w;
        }
      }
      const noise = (next() + next() - 1) * grain;
      const i = (y * WIDTH + x) * 4;
      for (let k = 0; k < 3; k += 1) {
        data[i + k] = Math.max(0, Math.min(255, Math.round(rgb[k] + texture + noise)));
      }
      data[i + 3] = 255;
    }
  }
  return data;
}

function encodePhoto(seed: number, grain: number): Buffer {
  return encode({ data: drawPhoto(seed, grain), width: WIDTH, height: HEIGHT }, QUALITY).data;
}

/** Drawn once and kept between runs (a new version of the drawing gets a new folder). */
const CACHE = join(ROOT, 'node_modules', '.cache', 'orvofc-bench', 'photos-1');

/**
 * The pool of photographs, drawn on the first run with the grain found by halving so that the
 * first weighs about TARGET_BYTES (within 5 %); their files and sizes.
 */
export function photoPool(): { files: string[]; bytes: number[] } {
  const dir = CACHE;
  const kept = Array.from({ length: POOL }, (_, seed) => join(dir, `pool-${seed}.jpg`));
  if (kept.every((file) => existsSync(file))) return report(kept);
  mkdirSync(dir, { recursive: true });
  let low = 0;
  let high = 80;
  let grain = 24;
  for (let step = 0; step < 8; step += 1) {
    const size = encodePhoto(0, grain).length;
    if (Math.abs(size / TARGET_BYTES - 1) < 0.05) break;
    if (size > TARGET_BYTES) high = grain;
    else low = grain;
    grain = (low + high) / 2;
  }
  kept.forEach((file, seed) => writeFileSync(file, encodePhoto(seed, grain)));
  return report(kept);
}

function report(files: string[]) {
  const bytes = files.map((file) => statSync(file).size);
  log('');
  log(
    `Photograph-weight pictures: ${POOL} JPEGs at ${WIDTH} × ${HEIGHT}, ${bytes.map(kb).join(', ')}`,
  );
  return { files, bytes };
}

/** A stable number for a text, to pick a pool photograph by the picture's name. */
function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * A photograph kind's demo address in a text: a field's value or an HTML attribute's, which ends
 * at the attribute's quote or at a space (a `srcset`'s width).
 */
const DEMO_PICTURE = new RegExp(
  `/demo-media/(${PHOTO_KINDS.join('|')})/([^"'\\s?/]+)\\.(?:svg|jpg|png)(?:\\?[^"'\\s]*)?`,
  'g',
);

/**
 * The answer with `swap` applied to each of its texts, keys kept. The swap works on the texts
 * themselves, not on the answer's JSON, where an HTML body's quotes are escaped and an address
 * could take the escape with it.
 */
function mapTexts(value: unknown, swap: (text: string) => string): unknown {
  if (typeof value === 'string') return swap(value);
  if (Array.isArray(value)) return value.map((item) => mapTexts(item, swap));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, mapTexts(item, swap)]),
    );
  }
  return value;
}

/** What the home's first slide is: the demo's article, or a match (every match day's home). */
export type Lead = 'article' | 'match';

/**
 * The home answer with the latest match as its first slide, as the club's service sends it on a
 * match day: the match's summary (teams, logos, score, league) over the article cover's picture.
 */
export function matchFirst(answer: Record<string, unknown>): Record<string, unknown> {
  const slides = answer.protoselido_new;
  const first: unknown = Array.isArray(slides) ? slides[0] : undefined;
  const latest = (answer.matches as { latest?: unknown } | undefined)?.latest;
  if (!first || typeof first !== 'object' || !latest || typeof latest !== 'object') return answer;
  const image = (first as { image?: unknown }).image;
  return { ...answer, protoselido_new: [{ ...latest, type: 'match', image }] };
}

/**
 * Points the demo's answers at photographs: each photograph kind's address becomes a JPEG of its
 * own name under PHOTO_PATH in `root` (a copy of a pool photograph, written on first sight), the
 * folder photoRoute serves them from. Returns the switches: photographs on or off, the home's
 * first slide, and the restore of the demo's own answers.
 */
export function photoSwap(root: string, pool: string[]) {
  const dir = join(root, PHOTO_PATH);
  mkdirSync(dir, { recursive: true });
  let on = false;
  let lead: Lead = 'article';
  const swap = (text: string) =>
    text.replace(DEMO_PICTURE, (_, kind: string, seed: string) => {
      const name = `${kind}-${hashOf(`${kind}/${seed}`).toString(36)}.jpg`;
      const file = join(dir, name);
      if (!existsSync(file)) copyFileSync(pool[hashOf(seed) % pool.length], file);
      return `${PHOTO_PATH}${name}`;
    });
  const originals = [pages, paths].map((table) => ({ table, saved: { ...table } }));
  for (const { table, saved } of originals) {
    for (const [key, handler] of Object.entries(saved)) {
      const home = table === pages && key === 'home';
      table[key] = (query, context) => {
        let answer = handler(query, context);
        if (answer === undefined || typeof answer === 'string') return answer;
        if (home && lead === 'match') answer = matchFirst(answer as Record<string, unknown>);
        return on ? mapTexts(answer, swap) : answer;
      };
    }
  }
  return {
    set: (photos: boolean) => {
      on = photos;
    },
    lead: (first: Lead) => {
      lead = first;
    },
    restore: () => {
      for (const { table, saved } of originals) Object.assign(table, saved);
    },
  };
}

/**
 * The photographs from `root`: at the width the app asks for (`?w=`, one of its steps narrower
 * than the photograph), as a club's image service resizes them (a copy made with sharp on first
 * asking and kept, its weight falling with its area); asked for without a size, or at one it has
 * no copy for, the photograph at its full size, as a plain club site answers every picture.
 * Other addresses are left to the web root (false).
 */
export function photoRoute(root: string) {
  const made = new Map<string, Promise<Buffer>>();
  return (req: IncomingMessage, res: ServerResponse, url: URL): boolean => {
    if (!url.pathname.startsWith(PHOTO_PATH)) return false;
    const name = url.pathname.slice(PHOTO_PATH.length);
    const file = join(root, PHOTO_PATH, name);
    if (!/^[a-z0-9-]+\.jpg$/.test(name) || !existsSync(file)) return false;
    const width = Number(url.searchParams.get('w'));
    const sized = (IMAGE_STEPS as readonly number[]).includes(width) && width < WIDTH;
    const key = sized ? `${file}@${width}` : file;
    let body = made.get(key);
    if (!body) {
      body = sized
        ? sharp(file).resize(width).jpeg({ quality: QUALITY }).toBuffer()
        : readFile(file);
      made.set(key, body);
    }
    body.then(
      (bytes) => {
        res.writeHead(200, {
          'content-type': 'image/jpeg',
          'content-length': String(bytes.length),
          'cache-control': 'public, max-age=86400',
        });
        res.end(req.method === 'HEAD' ? undefined : bytes);
      },
      () => {
        res.writeHead(500);
        res.end();
      },
    );
    return true;
  };
}
