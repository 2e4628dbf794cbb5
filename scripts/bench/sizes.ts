// Sizes: the Android bytecode against the baseline's and the floor, what the bundles are made of
// by source map, the browser's start scripts, and the size budget that fails the run.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { type Builds, filesIn, sizeOf } from './builds';
import { args, kb, log, mib, printLargest, RECORD, ROOT, TARGETS, verdict } from './common';

/** How much the recorded sizes may grow before the run fails. */
const BUDGET_SLACK = 0.02;
const BUDGET_FILE = join(ROOT, 'scripts', 'size-budget.json');

/** Bytes of minified JavaScript per origin (the app's own src/, or a package), by source map. */
export function bytesByModule(jsFile: string, mapFile: string): Map<string, number> {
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

/** The Android Hermes bundles: the app against the baseline and the floor between them. */
export function androidSizes(builds: Builds) {
  const appHbc = sizeOf(filesIn(join(builds.appAndroid, '_expo/static/js/android'), '.hbc'));
  const baseHbc = sizeOf(filesIn(join(builds.baseAndroid, '_expo/static/js/android'), '.hbc'));
  if (appHbc === 0 || baseHbc === 0) throw new Error('no Hermes bundle was produced');
  const jsFile = filesIn(join(builds.appAndroidJs, '_expo/static/js/android'), '.js')[0];
  const mapFile = filesIn(join(builds.appAndroidJs, '_expo/static/js/android'), '.map')[0];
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
  return {
    appBytes: appHbc,
    baselineBytes: baseHbc,
    floorBytes: floor,
    ratio: bundleRatio,
    floorRatio: appHbc / floor,
    appOwnJsBytes: appOwn,
    jsBytes: jsTotal,
    largest,
    exportMs: builds.times,
  };
}

/** The scripts the page names: what the browser must read before the app can start. */
export function startScripts(dir: string): string[] {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  // The export's tags, or the list the page's start script loads them from once rewritten.
  const tags = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const listed = /var scripts = (\[[^\]]*\]);/.exec(page);
  const paths = tags.length || !listed ? tags : (JSON.parse(listed[1]) as string[]);
  return paths.map((path) => join(dir, path));
}

/**
 * What the web page's scripts are made of: the start scripts (the screens' own scripts come
 * later), and the main one's largest parts.
 */
export function webSizes(builds: Builds) {
  const gzipOf = (files: string[]) =>
    files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const webScripts = startScripts(builds.appWeb);
  if (!webScripts.length) throw new Error('no web bundle was produced');
  const webBytes = sizeOf(webScripts);
  const webGzip = gzipOf(webScripts);
  const baseWebGzip = gzipOf(startScripts(builds.baseWeb));
  const later = filesIn(join(builds.appWeb, '_expo/static/js/web'), '.js').filter(
    (f) => !webScripts.includes(f),
  );
  log('');
  log(
    `Web start scripts ${kb(webBytes)}, ${kb(webGzip)} gzip in ${webScripts.length} files (baseline ${kb(baseWebGzip)} gzip); screens' own scripts, fetched on first showing: ${kb(sizeOf(later))} in ${later.length} files`,
  );
  const webResults: {
    bytes: number;
    gzipBytes: number;
    baselineGzipBytes: number;
    laterBytes: number;
    largest?: Record<string, number>;
  } = {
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
  return webResults;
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

/** The size budget: grown by more than the slack over the record fails the run. */
export function checkBudget(sizes: Omit<Budget, 'why'>) {
  const budget = readBudget();
  let over = false;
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
      over ||= !ok;
      const change = ((sizes[key] / budget[key] - 1) * 100).toFixed(1);
      log(
        `  ${label.padEnd(22)} ${unit(sizes[key])} against ${unit(budget[key])} recorded (${change} %): ${ok ? 'within budget' : 'OVER BUDGET'}`,
      );
    }
  }
  return { record: budget, sizes, over };
}
