// The app's size and speed, measured side by side with a baseline in one run:
// - the Android Hermes bundle of the app and of a one-screen app built here from the same
//   packages, the floor between them (the baseline plus the app's own code), their ratios, and
//   what the app's bundle is made of, module by module (bench/sizes.ts);
// - in the browser, from navigation: the page's first paint and the whole home feed drawn (the
//   paint after the commit that brought it), against the baseline's first paint (bench/paint.ts);
//   the bytes a cold load and a second load move (bench/bytes.ts); a cold start through a
//   phone-like network (bench/network.ts); Lighthouse's mobile performance score, largest
//   contentful paint, total blocking time and layout shift: the demo's build on its pictures and
//   on photograph-weight ones, the club's build (pictures asked for whole) with photographs on a
//   home led by an article and on one led by a match, and the baseline (bench/photos.ts,
//   bench/lighthouse.ts); the cold load of the build's own files,
//   the answers and the pictures apart; a traced cold start on a slowed processor: the largest
//   paint, when its picture was asked for, and the long tasks with their source (bench/trace.ts);
// - the time to draw a match timeline of 500 events and an archive page of 200 entries against
//   10 of each, in interleaved runs (bench/lists.ts);
// - the first article opened after the home and an article's address opened cold, on a slowed
//   processor, and that address cold through a fast link at the processor's own speed
//   (bench/article.ts; run alone, it times other builds' services the same way).
// Prints the figures (min / median / max where a figure is timed several times) and writes them
// to test-results/bench.json. It fails when it cannot measure, and when the Android bytecode or
// the browser's compressed script grew by more than 2 % over scripts/size-budget.json (a commit
// that grows them on purpose runs `npm run bench -- --record` and says why in the record).
// Timings never fail it: machines are noisy.
//
//   npm run bench [-- --runs 7] [-- --keep] [-- --sizes] [-- --record]
//     --sizes   only the bundles and the size budget (no browser)
//     --record  write this run's sizes as the new budget record
//     --lighthouse  only the browser builds, the traced cold starts and Lighthouse
//     --full-pictures  the app's pictures at their own sizes (the sized-pictures setting off)
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildAll, type Builds } from './bench/builds';
import { bytesSection } from './bench/bytes';
import {
  KEEP,
  log,
  PAINT_ONLY,
  ROOT,
  RUNS,
  SIZES_ONLY,
  type SummaryRow,
  TARGETS,
  verdict,
} from './bench/common';
import { articleSection } from './bench/article';
import { lighthouseSection } from './bench/lighthouse';
import { listsSection } from './bench/lists';
import { phoneNetworkPaints } from './bench/network';
import { loopbackPaints } from './bench/paint';
import { launchBrowser, startServers } from './bench/servers';
import { androidSizes, checkBudget, webSizes } from './bench/sizes';
import { traceSection } from './bench/trace';

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'orvofc-bench-'));
  const results: Record<string, unknown> = { runs: RUNS };
  let overBudget = false;
  try {
    log(`ORVO FC benchmark (${RUNS} runs per timing; work folder ${work})`);
    const builds = buildAll(work, PAINT_ONLY);
    if (PAINT_ONLY) {
      await paintOnly(builds, work, results);
      return;
    }
    const android = androidSizes(builds);
    results.android = android;
    const web = webSizes(builds);
    results.webBundle = web;
    const budget = checkBudget({
      androidBytecodeBytes: android.appBytes,
      webScriptGzipBytes: web.gzipBytes,
    });
    overBudget = budget.over;
    results.budget = budget;
    if (SIZES_ONLY) return;

    // Timings in the browser.
    const browser = await launchBrowser();
    const servers = await startServers(builds.appWeb, builds.baseWeb, work);
    const { appUrl, baseUrl } = servers;
    const summary: SummaryRow[] = [];
    summary.push([
      'Android bundle vs baseline',
      `${android.ratio.toFixed(2)}x`,
      `<= ${TARGETS.bundle}x`,
      android.ratio <= TARGETS.bundle,
    ]);
    try {
      results.web = await loopbackPaints(browser, appUrl, baseUrl, summary);
      results.bytes = await bytesSection(browser, appUrl, baseUrl, summary, servers.photos);
      results.phoneNetwork = await phoneNetworkPaints(browser, appUrl, baseUrl);
      results.lists = await listsSection(browser, appUrl, summary);
      results.article = await articleSection(browser, appUrl);
      const traced = await traceSection(browser, appUrl, builds.appWeb, "the demo's pictures");
      servers.photos(true);
      const tracedJpeg = await traceSection(
        browser,
        appUrl,
        builds.appWeb,
        'photograph-weight JPEGs',
      ).finally(() => servers.photos(false));
      results.trace = { app: traced, appJpeg: tracedJpeg };
    } finally {
      await browser.close();
    }

    // Lighthouse, on its own browser (the test browser is closed by now).
    try {
      results.lighthouse = await lighthouseSection(servers, builds, work, summary);
    } catch (error) {
      log(`Lighthouse could not run: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      await servers.close();
    }

    printSummary(summary);
  } finally {
    mkdirSync(join(ROOT, 'test-results'), { recursive: true });
    writeFileSync(join(ROOT, 'test-results', 'bench.json'), JSON.stringify(results, null, 2));
    log('');
    log('Figures written to test-results/bench.json');
    if (!KEEP) rmSync(work, { recursive: true, force: true });
    // Here, so that a sizes-only run, which ends early, fails on its budget too.
    if (overBudget) {
      console.error(
        'The bundle grew past its size budget: make it smaller, or record the new size (npm run bench -- --record "why") in the same commit and say why.',
      );
      process.exitCode = 1;
    }
  }
}

/** The quicker loop: traced cold starts and Lighthouse, on the browser builds alone. */
async function paintOnly(builds: Builds, work: string, results: Record<string, unknown>) {
  const { appWeb } = builds;
  const servers = await startServers(appWeb, builds.baseWeb, work);
  const summary: SummaryRow[] = [];
  try {
    const browser = await launchBrowser();
    try {
      const traced = await traceSection(browser, servers.appUrl, appWeb, "the demo's pictures");
      servers.photos(true);
      const tracedJpeg = await traceSection(
        browser,
        servers.appUrl,
        appWeb,
        'photograph-weight JPEGs',
      ).finally(() => servers.photos(false));
      results.trace = { app: traced, appJpeg: tracedJpeg };
    } finally {
      await browser.close();
    }
    results.lighthouse = await lighthouseSection(servers, builds, work, summary);
  } finally {
    await servers.close();
  }
  printSummary(summary);
}

function printSummary(summary: SummaryRow[]) {
  log('');
  log('Summary (medians, and the worst of the Lighthouse runs)');
  for (const [figure, value, target, ok] of summary) {
    log(
      `  ${figure.padEnd(40)} ${value.padStart(9)}   target ${target.padEnd(9)} ${ok === undefined ? '' : verdict(ok)}`,
    );
  }
  if (summary.some(([, , , ok]) => ok === false)) {
    log('  (a figure that MISSES its target is one to look into; timings do not fail the run.');
    log('   The targets and what each measures: TARGETS in scripts/bench/common.ts.)');
  }
}

main().catch((error) => {
  console.error(`benchmark could not measure: ${error instanceof Error ? error.stack : error}`);
  process.exit(1);
});
