// The app's size and speed, measured side by side with a baseline in one run:
// - the Android Hermes bundle of the app and of a one-screen app built here from the same
//   packages, their ratio, and what the app's bundle is made of, module by module;
// - in the browser, the time from navigation to the home feed drawn (median of fresh browser
//   contexts against the demo service) and the baseline's first paint, and their ratio;
// - the time to draw a match timeline of 500 events and an archive page of 200 entries against
//   10 of each.
// Prints the figures and writes them to test-results/bench.json. It fails only when it cannot
// measure; figures that miss their targets are reported, never a failure (machines are noisy).
//
//   npm run bench [-- --runs 7] [-- --keep]
import { execFileSync } from 'node:child_process';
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
const PORT = Number(process.env.BENCH_PORT ?? 8205);

const TARGETS = { bundle: 1.15, appCodeMB: 0.6, firstDraw: 1.3, longList: 1.5 };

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

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (ok: boolean) => (ok ? 'within target' : 'MISSES target');

interface FeedTiming {
  /** Navigation start to the whole home feed and the tab bar on screen. */
  drawn: number;
  /** Navigation start to the feed's first screenful on screen (the rest follows its paint). */
  top: number;
  /** The script bundle fully received. */
  bundle: number;
  /** The home feed's request sent, and its answer received. */
  asked: number;
  answered: number;
  /** The app's own first contentful paint (its loading picture). */
  paint: number;
}

/** Navigation start to the home feed drawn, with where the time went, in ms. */
async function homeFeedDrawn(browser: Browser, url: string): Promise<FeedTiming> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    // Notes the frame in which the feed's first screenful is there (a string: the page runs it
    // as it stands).
    await context.addInitScript({
      content: `(function look() {
        if (document.querySelector('[data-testid="home-feed"]')) window.__feedTop = performance.now();
        else requestAnimationFrame(look);
      })();`,
    });
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="home-feed-end"]') &&
        document.querySelector('[data-testid="tab-bar"]')
          ? performance.now()
          : false,
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    const drawn = Number(await handle.jsonValue());
    const parts = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const bundle = entries.find((e) => /\/_expo\/static\/js\/.*\.js/.test(e.name));
      const home = entries.find((e) => /\/wp-mobile\/\?page=home/.test(e.name));
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        top: Number((window as unknown as { __feedTop?: number }).__feedTop ?? NaN),
        bundle: bundle?.responseEnd ?? NaN,
        asked: home?.startTime ?? NaN,
        answered: home?.responseEnd ?? NaN,
        paint: paint?.startTime ?? NaN,
      };
    });
    return { drawn, ...parts };
  } finally {
    await context.close();
  }
}

/** The baseline's first contentful paint, in ms from navigation start. */
async function baselinePaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => {
        if (!document.querySelector('[data-testid="baseline-text"]')) return false;
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        return paint ? paint.startTime : false;
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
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

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'orvofc-bench-'));
  const baseline = join(work, 'baseline');
  const results: Record<string, unknown> = { runs: RUNS };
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
    const jsTotal = [...modules.values()].reduce((a, b) => a + b, 0);
    const appOwn = modules.get('app: src/') ?? 0;
    const bundleRatio = appHbc / baseHbc;

    log('');
    log('Android Hermes bundle');
    log(`  app        ${mb(appHbc)}`);
    log(`  baseline   ${mb(baseHbc)}   (one screen of text, same packages)`);
    log(
      `  ratio      ${bundleRatio.toFixed(2)}x   target ${TARGETS.bundle}x: ${verdict(bundleRatio <= TARGETS.bundle)}`,
    );
    log(`  app minus baseline ${mb(appHbc - baseHbc)}`);
    log(
      `  app's own modules (src/) ${mb(appOwn)} of ${mb(jsTotal)} minified JS   target ${TARGETS.appCodeMB} MB: ${verdict(appOwn / 1024 / 1024 <= TARGETS.appCodeMB)}`,
    );
    log('  largest parts of the app bundle (minified JS, by source map):');
    const largest = [...modules.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15);
    for (const [name, bytes] of largest) {
      log(
        `    ${name.padEnd(44)} ${(bytes / 1024).toFixed(0).padStart(6)} KB  ${((bytes / jsTotal) * 100).toFixed(1).padStart(5)} %`,
      );
    }
    results.android = {
      appBytes: appHbc,
      baselineBytes: baseHbc,
      ratio: bundleRatio,
      appOwnJsBytes: appOwn,
      jsBytes: jsTotal,
      largest: Object.fromEntries(largest),
      exportMs: times,
    };

    // What the web bundle is made of: what the browser must read before the app can start.
    const webDir = join(appWeb, '_expo/static/js/web');
    const webJs = filesIn(webDir, '.js')[0];
    const webMap = filesIn(webDir, '.map')[0];
    if (webJs && webMap) {
      const web = bytesByModule(webJs, webMap);
      const webTotal = [...web.values()].reduce((a, b) => a + b, 0);
      log('');
      log(`Web bundle ${mb(statSync(webJs).size)}; largest parts (by source map):`);
      const webLargest = [...web.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
      for (const [name, bytes] of webLargest) {
        log(
          `    ${name.padEnd(44)} ${(bytes / 1024).toFixed(0).padStart(6)} KB  ${((bytes / webTotal) * 100).toFixed(1).padStart(5)} %`,
        );
      }
      results.webBundle = { bytes: statSync(webJs).size, largest: Object.fromEntries(webLargest) };
    }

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
    try {
      const timings: FeedTiming[] = [];
      const paint: number[] = [];
      // Alternating, so that a slow moment of the machine hits both alike.
      for (let i = 0; i < RUNS; i += 1) {
        timings.push(await homeFeedDrawn(browser, `${appServer.url}/`));
        paint.push(await baselinePaint(browser, `${baseServer.url}/`));
      }
      const feed = timings.map((t) => t.drawn);
      const firstRatio = median(feed) / median(paint);
      log('');
      log(`Web: navigation to drawn (median of ${RUNS} fresh browser contexts)`);
      log(
        `  app home feed drawn     ${ms(median(feed))}   (runs: ${feed.map((v) => v.toFixed(0)).join(', ')})`,
      );
      log(
        `  baseline first paint    ${ms(median(paint))}   (runs: ${paint.map((v) => v.toFixed(0)).join(', ')})`,
      );
      log(
        `  ratio                   ${firstRatio.toFixed(2)}x   target ${TARGETS.firstDraw}x: ${verdict(firstRatio <= TARGETS.firstDraw)}`,
      );
      const part = (key: keyof FeedTiming) => median(timings.map((t) => t[key]));
      log(
        `  where the app's time goes (medians): script received ${ms(part('bundle'))}, first paint ${ms(part('paint'))}, feed asked ${ms(part('asked'))}, answered ${ms(part('answered'))}, first screenful ${ms(part('top'))}, whole feed drawn ${ms(part('drawn'))}`,
      );
      results.web = { homeFeed: timings, baselinePaintMs: paint, ratio: firstRatio };

      const lists: Record<string, unknown> = {};
      for (const [kind, many] of [
        ['timeline', 500],
        ['archive', 200],
      ] as const) {
        const few: number[] = [];
        const lots: number[] = [];
        for (let i = 0; i < RUNS; i += 1) {
          few.push(await listDrawn(browser, `${appServer.url}/`, kind, 10));
          lots.push(await listDrawn(browser, `${appServer.url}/`, kind, many));
        }
        const ratio = median(lots) / median(few);
        const what = kind === 'timeline' ? 'match timeline events' : 'archive entries';
        log('');
        log(`Web: ${what}, from the touch to the list drawn (median of ${RUNS})`);
        log(`  10        ${ms(median(few))}   (runs: ${few.map((v) => v.toFixed(0)).join(', ')})`);
        log(
          `  ${String(many).padEnd(9)} ${ms(median(lots))}   (runs: ${lots.map((v) => v.toFixed(0)).join(', ')})`,
        );
        log(
          `  ratio     ${ratio.toFixed(2)}x   target ${TARGETS.longList}x: ${verdict(ratio <= TARGETS.longList)}`,
        );
        lists[kind] = { fewMs: few, manyMs: lots, many, ratio };
      }
      results.lists = lists;
    } finally {
      await browser.close();
      await appServer.close();
      await baseServer.close();
    }

    mkdirSync(join(ROOT, 'test-results'), { recursive: true });
    writeFileSync(join(ROOT, 'test-results', 'bench.json'), JSON.stringify(results, null, 2));
    log('');
    log('Figures written to test-results/bench.json');
  } finally {
    if (!KEEP) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`benchmark could not measure: ${error instanceof Error ? error.stack : error}`);
  process.exit(1);
});
