// Screenshots of every screen of the web build, for looking at the demo as a supporter sees it:
// npx tsx scripts/shots.ts <base url> <out dir> [name filter]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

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

/**
 * Shots run in this order, each in a new page but within one browser context per window size, so
 * what a page stores for the site is still there for later shots.
 */
const SHOTS: Shot[] = [
  { name: 'home', address: '/', scrolls: 8 },
  {
    name: 'menu',
    address: '/',
    then: (p) => p.getByTestId('tab-bar').getByLabel('Menu', { exact: true }).click(),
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
    // Looks only in the tab strip that is visible, and the exact match keeps a tab's word from
    // matching longer texts.
    then: (p: Page) =>
      p.getByTestId('match-tabs').filter({ visible: true }).getByText(tab, { exact: true }).click(),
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
    // The answer is looked for only after the start button has been pressed and the question has
    // had half a second to appear.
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

const SIZES = [
  { tag: 'phone', width: 390, height: 844 },
  { tag: 'wide', width: 1280, height: 800 },
];

async function main() {
  // The base goes without a trailing slash, since each address starts with one. The filter is a
  // plain substring: "quiz" takes both quiz and quiz-progress.
  const [base = 'http://127.0.0.1:8090', out = '/tmp/shots', filter] = process.argv.slice(2);
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  for (const size of SIZES) {
    const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
    for (const shot of SHOTS.filter((s) => !filter || s.name.includes(filter))) {
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log(`${shot.name}: pageerror ${e.message}`));
      // A shot that fails is logged and the run goes on with the next one; pictures it had already
      // taken stay on disk.
      try {
        await page.goto(base + shot.address);
        await page.waitForTimeout(2000);
        if (shot.then) {
          await shot.then(page);
          await page.waitForTimeout(1500);
        }
        // The first picture has no number: phone-home.png, then phone-home-1.png, phone-home-2.png
        // and so on.
        const file = (n: number) => join(out, `${size.tag}-${shot.name}${n ? `-${n}` : ''}.png`);
        await page.screenshot({ path: file(0) });
        // Wheel events go to whatever lies under the pointer, so it must rest over the screen's
        // content before scrolling.
        await page.mouse.move(size.width / 2, size.height / 2);
        for (let n = 1; n <= (shot.scrolls ?? 0); n++) {
          // Moves 160 pixels less than the window's height, so neighbouring pictures overlap: 844
          // - 160 = 684 on the phone size, 800 - 160 = 640 on the wide one.
          await page.mouse.wheel(0, size.height - 160);
          await page.waitForTimeout(900);
          await page.screenshot({ path: file(n) });
        }
      } catch (e) {
        // Playwright's messages can go on with a call log over many lines; the first line names
        // the failure.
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
