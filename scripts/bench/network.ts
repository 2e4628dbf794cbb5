// A cold start through a phone-like network: the app's paints and the baseline's, served as is.
import type { Browser } from 'playwright-core';

import { log, PHONE_NETWORK, SLOW_RUNS, spread } from './common';
import { baselinePaint, type FeedTiming, homeFeedDrawn } from './paint';

/** A cold start through a phone-like network. */
export async function phoneNetworkPaints(browser: Browser, appUrl: string, baseUrl: string) {
  const slowApp: FeedTiming[] = [];
  const slowBase: number[] = [];
  for (let i = 0; i < SLOW_RUNS; i += 1) {
    slowApp.push(await homeFeedDrawn(browser, appUrl, PHONE_NETWORK));
    slowBase.push(await baselinePaint(browser, baseUrl, PHONE_NETWORK));
  }
  log('');
  log(
    `Web, phone-like network (150 ms round trip, 1.6 Mbit/s down; served as is), min / median / max of ${SLOW_RUNS}`,
  );
  log(`  app first contentful paint     ${spread(slowApp.map((t) => t.paint))}`);
  log(`  app home feed drawn (painted)  ${spread(slowApp.map((t) => t.drawn))}`);
  log(`  baseline first paint           ${spread(slowBase)}`);
  return { app: slowApp, baselinePaintMs: slowBase };
}
