// The article, on a processor 4× slower (loopback): the first one opened after the home, from the
// touch on the home's cover slide to the article's title painted, and an article's address
// opened cold, from navigation to its title painted.
import type { Browser, Page } from 'playwright-core';

import { log, median, ms, RUNS, runsOf, spread, viewport } from './common';
import { DRAWN_PROBE } from './paint';

const CPU_SLOWDOWN = 4;
/** The demo's first article, the one the home's cover slide opens. */
const ARTICLE = 'post/2101';

// Sets window.__articleDrawn to the time of the paint after the frame in which a visible article
// title is first found (a string: the page runs it as it stands).
const ARTICLE_PROBE = `(function look() {
  var titles = document.querySelectorAll('[data-testid="article-title"]');
  for (var i = 0; i < titles.length; i += 1) {
    if (titles[i].getClientRects().length) {
      requestAnimationFrame(function () { window.__articleDrawn = performance.now(); });
      return;
    }
  }
  requestAnimationFrame(look);
})`;

async function slowed(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

const drawnAt = async (page: Page) =>
  Number(
    await (
      await page.waitForFunction(
        () => (window as unknown as { __articleDrawn?: number }).__articleDrawn,
        null,
        { polling: 'raf', timeout: 60_000 },
      )
    ).jsonValue(),
  );

/** The home drawn at full speed, then on the slowed processor the touch on its cover slide. */
async function openedAfterHome(browser: Browser, appUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript({ content: DRAWN_PROBE });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.waitForFunction(() => (window as unknown as { __feedDrawn?: number }).__feedDrawn);
    await page.waitForTimeout(500);
    await slowed(page);
    await page.evaluate(`document.addEventListener('click', function (event) {
      window.__touched = event.timeStamp;
      (${ARTICLE_PROBE})();
    }, { capture: true, once: true })`);
    await page.getByTestId('cover-slide').click();
    const drawn = await drawnAt(page);
    const touched = Number(await page.evaluate('window.__touched'));
    return drawn - touched;
  } finally {
    await context.close();
  }
}

/** The article's own address opened in a fresh browser on the slowed processor. */
async function openedCold(browser: Browser, appUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript({ content: `(${ARTICLE_PROBE})();` });
    const page = await context.newPage();
    await slowed(page);
    await page.goto(`${appUrl}${ARTICLE}`);
    return await drawnAt(page);
  } finally {
    await context.close();
  }
}

export async function articleSection(browser: Browser, appUrl: string) {
  const after: number[] = [];
  const cold: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    after.push(await openedAfterHome(browser, appUrl));
    cold.push(await openedCold(browser, appUrl));
  }
  log('');
  log(
    `Web: the article (processor ${CPU_SLOWDOWN}x slower, loopback), to its title painted, min / median / max of ${RUNS}`,
  );
  log(`  opened from the home's cover    ${spread(after)}   (runs: ${runsOf(after)})`);
  log(`  its address opened cold         ${spread(cold)}   (runs: ${runsOf(cold)})`);
  return {
    afterHome: after,
    cold,
    medians: { afterHome: ms(median(after)), cold: ms(median(cold)) },
  };
}
