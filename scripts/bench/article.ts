// The article, on a processor 4× slower (loopback): the first one opened after the home, from the
// touch on the home's cover slide to the article's title painted, and an article's address
// opened cold, from navigation to its title painted; and that cold address at the processor's
// own speed through a fast link.
//
// Run alone, it measures the builds served at the addresses it is given, in interleaved runs on
// one browser, so that another build (an older commit's, served by its own demo service) is timed
// the same way as this one:
//   npx tsx scripts/bench/article.ts [--runs 7] http://127.0.0.1:8100/ http://127.0.0.1:8101/
import type { Browser, Page } from 'playwright-core';

import {
  CPU_SLOWDOWN,
  FAST_LINK,
  type Link,
  log,
  median,
  ms,
  RUNS,
  runsOf,
  slowPage,
  spread,
  viewport,
} from './common';
import { DRAWN_PROBE } from './paint';
import { launchBrowser } from './servers';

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
    await slowPage(page, { cpu: CPU_SLOWDOWN });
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

/**
 * The article's own address opened in a fresh browser: on the slowed processor (loopback), or at
 * the processor's own speed through `link`.
 */
async function openedCold(browser: Browser, appUrl: string, link?: Link): Promise<number> {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript({ content: `(${ARTICLE_PROBE})();` });
    const page = await context.newPage();
    await slowPage(page, link ? { link } : { cpu: CPU_SLOWDOWN });
    await page.goto(`${appUrl}${ARTICLE}`);
    return await drawnAt(page);
  } finally {
    await context.close();
  }
}

interface ArticleTimes {
  afterHome: number[];
  cold: number[];
  fastLink: number[];
}

/** One run of each measure on every address in turn, `RUNS` times. */
async function measure(browser: Browser, urls: string[]): Promise<ArticleTimes[]> {
  const times = urls.map(() => ({ afterHome: [], cold: [], fastLink: [] }) as ArticleTimes);
  for (let i = 0; i < RUNS; i += 1) {
    for (const [at, url] of urls.entries()) {
      times[at].afterHome.push(await openedAfterHome(browser, url));
      times[at].cold.push(await openedCold(browser, url));
      times[at].fastLink.push(await openedCold(browser, url, FAST_LINK));
    }
  }
  return times;
}

function print(times: ArticleTimes) {
  log(
    `  opened from the home's cover    ${spread(times.afterHome)}   (runs: ${runsOf(times.afterHome)})`,
  );
  log(`  its address opened cold         ${spread(times.cold)}   (runs: ${runsOf(times.cold)})`);
  log(
    `  cold, fast link, full speed     ${spread(times.fastLink)}   (runs: ${runsOf(times.fastLink)})`,
  );
}

const HEADING = `to its title painted, min / median / max of ${RUNS} (processor ${CPU_SLOWDOWN}x slower on loopback; the last line at full speed through ${FAST_LINK.latency} ms round trip, ${(FAST_LINK.downloadThroughput * 8) / 1e6} Mbit/s down)`;

export async function articleSection(browser: Browser, appUrl: string) {
  const [times] = await measure(browser, [appUrl]);
  log('');
  log(`Web: the article, ${HEADING}`);
  print(times);
  return {
    ...times,
    medians: {
      afterHome: ms(median(times.afterHome)),
      cold: ms(median(times.cold)),
      fastLink: ms(median(times.fastLink)),
    },
  };
}

async function compare(urls: string[]) {
  const browser = await launchBrowser();
  try {
    const times = await measure(browser, urls);
    log(`The article, ${HEADING}`);
    for (const [at, url] of urls.entries()) {
      log(url);
      print(times[at]);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  const urls = process.argv.slice(2).filter((arg) => /^https?:/.test(arg));
  if (!urls.length) {
    console.error('usage: npx tsx scripts/bench/article.ts [--runs N] <app address>...');
    process.exit(2);
  }
  compare(urls.map((url) => (url.endsWith('/') ? url : `${url}/`))).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
