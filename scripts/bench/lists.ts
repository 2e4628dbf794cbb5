// Long lists: the time to draw a match timeline of 500 events and an archive page of 200 entries
// against 10 of each, in interleaved runs.
import type { Browser, Page } from 'playwright-core';

import { pages } from '../../demo/documents';
import { gameDocument } from '../../demo/documents/game';
import { LIST_RUNS, log, median, spread, type SummaryRow, TARGETS, verdict } from './common';

/** A match with `count` timeline events, made from the sample match's own events. */
function matchWith(count: number): unknown {
  const base = gameDocument(9001) as { events: Record<string, unknown>[] };
  // The sample's events repeat in order until there are `count` of them, with minutes spread over
  // the match. With 500, the first gives round(0.18) = 0, which the lower bound lifts to 1, and
  // the last gives 90; with 10 they run 9, 18, up to 90.
  const events = Array.from({ length: count }, (_, i) => ({
    ...base.events[i % base.events.length],
    minute: Math.max(1, Math.round(((i + 1) / count) * 90)),
  }));
  return { ...base, events };
}

/** An archive page with `count` entries, made from the sample category's entries. */
function archiveWith(count: number): unknown {
  const base = pages.category(new URLSearchParams('catid=12&p=1'), { origin: '' }) as {
    articles: Record<string, unknown>[];
  };
  // The sample entries repeat too, so each copy gets its own id (80000, 80001 and on) and a
  // numbered title to stay distinct.
  const articles = Array.from({ length: count }, (_, i) => ({
    ...base.articles[i % base.articles.length],
    id: 80000 + i,
    title: `${String(base.articles[i % base.articles.length].title)} (${i + 1})`,
  }));
  return { ...base, articles };
}

/** Time from the user's action to the first entry of the long list drawn, in ms. */
async function listDrawn(
  browser: Browser,
  url: string,
  kind: 'timeline' | 'archive',
  count: number,
): Promise<number> {
  // A context of its own for each measure, so no cache or storage from an earlier run shortens
  // this one.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page: Page = await context.newPage();
    const body = JSON.stringify(kind === 'timeline' ? matchWith(count) : archiveWith(count));
    const pattern =
      kind === 'timeline' ? '**/wp-mobile/?page=game&*' : '**/wp-mobile/?page=category&*';
    // Set before the navigation, so the long answer is in place whenever the page asks for it. The
    // body is already serialized, which keeps building it out of the timing.
    await page.route(pattern, (route) =>
      route.fulfill({ contentType: 'application/json; charset=utf-8', body }),
    );
    await page.goto(url);
    await page.getByTestId('tab-bar').waitFor();
    let selector: string;
    if (kind === 'timeline') {
      selector =
        '[data-testid="live-timeline"] [data-testid="timeline-event"], [data-testid="live-timeline"] [data-testid="timeline-club-goal"]';
      // The clock starts in the same page call that dispatches the event, so no round trip between
      // the test and the browser is counted. The game id is the one the sample match was made
      // from.
      await page.evaluate(() => {
        (window as unknown as { __t0: number }).__t0 = performance.now();
        window.dispatchEvent(
          new CustomEvent('notification-opened', { detail: { additionalData: { game: 9001 } } }),
        );
      });
    } else {
      selector = '[data-testid="archive-list"] [data-testid="post-card"]';
      await page.getByTestId('tab-bar').getByLabel('Menu', { exact: true }).click();
      const menu = page.getByTestId('side-menu');
      await menu.getByLabel('ΕΙΔΗΣΕΙΣ', { exact: true }).click();
      const entry = menu.getByLabel('Ποδόσφαιρο', { exact: true });
      // Opening the menu and its section is finished before the clock starts; only the touch on
      // the entry and what follows are timed.
      await entry.waitFor();
      await page.evaluate(() => {
        (window as unknown as { __t0: number }).__t0 = performance.now();
      });
      await entry.click();
    }
    // Checked once per animation frame: `false` keeps it polling, and the elapsed time ends the
    // wait. After 30 s it throws, so a list that never appears stops the measure instead of giving
    // a figure.
    const handle = await page.waitForFunction(
      (sel) => {
        // An entry counts only when it has a height and no ancestor hidden by `aria-hidden`; being
        // in the document is not enough.
        const shown = Array.from(document.querySelectorAll(sel)).some(
          (el) => !el.closest('[aria-hidden="true"]') && el.getBoundingClientRect().height > 0,
        );
        return shown ? performance.now() - (window as unknown as { __t0: number }).__t0 : false;
      },
      selector,
      { polling: 'raf', timeout: 30_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

/** Both long lists against their short forms. */
export async function listsSection(browser: Browser, appUrl: string, summary: SummaryRow[]) {
  const lists: Record<string, unknown> = {};
  for (const [kind, many] of [
    ['timeline', 500],
    ['archive', 200],
  ] as const) {
    const few: number[] = [];
    const lots: number[] = [];
    // Interleaved, and the order turned every other run.
    for (let i = 0; i < LIST_RUNS; i += 1) {
      // Even runs draw the short list first, odd runs the long one, so a machine that slows down
      // or warms up does not weigh on one side only.
      if (i % 2) {
        lots.push(await listDrawn(browser, appUrl, kind, many));
        few.push(await listDrawn(browser, appUrl, kind, 10));
      } else {
        few.push(await listDrawn(browser, appUrl, kind, 10));
        lots.push(await listDrawn(browser, appUrl, kind, many));
      }
    }
    // With the default 7 runs each series has 21 values and its median is the 11th in order.
    // Medians of 200 ms and 260 ms would give 1.30x, within the 1.5x target.
    const ratio = median(lots) / median(few);
    const what = kind === 'timeline' ? 'match timeline events' : 'archive entries';
    log('');
    log(`Web: ${what}, from the touch to the list drawn, min / median / max of ${LIST_RUNS}`);
    log(`  10        ${spread(few)}`);
    log(`  ${String(many).padEnd(9)} ${spread(lots)}`);
    log(
      `  ratio     ${ratio.toFixed(2)}x   target ${TARGETS.longList}x: ${verdict(ratio <= TARGETS.longList)}`,
    );
    lists[kind] = { fewMs: few, manyMs: lots, many, ratio };
    summary.push([
      `${many} vs 10 ${what}`,
      `${ratio.toFixed(2)}x`,
      `<= ${TARGETS.longList}x`,
      ratio <= TARGETS.longList,
    ]);
  }
  return lists;
}
