// A traced cold start on a phone-like device (the processor 4× slower, the phone-like network):
// the largest contentful paint, its element and when its picture was asked for, the start
// script's evaluation, and the long tasks (over 50 ms) with where the trace says they ran,
// mapped back to the source by the script's source map.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import {
  CPU_SLOWDOWN,
  log,
  median,
  ms,
  PHONE_NETWORK,
  slowPage,
  spread,
  TRACE_RUNS,
  viewport,
} from './common';
import { DRAWN_PROBE } from './paint';
import { moduleNamer, samplesOf, topModules } from './profile';

const LONG_TASK_MS = 50;
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
].join(',');

// The page's own record of its largest paint, kept for the trace's reader.
const LCP_PROBE = `new PerformanceObserver(function (list) {
  var e = list.getEntries().pop();
  var el = e.element;
  window.__lcp = {
    time: e.startTime, url: e.url, size: e.size,
    element: el ? el.tagName.toLowerCase() + (el.closest('[data-testid]') ? ' in ' + el.closest('[data-testid]').getAttribute('data-testid') : '') : '(removed)'
  };
}).observe({ type: 'largest-contentful-paint', buffered: true });`;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; name?: string };
}

export interface LongTask {
  start: number;
  duration: number;
  /** The longest piece inside: a script's evaluation, a function call, layout, and so on. */
  source: string;
  /** Layout and style inside the task (forced by script when inside a call). */
  layout: number;
  /** The modules that took most of it, by processor samples (ms each). */
  modules: string;
}

export interface TracedStart {
  lcp: number;
  lcpElement: string;
  lcpUrl: string;
  /** The LCP picture's request: queued and answered, from navigation. */
  lcpAsked: number;
  lcpAnswered: number;
  /** The start script's evaluation ended. */
  scriptEvaluated: number;
  feedDrawn: number;
  longTasks: LongTask[];
  /** Long tasks' time past 50 ms, summed (what total blocking time counts, to the end). */
  blocking: number;
}

/** Maps a place in a served script to its source file and function, by the script's map. */
function sourceNamer(webRoot: string) {
  const maps = new Map<string, SourceMapConsumer | null>();
  return (url: string, line: number, column: number, name: string) => {
    const path = url.replace(/^https?:\/\/[^/]+/, '');
    if (!maps.has(path)) {
      const file = join(webRoot, `${path}.map`);
      maps.set(
        path,
        existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null,
      );
    }
    const map = maps.get(path);
    const at = map?.originalPositionFor({ line, column: Math.max(0, column) });
    const script = path.split('/').pop() || url;
    if (!at?.source) return `${name || '(anonymous)'} in ${script}`;
    const source = at.source.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/');
    return `${at.name || name || '(anonymous)'} (${source}:${at.line})`;
  };
}

/** What the trace says ran in a long task: its longest piece, named. */
function describe(events: TraceEvent[], name: ReturnType<typeof sourceNamer>): string {
  const pieces = events.filter((e) =>
    ['EvaluateScript', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'ParseHTML'].includes(
      e.name,
    ),
  );
  const longest = pieces.sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
  if (!longest) return events.some((e) => e.name === 'Layout') ? 'layout' : 'browser work';
  const data = longest.args?.data ?? {};
  const url = String(data.url ?? '');
  if (longest.name === 'FunctionCall' && url) {
    const where = name(
      url,
      Number(data.lineNumber ?? 0),
      Number(data.columnNumber ?? 1) - 1,
      String(data.functionName ?? ''),
    );
    return `function ${where}`;
  }
  if (longest.name === 'EvaluateScript') {
    return `evaluating ${url ? url.split('/').pop() : 'a script of the page'}`;
  }
  return longest.name;
}

function summarise(trace: { traceEvents: TraceEvent[] }, appUrl: string, webRoot: string) {
  const events = trace.traceEvents;
  const nav = events.filter(
    (e) =>
      e.name === 'navigationStart' &&
      String(e.args?.data?.documentLoaderURL ?? '').startsWith(appUrl),
  );
  const start = nav[nav.length - 1];
  if (!start) throw new Error('the trace holds no navigation of the app');
  const main = events.filter((e) => e.pid === start.pid && e.tid === start.tid);
  const at = (ts: number) => (ts - start.ts) / 1000;
  const name = sourceNamer(webRoot);
  const samples = samplesOf(events, start.pid);
  const moduleName = moduleNamer(webRoot);
  const tasks = main.filter(
    (e) => e.name === 'RunTask' && e.ts >= start.ts && (e.dur ?? 0) / 1000 > LONG_TASK_MS,
  );
  const longTasks = tasks.map((task) => {
    const inside = main.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0) && e.ph === 'X',
    );
    const layout = inside
      .filter((e) => e.name === 'Layout' || e.name === 'UpdateLayoutTree')
      .reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
    return {
      start: at(task.ts),
      duration: (task.dur ?? 0) / 1000,
      source: describe(inside, name),
      modules: topModules(samples, task.ts, task.ts + (task.dur ?? 0), moduleName),
      layout,
    };
  });
  const evaluated = main
    .filter(
      (e) => e.name === 'EvaluateScript' && /\/_expo\/static\/js\//.test(String(e.args?.data?.url)),
    )
    .map((e) => at(e.ts + (e.dur ?? 0)));
  return {
    longTasks,
    scriptEvaluated: evaluated.length ? Math.max(...evaluated) : NaN,
    blocking: longTasks.reduce((sum, t) => sum + t.duration - LONG_TASK_MS, 0),
  };
}

/** One traced cold start of the page at `url`, served from `webRoot`. */
async function tracedStart(browser: Browser, url: string, webRoot: string): Promise<TracedStart> {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript({ content: DRAWN_PROBE });
    await context.addInitScript({ content: LCP_PROBE });
    const page = await context.newPage();
    await slowPage(page, { link: PHONE_NETWORK, cpu: CPU_SLOWDOWN });
    await browser.startTracing(page, { categories: CATEGORIES.split(',') });
    let trace: Buffer;
    try {
      await page.goto(url);
      await page.waitForFunction(
        () => (window as unknown as { __feedDrawn?: number }).__feedDrawn,
        null,
        {
          polling: 'raf',
          timeout: 120_000,
        },
      );
      await page.waitForLoadState('networkidle').catch(() => undefined);
    } finally {
      trace = await browser.stopTracing();
    }
    const seen = await page.evaluate(() => {
      const w = window as unknown as {
        __feedDrawn: number;
        __lcp?: { time: number; url: string; element: string };
      };
      const lcp = w.__lcp ?? { time: NaN, url: '', element: '(none)' };
      const asked = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (e) => lcp.url && e.name === lcp.url,
      );
      return {
        lcp: lcp.time,
        lcpElement: lcp.element,
        lcpUrl: lcp.url,
        lcpAsked: asked?.startTime ?? NaN,
        lcpAnswered: asked?.responseEnd ?? NaN,
        feedDrawn: w.__feedDrawn,
      };
    });
    return { ...seen, ...summarise(JSON.parse(trace.toString('utf8')), url, webRoot) };
  } finally {
    await context.close();
  }
}

/** Traced cold starts of the app; the figures' spread, and the long tasks of the median run. */
export async function traceSection(
  browser: Browser,
  appUrl: string,
  webRoot: string,
  what: string,
) {
  const runs: TracedStart[] = [];
  for (let i = 0; i < TRACE_RUNS; i += 1) runs.push(await tracedStart(browser, appUrl, webRoot));
  const of = (key: keyof TracedStart) => spread(runs.map((r) => Number(r[key])));
  log('');
  log(
    `Trace of a cold start (${what}; processor ${CPU_SLOWDOWN}x slower, phone-like network), min / median / max of ${TRACE_RUNS}`,
  );
  log(`  largest contentful paint       ${of('lcp')}`);
  log(`  its picture asked for          ${of('lcpAsked')}, answered ${of('lcpAnswered')}`);
  log(`  start script evaluated         ${of('scriptEvaluated')}`);
  log(`  home feed drawn (painted)      ${of('feedDrawn')}`);
  log(`  long tasks' time past 50 ms    ${of('blocking')}`);
  const middle = [...runs].sort((a, b) => a.lcp - b.lcp)[Math.floor(runs.length / 2)];
  const short = (text: string) => (text.length > 70 ? `…${text.slice(-69)}` : text);
  log(`  the median run: LCP element ${middle.lcpElement}, ${short(middle.lcpUrl || '(text)')}`);
  log(`  its long tasks (start, length, layout inside, longest piece; by processor samples):`);
  for (const task of middle.longTasks) {
    log(
      `    ${ms(task.start).padStart(8)} ${ms(task.duration).padStart(7)} ${ms(task.layout).padStart(7)}  ${task.source}`,
    );
    if (task.modules) log(`${' '.repeat(28)}most time in: ${task.modules} (ms)`);
  }
  return { runs, medianLcp: median(runs.map((r) => r.lcp)) };
}
