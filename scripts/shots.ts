// Screenshots of every screen of the web build, for looking at the demo as a supporter sees it:
// npx tsx scripts/shots.ts <base url> <out dir> [name filter]
// With --store, the stores' screenshots instead: the screens the listing shows (store/listing.ts),
// at the phone sizes Google Play and the App Store take, one folder per size. They are made from
// the demo and are not kept in the repository.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { demoAddress } from '../demo/ports';
import { findChromium } from '../e2e/browser';

interface Shot {
  /**
   * Used in the picture's file name and matched by the name filter, so two shots with one name
   * would overwrite each other's files.
   */
  name: string;
  address: string;
  /** What to do once the screen is drawn. */
  then?: (page: Page) => Promise<void>;
  /** Scrolled screenshots after the first (each a window's height further down). */
  scrolls?: number;
}

/**
 * JSON.stringify supplies the quotes and escapes for the attribute value. The :not() part drops
 * matches lying inside an aria-hidden subtree, and first() keeps a repeated label from failing the
 * click as ambiguous.
 */
const label = (page: Page, text: string) =>
  page
    .locator(`[aria-label=${JSON.stringify(text)}]:not([aria-hidden="true"] *)`)
    .filter({ visible: true })
    .first();

const SHOTS: Shot[] = [
  { name: 'home', address: '/', scrolls: 8 },
  {
    name: 'menu',
    address: '/',
    // The side menu; on the desktop site, the top bar's first section opened.
    then: async (p) => {
      const tabBar = p.getByTestId('tab-bar');
      if (await tabBar.count()) await tabBar.getByLabel('Menu', { exact: true }).click();
      else await p.getByTestId('top-bar-section').first().click();
    },
  },
  { name: 'post', address: '/post/2101', scrolls: 3 },
  { name: 'page', address: '/page/501', scrolls: 2 },
  { name: 'archive', address: '/archive/12/1', scrolls: 4 },
  { name: 'players', address: '/players/190', scrolls: 2 },
  { name: 'player', address: '/player/1202', scrolls: 2 },
  {
    name: 'player-stats',
    address: '/player/1202',
    then: async (p) => {
      await label(p, 'ΑΝΑΛΥΤΙΚΑ ΣΤΑΤΙΣΤΙΚΑ').scrollIntoViewIfNeeded();
      await label(p, 'ΑΝΑΛΥΤΙΚΑ ΣΤΑΤΙΣΤΙΚΑ').click();
    },
    scrolls: 1,
  },
  { name: 'members', address: '/members/ds', scrolls: 1 },
  { name: 'history', address: '/history/1', scrolls: 2 },
  { name: 'games', address: '/games', scrolls: 2 },
  { name: 'games-next', address: '/games/next', scrolls: 2 },
  { name: 'games-results', address: '/games/results/latest/all', scrolls: 2 },
  { name: 'game', address: '/game/9001', scrolls: 2 },
  ...(['ΑΓΩΝΑΣ', 'ΣΥΝΘΕΣΕΙΣ', 'ΣΧΕΤΙΚΟ ΑΡΘΡΟ'] as const).map((tab, i) => ({
    name: `game-tab${i + 2}`,
    address: '/game/9001',
    // The desktop site draws the match and its timeline beside the other tabs: only those are
    // tabs there.
    then: async (p: Page) => {
      const button = p
        .getByTestId('match-tabs')
        .filter({ visible: true })
        .getByText(tab, { exact: true });
      if (await button.count()) await button.click();
    },
    scrolls: 1,
  })),
  { name: 'ranking', address: '/ranking/all', scrolls: 2 },
  { name: 'programmes', address: '/programmes', scrolls: 1 },
  { name: 'tv', address: '/tv/1', scrolls: 2 },
  {
    name: 'tv-video',
    address: '/tv/1',
    then: async (p) => {
      await p.getByText('Συνέντευξη Τύπου πριν το ντέρμπι').first().click();
    },
  },
  { name: 'shop', address: '/shop' },
  { name: 'funzone', address: '/funzone', scrolls: 1 },
  { name: 'fanarchive', address: '/fanarchive/orvo-trivia', scrolls: 1 },
  { name: 'quiz', address: '/quiz/7001' },
  {
    name: 'quiz-progress',
    address: '/quiz/7001',
    then: async (p) => {
      await label(p, 'ΞΕΚΙΝΑ').click();
      await p.waitForTimeout(500);
      await label(p, 'Ο Στέλιος Καραγιάννης').click();
    },
  },
  { name: 'contest', address: '/quiz/7301' },
  { name: 'shirts', address: '/shirts' },
  {
    name: 'shirts-answer',
    address: '/shirts',
    then: async (p) => {
      await label(p, 'ΣΥΜΠΛΗΡΩΣΕ ΤΑ ΣΤΟΙΧΕΙΑ').click();
      await label(p, 'Όνομα').fill('Παπαδόπουλος');
      await label(p, 'Νούμερο').fill('10');
      await label(p, 'ΔΕΣ ΤΗΝ ΦΑΝΕΛΑ').click();
    },
  },
  { name: 'wallpapers', address: '/wallpapers', scrolls: 2 },
  { name: 'stickers', address: '/stickers', scrolls: 2 },
];

interface Size {
  tag: string;
  /** The window, in CSS pixels. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel: the picture is the window times this. */
  scale?: number;
  /** Drawn as on a phone: touch, and the page's viewport taken as a phone takes it. */
  phone?: boolean;
}

const SIZES: Size[] = [
  { tag: 'phone', width: 390, height: 844 },
  // A tablet's or a small laptop's window: the app in its column.
  { tag: 'column', width: 1000, height: 800 },
  // The desktop site.
  { tag: 'wide', width: 1280, height: 800 },
];

/** The stores' phone screenshots, by the pixel sizes they take. */
const STORE_SIZES: Size[] = [
  // Google Play: a phone's 16:9 portrait, 1080 × 1920.
  { tag: 'play-phone', width: 360, height: 640, scale: 3, phone: true },
  // App Store: the 6.9" display (1320 × 2868) and the 6.5" one (1284 × 2778).
  { tag: 'appstore-6.9', width: 440, height: 956, scale: 3, phone: true },
  { tag: 'appstore-6.5', width: 428, height: 926, scale: 3, phone: true },
];

/**
 * What the listing shows, in its order: the news, a match's timeline and figures, the table, the
 * squad, videos, the shop, the fan zone. Eight: Google Play takes no more per kind of device.
 */
const STORE_SHOTS = ['home', 'game', 'game-tab2', 'ranking', 'players', 'tv', 'shop', 'funzone'];

function storeShots(): Shot[] {
  return STORE_SHOTS.map((name) => {
    const shot = SHOTS.find((s) => s.name === name);
    if (!shot) throw new Error(`the store's shot "${name}" is no screen of the list`);
    return { ...shot, scrolls: 0 };
  });
}

async function main() {
  const args = process.argv.slice(2);
  const store = args.includes('--store');
  const [address, out = '/tmp/shots', filter] = args.filter((arg) => arg !== '--store');
  // No address, or an empty one before a folder: the demo's.
  const base = address || demoAddress();
  const sizes = store ? STORE_SIZES : SIZES;
  const shots = store ? storeShots() : SHOTS;
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  for (const size of sizes) {
    const context = await browser.newContext({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.scale ?? 1,
      isMobile: size.phone ?? false,
      hasTouch: size.phone ?? false,
    });
    const folder = store ? join(out, size.tag) : out;
    mkdirSync(folder, { recursive: true });
    for (const [index, shot] of shots.filter((s) => !filter || s.name.includes(filter)).entries()) {
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log(`${shot.name}: pageerror ${e.message}`));
      try {
        await page.goto(base + shot.address);
        await page.waitForTimeout(2000);
        if (shot.then) {
          await shot.then(page);
          await page.waitForTimeout(1500);
        }
        const file = (n: number) =>
          store
            ? join(folder, `${String(index + 1).padStart(2, '0')}-${shot.name}.png`)
            : join(out, `${size.tag}-${shot.name}${n ? `-${n}` : ''}.png`);
        await page.screenshot({ path: file(0) });
        await page.mouse.move(size.width / 2, size.height / 2);
        for (let n = 1; n <= (shot.scrolls ?? 0); n++) {
          await page.mouse.wheel(0, size.height - 160);
          await page.waitForTimeout(900);
          await page.screenshot({ path: file(n) });
        }
      } catch (e) {
        console.log(`${shot.name} (${size.tag}): ${(e as Error).message.split('\n')[0]}`);
      }
      await page.close();
    }
    await context.close();
  }
  await browser.close();
}

// Reached by failures outside the single shots, such as the browser not starting. Failed shots
// alone leave the exit code at 0.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
