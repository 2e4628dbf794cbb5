// The app's size and speed, measured side by side with a baseline in one run:
// - the Android Hermes bundle of the app and of a one-screen app built here from the same
//   packages, the floor between them (the baseline plus the app's own code), their ratios, and
//   what the app's bundle is made of, module by module;
// - in the browser, from navigation: the page's first paint and the whole home feed drawn (the
//   paint after the commit that brought it), against the baseline's first paint; the bytes a
//   cold load and a second load move; a cold start through a phone-like network; Lighthouse's
//   mobile performance score, largest contentful paint and total blocking time for both;
// - the time to draw a match timeline of 500 events and an archive page of 200 entries against
//   10 of each, in interleaved runs.
// Prints the figures (min / median / max where a figure is timed several times) and writes them
// to test-results/bench.json. It fails when it cannot measure, and when the Android bytecode or
// the browser's compressed script grew by more than 2 % over scripts/size-budget.json (a commit
// that grows them on purpose runs `npm run bench -- --record` and says why in the record).
// Timings never fail it: machines are noisy.
//
//   npm run bench [-- --runs 7] [-- --keep] [-- --sizes] [-- --record]
//     --sizes   only the bundles and the size budget (no browser)
//     --record  write this run's sizes as the new budget record
import { execFile, execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { findChromium } from '../e2e/browser';
import { pages } from '../demo/documents';
import { gameDocument } from '../demo/documents/game';
import { startDemoServer } from '../demo/server';

const ROOT = resolve(__dirname, '..');
const args = process.argv.slice(2);
const RUNS = Math.max(1, Number(args[args.indexOf('--runs') + 1] ?? 7) || 7);
const KEEP = args.includes('--keep');
const SIZES_ONLY = args.includes('--sizes');
const RECORD = args.includes('--record');
const PORT = Number(process.env.BENCH_PORT ?? 8205);
/** Lighthouse runs per page (each takes some seconds). */
const LIGHTHOUSE_RUNS = Math.max(1, Math.min(RUNS, 3));
/** Long lists: more runs than the rest, their ratio is small against the noise. */
const LIST_RUNS = RUNS * 3;
/** Cold starts through the phone-like network (each takes seconds). */
const SLOW_RUNS = Math.max(2, Math.ceil(RUNS / 2));

const TARGETS = {
  /** Android bundle against the baseline's. */
  bundle: 1.6,
  /** The page's first paint against the baseline's first paint. */
  firstPaint: 1.1,
  /** The whole home feed drawn against the baseline's first paint (loopback). */
  feedDrawn: 3.0,
  lighthouse: 0.9,
  /** Bytes on a cold load, compressed. */
  coldBytes: 400_000,
  longList: 1.5,
};

/** How much the recorded sizes may grow before the run fails. */
const BUDGET_SLACK = 0.02;
const BUDGET_FILE = join(ROOT, 'scripts', 'size-budget.json');

/** A phone-like network for the cold start: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1e6) / 8,
  uploadThroughput: (750 * 1e3) / 8,
};

const EXPO_ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
};

function log(line: string) {
  process.stdout.write(`${line}\n`);
}

function exportBundle(
  project: string,
  platform: 'android' | 'web',
  out: string,
  extra: string[] = [],
) {
  const started = Date.now();
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, ...extra], {
    cwd: project,
    env: EXPO_ENV,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return Date.now() - started;
}

function filesIn(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(suffix))
    .map((f) => join(dir, f));
}

function sizeOf(files: string[]): number {
  return files.reduce((sum, f) => sum + statSync(f).size, 0);
}

/** A one-screen app from the same packages: the framework alone, drawing one text. */
function writeBaseline(dir: string) {
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name: 'orvofc-baseline',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: pkg.dependencies,
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'baseline',
        slug: 'baseline',
        platforms: ['android', 'ios', 'web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Baseline() {
  return (
    <View style={styles.root}>
      <Text testID="baseline-text" style={styles.text}>ORVO FC</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#07351C' },
  text: { color: '#FFFFFF', fontSize: 32 },
});

registerRootComponent(Baseline);
`,
  );
  const modules = realpathSync(join(ROOT, 'node_modules'));
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  symlinkSync(modules, join(dir, 'node_modules'));
}

/** Bytes of minified JavaScript per origin (the app's own src/, or a package), by source map. */
function bytesByModule(jsFile: string, mapFile: string): Map<string, number> {
  const code = readFileSync(jsFile, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const totals = new Map<string, number>();
  let last: { line: number; column: number; source: string | null } | undefined;
  const close = (line: number, column: number) => {
    if (!last) return;
    const end = line === last.line ? column : (code[last.line - 1]?.length ?? last.column);
    const owner = originOf(last.source);
    totals.set(owner, (totals.get(owner) ?? 0) + Math.max(0, end - last.column));
  };
  consumer.eachMapping((m) => {
    close(m.generatedLine, m.generatedColumn);
    last = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
  if (last) close(last.line + 1, 0);
  return totals;
}

function originOf(source: string | null): string {
  if (!source) return '(generated)';
  const path = source.replace(/\\/g, '/');
  const nm = path.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = path.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = path.indexOf('/src/');
  if (src >= 0 || path.startsWith('src/')) return 'app: src/';
  return `app: ${path.split('/').slice(-1)[0]}`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Sizes in the unit they are given in: MiB (2^20 bytes), kB (10^3 bytes). */
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (ok: boolean) => (ok ? 'within target' : 'MISSES target');

/** min / median / max of a series, in its unit. */
function spread(values: number[], unit: (v: number) => string = ms): string {
  const finite = values.filter(Number.isFinite);
  if (!finite.length) return 'n/a';
  return `${unit(Math.min(...finite))} / ${unit(median(finite))} / ${unit(Math.max(...finite))}`;
}
const runsOf = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');

interface FeedTiming {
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
const DRAWN_PROBE = `(function () {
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

const viewport = { width: 412, height: 915 };

/** Navigation start to the home feed drawn, with where the time went, in ms. */
async function homeFeedDrawn(
  browser: Browser,
  url: string,
  network?: typeof PHONE_NETWORK,
): Promise<FeedTiming> {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript({ content: DRAWN_PROBE });
    const page = await context.newPage();
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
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
async function baselinePaint(
  browser: Browser,
  url: string,
  network?: typeof PHONE_NETWORK,
): Promise<number> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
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

interface Moved {
  /** Bytes on the wire, headers included, as the server sent them. */
  served: number;
  /** The same bodies gzip-compressed (what a compressing server would send), plus headers. */
  compressed: number;
  requests: number;
}

/**
 * The bytes a load moves until the page is drawn and its pictures are in: a cold load in a fresh
 * browser, then a second load in the same browser.
 */
async function bytesMoved(
  browser: Browser,
  url: string,
  drawn: (page: Page) => Promise<unknown>,
): Promise<{ cold: Moved; second: Moved }> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let pending: Promise<void>[] = [];
    let tally: Moved = { served: 0, compressed: 0, requests: 0 };
    const headerBytes = new Map<string, number>();
    cdp.on('Network.responseReceived', (event) => {
      const headers = event.response.headersText ?? JSON.stringify(event.response.headers ?? {});
      headerBytes.set(event.requestId, headers.length);
    });
    cdp.on('Network.loadingFinished', (event) => {
      const counted = tally;
      counted.served += event.encodedDataLength;
      counted.requests += 1;
      pending.push(
        cdp
          .send('Network.getResponseBody', { requestId: event.requestId })
          .then(({ body, base64Encoded }) => {
            const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
            const headers = headerBytes.get(event.requestId) ?? 0;
            const onWire = event.encodedDataLength;
            counted.compressed += Math.min(onWire, headers + gzipSync(bytes, { level: 9 }).length);
          })
          .catch(() => {
            counted.compressed += event.encodedDataLength;
          }),
      );
    });
    const load = async () => {
      tally = { served: 0, compressed: 0, requests: 0 };
      pending = [];
      await page.goto(url);
      await drawn(page);
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await Promise.all(pending);
      return tally;
    };
    const cold = await load();
    const second = await load();
    return { cold, second };
  } finally {
    await context.close();
  }
}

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

interface Budget {
  androidBytecodeBytes: number;
  webScriptGzipBytes: number;
  why?: string;
}

function readBudget(): Budget | undefined {
  if (!existsSync(BUDGET_FILE)) return undefined;
  return JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as Budget;
}

/** A match with `count` timeline events, made from the sample match's own events. */
function matchWith(count: number): unknown {
  const base = gameDocument(9001) as { events: Record<string, unknown>[] };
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
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page: Page = await context.newPage();
    const body = JSON.stringify(kind === 'timeline' ? matchWith(count) : archiveWith(count));
    const pattern =
      kind === 'timeline' ? '**/wp-mobile/?page=game&*' : '**/wp-mobile/?page=category&*';
    await page.route(pattern, (route) =>
      route.fulfill({ contentType: 'application/json; charset=utf-8', body }),
    );
    await page.goto(url);
    await page.getByTestId('tab-bar').waitFor();
    let selector: string;
    if (kind === 'timeline') {
      selector =
        '[data-testid="live-timeline"] [data-testid="timeline-event"], [data-testid="live-timeline"] [data-testid="timeline-club-goal"]';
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
      await entry.waitFor();
      await page.evaluate(() => {
        (window as unknown as { __t0: number }).__t0 = performance.now();
      });
      await entry.click();
    }
    const handle = await page.waitForFunction(
      (sel) => {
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

/** Largest parts of a bundle, printed as a table. */
function printLargest(modules: Map<string, number>, total: number, count: number) {
  const largest = [...modules.entries()].sort((x, y) => y[1] - x[1]).slice(0, count);
  for (const [name, bytes] of largest) {
    log(
      `    ${name.padEnd(44)} ${kb(bytes).padStart(8)}  ${((bytes / total) * 100).toFixed(1).padStart(5)} %`,
    );
  }
  return Object.fromEntries(largest);
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'orvofc-bench-'));
  const baseline = join(work, 'baseline');
  const results: Record<string, unknown> = { runs: RUNS };
  let overBudget = false;
  try {
    log(`ORVO FC benchmark (${RUNS} runs per timing; work folder ${work})`);
    writeBaseline(baseline);

    // Bundles, all built in this run from the same packages.
    const appAndroid = join(work, 'app-android');
    const appAndroidJs = join(work, 'app-android-js');
    const baseAndroid = join(work, 'baseline-android');
    const appWeb = join(work, 'app-web');
    const baseWeb = join(work, 'baseline-web');
    const times = {
      appAndroid: exportBundle(ROOT, 'android', appAndroid),
      baseAndroid: exportBundle(baseline, 'android', baseAndroid),
      appAndroidJs: exportBundle(ROOT, 'android', appAndroidJs, ['--no-bytecode', '--source-maps']),
      appWeb: exportBundle(ROOT, 'web', appWeb, ['--source-maps']),
      baseWeb: exportBundle(baseline, 'web', baseWeb),
    };
    const appHbc = sizeOf(filesIn(join(appAndroid, '_expo/static/js/android'), '.hbc'));
    const baseHbc = sizeOf(filesIn(join(baseAndroid, '_expo/static/js/android'), '.hbc'));
    if (appHbc === 0 || baseHbc === 0) throw new Error('no Hermes bundle was produced');
    const jsFile = filesIn(join(appAndroidJs, '_expo/static/js/android'), '.js')[0];
    const mapFile = filesIn(join(appAndroidJs, '_expo/static/js/android'), '.map')[0];
    const modules = jsFile && mapFile ? bytesByModule(jsFile, mapFile) : new Map<string, number>();
    const jsTotal = [...modules.values()].reduce((x, y) => x + y, 0);
    const appOwn = modules.get('app: src/') ?? 0;
    // The floor: what the baseline would weigh with the app's own code in it (its share of the
    // minified JS, applied to the bytecode).
    const floor = baseHbc + (jsTotal ? (appOwn / jsTotal) * appHbc : 0);
    const bundleRatio = appHbc / baseHbc;

    log('');
    log('Android Hermes bundle (bytecode)');
    log(
      `  app        ${mib(appHbc)}   ${bundleRatio.toFixed(2)}x the baseline, ${(appHbc / floor).toFixed(2)}x the floor`,
    );
    log(`  floor      ${mib(floor)}   (baseline plus the app's own code, by source map)`);
    log(`  baseline   ${mib(baseHbc)}   (one screen of text, same packages)`);
    log(
      `  app vs baseline ${bundleRatio.toFixed(2)}x   target ${TARGETS.bundle}x: ${verdict(bundleRatio <= TARGETS.bundle)}`,
    );
    log(`  app's own modules (src/) ${kb(appOwn)} of ${kb(jsTotal)} minified JS`);
    log('  largest parts of the app bundle (minified JS, by source map):');
    const largest = printLargest(modules, jsTotal, 15);
    results.android = {
      appBytes: appHbc,
      baselineBytes: baseHbc,
      floorBytes: floor,
      ratio: bundleRatio,
      floorRatio: appHbc / floor,
      appOwnJsBytes: appOwn,
      jsBytes: jsTotal,
      largest,
      exportMs: times,
    };

    // What the web page's scripts are made of: what the browser must read before the app can
    // start (the scripts the page names; the screens' own scripts come later).
    const startScripts = (dir: string) =>
      [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
        (m) => join(dir, m[1]),
      );
    const gzipOf = (files: string[]) =>
      files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
    const webScripts = startScripts(appWeb);
    if (!webScripts.length) throw new Error('no web bundle was produced');
    const webBytes = sizeOf(webScripts);
    const webGzip = gzipOf(webScripts);
    const baseWebGzip = gzipOf(startScripts(baseWeb));
    const later = filesIn(join(appWeb, '_expo/static/js/web'), '.js').filter(
      (f) => !webScripts.includes(f),
    );
    log('');
    log(
      `Web start scripts ${kb(webBytes)}, ${kb(webGzip)} gzip in ${webScripts.length} files (baseline ${kb(baseWebGzip)} gzip); screens' own scripts, fetched on first showing: ${kb(sizeOf(later))} in ${later.length} files`,
    );
    const webResults: Record<string, unknown> = {
      bytes: webBytes,
      gzipBytes: webGzip,
      baselineGzipBytes: baseWebGzip,
      laterBytes: sizeOf(later),
    };
    const main = webScripts.find((f) => /\/index-[^/]*\.js$/.test(f)) ?? webScripts[0];
    if (existsSync(`${main}.map`)) {
      log('  largest parts of the main script (by source map):');
      const web = bytesByModule(main, `${main}.map`);
      const webTotal = [...web.values()].reduce((x, y) => x + y, 0);
      webResults.largest = printLargest(web, webTotal, 10);
    }
    results.webBundle = webResults;

    // The size budget: grown by more than the slack over the record fails the run.
    const budget = readBudget();
    const sizes = { androidBytecodeBytes: appHbc, webScriptGzipBytes: webGzip };
    log('');
    if (RECORD) {
      const why = args[args.indexOf('--record') + 1];
      writeFileSync(
        BUDGET_FILE,
        `${JSON.stringify({ ...sizes, why: why && !why.startsWith('--') ? why : budget?.why }, null, 2)}\n`,
      );
      log(`Size budget recorded in scripts/size-budget.json: ${JSON.stringify(sizes)}`);
    } else if (!budget) {
      log('Size budget: no record (scripts/size-budget.json); run with --record to write one');
    } else {
      log(`Size budget (at most ${BUDGET_SLACK * 100} % over scripts/size-budget.json)`);
      for (const [key, label, unit] of [
        ['androidBytecodeBytes', 'Android bytecode', mib],
        ['webScriptGzipBytes', 'browser script, gzip', kb],
      ] as const) {
        const limit = budget[key] * (1 + BUDGET_SLACK);
        const ok = sizes[key] <= limit;
        overBudget ||= !ok;
        const change = ((sizes[key] / budget[key] - 1) * 100).toFixed(1);
        log(
          `  ${label.padEnd(22)} ${unit(sizes[key])} against ${unit(budget[key])} recorded (${change} %): ${ok ? 'within budget' : 'OVER BUDGET'}`,
        );
      }
    }
    results.budget = { record: budget, sizes, over: overBudget };
    if (SIZES_ONLY) return;

    // Timings in the browser.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-sync',
      ],
    });
    const appServer = await startDemoServer({ port: PORT, webRoot: appWeb });
    const baseServer = await startDemoServer({ port: PORT + 1, webRoot: baseWeb });
    const appUrl = `${appServer.url}/`;
    const baseUrl = `${baseServer.url}/`;
    const summary: [string, string, string, boolean | undefined][] = [];
    summary.push([
      'Android bundle vs baseline',
      `${bundleRatio.toFixed(2)}x`,
      `<= ${TARGETS.bundle}x`,
      bundleRatio <= TARGETS.bundle,
    ]);
    try {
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
      results.web = { homeFeed: timings, baselinePaintMs: paint, paintRatio, drawnRatio };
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

      // Bytes moved, as served by the demo service and as they would be compressed.
      const feedDrawn = (page: Page) =>
        page.getByTestId('home-feed-end').waitFor({ state: 'attached', timeout: 30_000 });
      const baseDrawn = (page: Page) =>
        page.getByTestId('baseline-text').waitFor({ timeout: 30_000 });
      const appMoved = await bytesMoved(browser, appUrl, feedDrawn);
      const baseMoved = await bytesMoved(browser, baseUrl, baseDrawn);
      log('');
      log('Web: bytes moved until drawn with its pictures (served as is / compressed with gzip)');
      for (const [name, moved] of [
        ['app', appMoved],
        ['baseline', baseMoved],
      ] as const) {
        log(
          `  ${name.padEnd(9)} cold ${kb(moved.cold.served)} / ${kb(moved.cold.compressed)} in ${moved.cold.requests} requests; second load ${kb(moved.second.served)} / ${kb(moved.second.compressed)} in ${moved.second.requests}`,
        );
      }
      const coldOk = appMoved.cold.compressed <= TARGETS.coldBytes;
      log(
        `  app cold load compressed ${kb(appMoved.cold.compressed)}   target ${kb(TARGETS.coldBytes)}: ${verdict(coldOk)}`,
      );
      results.bytes = { app: appMoved, baseline: baseMoved };
      summary.push([
        'cold load, compressed',
        kb(appMoved.cold.compressed),
        `<= ${kb(TARGETS.coldBytes)}`,
        coldOk,
      ]);

      // A cold start through a phone-like network.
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
      results.phoneNetwork = { app: slowApp, baselinePaintMs: slowBase };

      const lists: Record<string, unknown> = {};
      for (const [kind, many] of [
        ['timeline', 500],
        ['archive', 200],
      ] as const) {
        const few: number[] = [];
        const lots: number[] = [];
        // Interleaved, and the order turned every other run.
        for (let i = 0; i < LIST_RUNS; i += 1) {
          if (i % 2) {
            lots.push(await listDrawn(browser, appUrl, kind, many));
            few.push(await listDrawn(browser, appUrl, kind, 10));
          } else {
            few.push(await listDrawn(browser, appUrl, kind, 10));
            lots.push(await listDrawn(browser, appUrl, kind, many));
          }
        }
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
      results.lists = lists;
    } finally {
      await browser.close();
    }

    // Lighthouse, on its own browser (the test browser is closed by now).
    try {
      const report: Record<string, LighthouseFigures[]> = { app: [], baseline: [] };
      for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
        report.app.push(await lighthouse(appUrl, work));
        report.baseline.push(await lighthouse(baseUrl, work));
      }
      log('');
      log(
        `Lighthouse, mobile (simulated phone and network), min / median / max of ${LIGHTHOUSE_RUNS}`,
      );
      for (const name of ['app', 'baseline'] as const) {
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
      results.lighthouse = report;
      summary.push([
        'Lighthouse mobile score',
        score.toFixed(2),
        `>= ${TARGETS.lighthouse}`,
        score >= TARGETS.lighthouse,
      ]);
    } catch (error) {
      log(`Lighthouse could not run: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      await appServer.close();
      await baseServer.close();
    }

    log('');
    log('Summary (medians)');
    for (const [figure, value, target, ok] of summary) {
      log(
        `  ${figure.padEnd(32)} ${value.padStart(9)}   target ${target.padEnd(9)} ${ok === undefined ? '' : verdict(ok)}`,
      );
    }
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

main().catch((error) => {
  console.error(`benchmark could not measure: ${error instanceof Error ? error.stack : error}`);
  process.exit(1);
});
