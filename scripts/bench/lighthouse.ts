// Lighthouse's mobile performance score, largest contentful paint, total blocking time and layout
// shift, on its own browser (Debian's Chromium): the demo's build on its own pictures and on
// photograph-weight ones; the club's build (pictures asked for whole, as a plain WordPress site
// answers them) with photographs, on a home whose first slide is an article and on one whose
// first slide is a match (every match day); and the baseline. The targets hold in every run.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../../e2e/browser';
import {
  LIGHTHOUSE_RUNS,
  log,
  ms,
  ROOT,
  spread,
  type SummaryRow,
  TARGETS,
  verdict,
} from './common';
import type { Lead } from './photos';
import type { startServers } from './servers';

interface LighthouseFigures {
  score: number;
  lcp: number;
  tbt: number;
  fcp: number;
  cls: number;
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
    cls: audit('cumulative-layout-shift'),
  };
}

interface Case {
  name: string;
  build: 'demo' | 'club' | 'baseline';
  photos: boolean;
  lead: Lead;
  /** Its targets: the lowest score and the longest largest paint any run may have. */
  score?: number;
  lcp?: number;
}

const CASES: Case[] = [
  {
    name: 'demo',
    build: 'demo',
    photos: false,
    lead: 'article',
    score: TARGETS.demoLighthouse,
    lcp: TARGETS.demoLcp,
  },
  {
    name: 'demo+jpeg',
    build: 'demo',
    photos: true,
    lead: 'article',
    score: TARGETS.lighthouse,
    lcp: TARGETS.lcp,
  },
  {
    name: 'club, article first',
    build: 'club',
    photos: true,
    lead: 'article',
    score: TARGETS.lighthouse,
    lcp: TARGETS.lcp,
  },
  {
    name: 'club, match first',
    build: 'club',
    photos: true,
    lead: 'match',
    score: TARGETS.lighthouse,
    lcp: TARGETS.lcp,
  },
  { name: 'baseline', build: 'baseline', photos: false, lead: 'article' },
];

type Servers = Awaited<ReturnType<typeof startServers>>;

/**
 * Lighthouse runs, the cases of one build alternating run by run: the demo's build with the
 * baseline, then the club's build on the app's port. Ends with the demo's build served again.
 */
export async function lighthouseSection(
  servers: Servers,
  builds: { appWeb: string; clubWeb: string },
  work: string,
  summary: SummaryRow[],
) {
  const report: Record<string, LighthouseFigures[]> = Object.fromEntries(
    CASES.map((c) => [c.name, []]),
  );
  const runCase = async (c: Case) => {
    servers.photos(c.photos);
    servers.lead(c.lead);
    try {
      const url = c.build === 'baseline' ? servers.baseUrl : servers.appUrl;
      report[c.name].push(await lighthouse(url, work));
    } finally {
      servers.photos(false);
      servers.lead('article');
    }
  };
  try {
    for (const build of ['demo', 'club'] as const) {
      if (build === 'club') await servers.serveApp(builds.clubWeb);
      const cases = CASES.filter((c) => c.build === build || (build === 'demo' && !c.score));
      for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
        for (const c of cases) await runCase(c);
      }
    }
  } finally {
    await servers.serveApp(builds.appWeb);
  }

  log('');
  log(
    `Lighthouse, mobile (simulated phone and network), min / median / max of ${LIGHTHOUSE_RUNS}; targets in every run`,
  );
  for (const c of CASES) {
    const runs = report[c.name];
    log(
      `  ${c.name.padEnd(20)} score ${spread(
        runs.map((r) => r.score),
        (v) => v.toFixed(2),
      )}; LCP ${spread(runs.map((r) => r.lcp))}; TBT ${spread(runs.map((r) => r.tbt))}; CLS ${spread(
        runs.map((r) => r.cls),
        (v) => v.toFixed(3),
      )}`,
    );
  }
  for (const c of CASES) {
    if (c.score === undefined || c.lcp === undefined) continue;
    const runs = report[c.name];
    const worst = {
      score: Math.min(...runs.map((r) => r.score)),
      lcp: Math.max(...runs.map((r) => r.lcp)),
      tbt: Math.max(...runs.map((r) => r.tbt)),
      cls: Math.max(...runs.map((r) => r.cls)),
    };
    const rows: [string, string, string, boolean][] = [
      ['score', worst.score.toFixed(2), `>= ${c.score}`, worst.score >= c.score],
      ['LCP', ms(worst.lcp), `<= ${ms(c.lcp)}`, worst.lcp <= c.lcp],
      ['TBT', ms(worst.tbt), `<= ${ms(TARGETS.tbt)}`, worst.tbt <= TARGETS.tbt],
      ['CLS', worst.cls.toFixed(3), `<= ${TARGETS.cls}`, worst.cls <= TARGETS.cls],
    ];
    for (const [figure, value, target, ok] of rows) {
      summary.push([`LH ${c.name}, worst ${figure}`, value, target, ok]);
    }
    log(
      `  ${c.name}: worst run ${rows.map(([f, v]) => `${f} ${v}`).join(', ')}: ${verdict(rows.every((r) => r[3]))}`,
    );
  }
  return report;
}
