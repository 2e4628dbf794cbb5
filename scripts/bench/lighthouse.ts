// Lighthouse's mobile performance score, largest contentful paint and total blocking time, on
// its own browser (Debian's Chromium), for the app (on the demo's pictures and on
// photograph-weight ones) and the baseline.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../../e2e/browser';
import {
  LIGHTHOUSE_RUNS,
  log,
  median,
  ms,
  ROOT,
  spread,
  type SummaryRow,
  TARGETS,
  verdict,
} from './common';

interface LighthouseFigures {
  score: number;
  lcp: number;
  tbt: number;
  fcp: number;
}

/** A Lighthouse run that has not finished by then is a fault, not a figure. */
const LIGHTHOUSE_TIMEOUT_MS = 180_000;

/**
 * One Lighthouse run (mobile, its default simulated phone) of the page, with Debian's Chromium.
 * Run without blocking: the pages it loads are served by this same process.
 */
async function lighthouse(url: string, out: string): Promise<LighthouseFigures> {
  const report = join(out, `lighthouse-${Date.now()}.json`);
  await promisify(execFile)(
    join(ROOT, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
    ],
    {
      env: { ...process.env, CHROME_PATH: findChromium() },
      timeout: LIGHTHOUSE_TIMEOUT_MS,
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const result = JSON.parse(readFileSync(report, 'utf8'));
  const audit = (id: string) => Number(result.audits?.[id]?.numericValue ?? NaN);
  return {
    score: Number(result.categories?.performance?.score ?? NaN),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    fcp: audit('first-contentful-paint'),
  };
}

/**
 * Lighthouse runs, alternating: the app on the demo's own pictures, the app with
 * photograph-weight JPEGs (app+jpeg, `photos` switching them on for its runs), and the baseline.
 */
export async function lighthouseSection(
  appUrl: string,
  baseUrl: string,
  work: string,
  summary: SummaryRow[],
  photos: (on: boolean) => void,
) {
  const report: Record<'app' | 'app+jpeg' | 'baseline', LighthouseFigures[]> = {
    app: [],
    'app+jpeg': [],
    baseline: [],
  };
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    report.app.push(await lighthouse(appUrl, work));
    photos(true);
    report['app+jpeg'].push(await lighthouse(appUrl, work).finally(() => photos(false)));
    report.baseline.push(await lighthouse(baseUrl, work));
  }
  log('');
  log(`Lighthouse, mobile (simulated phone and network), min / median / max of ${LIGHTHOUSE_RUNS}`);
  for (const name of ['app', 'app+jpeg', 'baseline'] as const) {
    const runs = report[name];
    log(
      `  ${name.padEnd(9)} score ${spread(
        runs.map((r) => r.score),
        (v) => v.toFixed(2),
      )}; largest contentful paint ${spread(runs.map((r) => r.lcp))}; total blocking time ${spread(runs.map((r) => r.tbt))}`,
    );
  }
  const score = median(report.app.map((r) => r.score));
  log(
    `  app score ${score.toFixed(2)}   target ${TARGETS.lighthouse}: ${verdict(score >= TARGETS.lighthouse)}`,
  );
  summary.push([
    'Lighthouse mobile score',
    score.toFixed(2),
    `>= ${TARGETS.lighthouse}`,
    score >= TARGETS.lighthouse,
  ]);
  const jpeg = report['app+jpeg'];
  const jpegScore = median(jpeg.map((r) => r.score));
  const lcp = median(jpeg.map((r) => r.lcp));
  const tbt = median(jpeg.map((r) => r.tbt));
  summary.push(
    [
      'Lighthouse score, JPEG pictures',
      jpegScore.toFixed(2),
      `>= ${TARGETS.lighthouse}`,
      jpegScore >= TARGETS.lighthouse,
    ],
    ['Lighthouse LCP, JPEG pictures', ms(lcp), `<= ${ms(TARGETS.lcp)}`, lcp <= TARGETS.lcp],
    ['Lighthouse TBT, JPEG pictures', ms(tbt), `<= ${ms(TARGETS.tbt)}`, tbt <= TARGETS.tbt],
  );
  return report;
}
