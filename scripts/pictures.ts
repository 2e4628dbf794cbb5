// Renders the app's own artwork (art/**/<name>.<png|jpg>.svg) into src/images/, and the demo's
// wallpapers and stickers (drawn by demo/media.ts) into demo/pictures/, with Chromium.
// The app's own pictures are then stored again without loss and smaller by zopflipng and
// jpegtran (Debian's zopfli and libjpeg-turbo-progs; without them the browser's files are kept as
// they are). A picture whose pixels have not changed is left as it is stored.
// Run: npx tsx scripts/pictures.ts [only-this-prefix]   (the prefix "demo" renders the demo's)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { dirname, extname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { drawMedia, PICTURE_FILES } from '../demo/media';
import { findChromium } from '../e2e/browser';
import { samePicture } from './samePicture';

const ROOT = join(__dirname, '..');
const ART = join(ROOT, 'art');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : path.endsWith('.svg') ? [path] : [];
  });
}

function onPath(tool: string): boolean {
  try {
    execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** The optimisers, by the Debian package that has each, and whether this computer has them. */
const OPTIMISERS = { zopflipng: 'zopfli', jpegtran: 'libjpeg-turbo-progs' } as const;
const missing = Object.keys(OPTIMISERS).filter((tool) => !onPath(tool));

/**
 * Stores a picture again, pixel for pixel the same and smaller: the browser writes quickly, not
 * tightly (the app's pictures came out a third smaller this way). The colour profile is kept.
 */
function squeeze(target: string) {
  const tool = target.endsWith('.jpg') ? 'jpegtran' : 'zopflipng';
  if (missing.includes(tool)) return;
  const squeezed = `${target}.squeezed`;
  if (tool === 'jpegtran') {
    execFileSync('jpegtran', ['-optimize', '-copy', 'icc', '-outfile', squeezed, target]);
  } else {
    execFileSync('zopflipng', ['-y', '-m', target, squeezed], { stdio: 'ignore' });
  }
  if (statSync(squeezed).size < statSync(target).size) renameSync(squeezed, target);
  else rmSync(squeezed);
}

/**
 * Puts the picture drawn at `drawn` in place of `target` (stored smaller first when `smaller`),
 * unless `target` already shows the same picture: then the stored file, already optimised, stays.
 */
async function keep(drawn: string, target: string, smaller = false) {
  const lossy = target.endsWith('.jpg');
  if (existsSync(target) && (await samePicture(drawn, target, lossy))) {
    rmSync(drawn);
    console.log('unchanged', relative(ROOT, target));
    return;
  }
  if (smaller) squeeze(drawn);
  renameSync(drawn, target);
  console.log('wrote', relative(ROOT, target));
}

/**
 * Pictures stored coarser, by mozjpeg at this quality. The loading picture is soft light and flat
 * colour, drawn over the whole window at start beside the app's script on a phone's link: stored
 * so it looks the same at under half the weight.
 */
const COARSER: Readonly<Record<string, number>> = { 'loading.jpg': 60 };

async function main() {
  const only = process.argv[2] ?? '';
  // Pictures that other artwork embeds (the logo) render first.
  const sources = walk(ART)
    .filter((p) => relative(ART, p).startsWith(only))
    .sort((a, b) => Number(!a.includes('logo')) - Number(!b.includes('logo')));
  if (missing.length) {
    const packages = missing.map((tool) => OPTIMISERS[tool as keyof typeof OPTIMISERS]);
    console.log(
      `${missing.join(' and ')} not installed (Debian: apt-get install ${packages.join(' ')}): pictures are stored as the browser writes them`,
    );
  }
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  for (const source of sources) {
    const target = join(ROOT, 'src/images', relative(ART, source).replace(/\.svg$/, ''));
    const drawn = `${target}.drawn${extname(target)}`;
    mkdirSync(dirname(target), { recursive: true });
    await page.goto(pathToFileURL(source).href);
    const size = await page.evaluate(() => {
      const svg = document.querySelector('svg');
      return {
        width: Number(svg?.getAttribute('width')),
        height: Number(svg?.getAttribute('height')),
      };
    });
    await page.setViewportSize(size);
    // Embedded pictures are looked up beside the artwork, in src/images.
    await page.evaluate(
      (base) => {
        document.querySelectorAll('image').forEach((img) => {
          const href = img.getAttribute('href');
          if (href && !href.includes(':')) img.setAttribute('href', `${base}/${href}`);
        });
      },
      pathToFileURL(join(ROOT, 'src/images')).href,
    );
    await page.waitForTimeout(100);
    const jpeg = target.endsWith('.jpg');
    const clip = { x: 0, y: 0, ...size };
    const coarser = COARSER[relative(ART, source).replace(/\.svg$/, '')];
    if (coarser) {
      const shot = await page.screenshot({ type: 'png', clip });
      await sharp(shot).jpeg({ quality: coarser, mozjpeg: true }).toFile(drawn);
    } else {
      await page.screenshot({
        path: drawn,
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 86 : undefined,
        omitBackground: !jpeg,
        clip,
      });
    }
    await keep(drawn, target, true);
  }
  if ('demo'.startsWith(only) || only.startsWith('demo')) {
    let setUp = false;
    for (const picture of PICTURE_FILES) {
      const svg = drawMedia(picture.kind, picture.seed, picture.caption) ?? '';
      const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
      const target = join(ROOT, 'demo/pictures', picture.kind, `${picture.seed}.${picture.type}`);
      const drawn = `${target}.drawn${extname(target)}`;
      mkdirSync(dirname(target), { recursive: true });
      await page.setViewportSize({ width, height });
      // The artwork above was opened as SVG documents: the demo's are written into an HTML one.
      if (!setUp) await page.goto('about:blank');
      setUp = true;
      await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`);
      await page.waitForTimeout(100);
      const jpeg = picture.type === 'jpg';
      await page.screenshot({
        path: drawn,
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 84 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width, height },
      });
      await keep(drawn, target);
    }
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
