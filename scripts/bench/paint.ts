// Paint timings in the browser, from navigation: the page's first paint and the whole home feed
// drawn (the paint after the commit that brought it) against the baseline's first paint, on
// loopback (network.ts takes the same through a phone-like network).
import type { Browser } from 'playwright-core';

import {
  type Link,
  log,
  median,
  ms,
  RUNS,
  runsOf,
  slowPage,
  spread,
  type SummaryRow,
  TARGETS,
  verdict,
  viewport,
} from './common';

export interface FeedTiming {
  /** Navigation start to the paint of the frame that brought the whole feed and the tab bar. */
  drawn: number;
  /** Navigation start to the paint of the frame that brought the feed's first screenful. */
  top: number;
  /** The script bundle fully received. */
  bundle: number;
  /** The home feed's request sent, and its answer received. */
  asked: number;
  answered: number;
  /** The page's first paint and first contentful paint. */
  firstPaint: number;
  paint: number;
}

// Notes when the feed's first screenful, and then the whole feed with the tab bar, are on screen:
// the frame callback that finds them runs before that frame's paint, so the time taken is that
// of the next frame's callback, just after the paint (a string: the page runs it as it stands).
export const DRAWN_PROBE = `(function () {
  var found = {};
  function after(key) {
    requestAnimationFrame(function () { window['__' + key] = performance.now(); });
  }
  (function look() {
    if (!found.top && document.querySelector('[data-testid="home-feed"]')) { found.top = 1; after('feedTop'); }
    if (document.querySelector('[data-testid="home-feed-end"]') && document.querySelector('[data-testid="tab-bar"]')) { after('feedDrawn'); return; }
    requestAnimationFrame(look);
  })();
})();`;

/** Navigation start to the home feed drawn, with where the time went, in ms. */
export async function homeFeedDrawn(
  browser: Browser,
  url: string,
  network?: Link,
): Promise<FeedTiming> {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript({ content: DRAWN_PROBE });
    const page = await context.newPage();
    await slowPage(page, { link: network });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __feedDrawn?: number }).__feedDrawn,
      null,
      {
        polling: 'raf',
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => {
      const w = window as unknown as { __feedDrawn: number; __feedTop?: number };
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const bundle = entries.find((e) => /\/_expo\/static\/js\/.*\.js/.test(e.name));
      const home = entries.find((e) => /\/wp-mobile\/\?page=home/.test(e.name));
      // (no function declared in here: the runner would name it with a helper the page lacks)
      const paints = performance.getEntriesByType('paint');
      return {
        drawn: w.__feedDrawn,
        top: Number(w.__feedTop ?? NaN),
        bundle: bundle?.responseEnd ?? NaN,
        asked: home?.startTime ?? NaN,
        answered: home?.responseEnd ?? NaN,
        firstPaint: paints.find((p) => p.name === 'first-paint')?.startTime ?? NaN,
        paint: paints.find((p) => p.name === 'first-contentful-paint')?.startTime ?? NaN,
      };
    });
  } finally {
    await context.close();
  }
}

/** The baseline's first contentful paint, in ms from navigation start. */
export async function baselinePaint(
  browser: Browser,
  url: string,
  network?: Link,
): Promise<number> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await slowPage(page, { link: network });
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => {
        if (!document.querySelector('[data-testid="baseline-text"]')) return false;
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        return paint ? paint.startTime : false;
      },
      null,
      { polling: 'raf', timeout: 60_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

/** Loopback: the app's paints against the baseline's, in alternating fresh contexts. */
export async function loopbackPaints(
  browser: Browser,
  appUrl: string,
  baseUrl: string,
  summary: SummaryRow[],
) {
  const timings: FeedTiming[] = [];
  const paint: number[] = [];
  // Alternating, so that a slow moment of the machine hits both alike.
  for (let i = 0; i < RUNS; i += 1) {
    timings.push(await homeFeedDrawn(browser, appUrl));
    paint.push(await baselinePaint(browser, baseUrl));
  }
  const feed = timings.map((t) => t.drawn);
  const appPaint = timings.map((t) => t.paint);
  const paintRatio = median(appPaint) / median(paint);
  const drawnRatio = median(feed) / median(paint);
  log('');
  log(`Web, loopback: from navigation, min / median / max of ${RUNS} fresh browser contexts`);
  log(`  app first contentful paint     ${spread(appPaint)}   (runs: ${runsOf(appPaint)})`);
  log(`  app home feed drawn (painted)  ${spread(feed)}   (runs: ${runsOf(feed)})`);
  log(`  baseline first paint           ${spread(paint)}   (runs: ${runsOf(paint)})`);
  log(
    `  first paint vs baseline's      ${paintRatio.toFixed(2)}x   target ${TARGETS.firstPaint}x: ${verdict(paintRatio <= TARGETS.firstPaint)}`,
  );
  log(
    `  feed drawn vs baseline's paint ${drawnRatio.toFixed(2)}x   target ${TARGETS.feedDrawn}x: ${verdict(drawnRatio <= TARGETS.feedDrawn)}`,
  );
  const part = (key: keyof FeedTiming) => ms(median(timings.map((t) => t[key])));
  log(
    `  where the app's time goes (medians): first paint ${part('firstPaint')}, script received ${part('bundle')}, feed asked ${part('asked')}, answered ${part('answered')}, first screenful painted ${part('top')}, whole feed painted ${part('drawn')}`,
  );
  summary.push([
    'first paint vs baseline',
    `${paintRatio.toFixed(2)}x`,
    `<= ${TARGETS.firstPaint}x`,
    paintRatio <= TARGETS.firstPaint,
  ]);
  summary.push([
    'feed drawn vs baseline paint',
    `${drawnRatio.toFixed(2)}x`,
    `<= ${TARGETS.feedDrawn}x`,
    drawnRatio <= TARGETS.feedDrawn,
  ]);
  return { homeFeed: timings, baselinePaintMs: paint, paintRatio, drawnRatio };
}
