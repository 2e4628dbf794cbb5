// What every measure of the benchmark shares: the run's options, its targets, and how figures
// are printed.
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { port } from '../../demo/ports';

export const ROOT = resolve(__dirname, '..', '..');
export const args = process.argv.slice(2);
export const RUNS = Math.max(1, Number(args[args.indexOf('--runs') + 1] ?? 7) || 7);
export const KEEP = args.includes('--keep');
export const SIZES_ONLY = args.includes('--sizes');
export const RECORD = args.includes('--record');
/** Only the browser builds, the traced cold starts and Lighthouse (a quicker loop while tuning). */
export const PAINT_ONLY = args.includes('--lighthouse');
/** The app's pictures at their own sizes (the sized-pictures setting off). */
export const FULL_PICTURES = args.includes('--full-pictures');
export const PORT = port('BENCH_PORT');
/** Lighthouse runs per page (each takes some seconds); its targets hold in every one of them. */
export const LIGHTHOUSE_RUNS = Math.max(1, Math.min(RUNS, 5));
/** Long lists: more runs than the rest, their ratio is small against the noise. */
export const LIST_RUNS = RUNS * 3;
/** Cold starts through the phone-like network (each takes seconds). */
export const SLOW_RUNS = Math.max(2, Math.ceil(RUNS / 2));
/** Traced cold starts: at least three, for a median. */
export const TRACE_RUNS = Math.max(3, Math.min(RUNS, 5));

/**
 * What each figure aims at. A figure past its target prints "MISSES target": a figure to look
 * into, not a failed run (timings move with the machine and its load; only the size budget in
 * scripts/size-budget.json fails a run).
 */
export const TARGETS = {
  /** Android bundle against the baseline's. */
  bundle: 1.6,
  /** The page's first paint against the baseline's first paint. */
  firstPaint: 1.1,
  /** The whole home feed drawn against the baseline's first paint (loopback). */
  feedDrawn: 2.5,
  /** Lighthouse's mobile performance score (0 to 1), in every run of every page of the app. */
  lighthouse: 0.9,
  /** Lighthouse's largest contentful paint and total blocking time: Core Web Vitals' "good". */
  lcp: 2500,
  tbt: 200,
  /** Layout shift, in every run: well under Core Web Vitals' "good" (0.1). */
  cls: 0.02,
  /** The demo's build on its own pictures (sized to their shown width): higher. */
  demoLighthouse: 0.95,
  demoLcp: 2000,
  /** Bytes on a cold load, compressed. */
  coldBytes: 400_000,
  /** A long match timeline or archive page drawn against a short one (500 or 200 entries to 10). */
  longList: 1.5,
};

/** A phone-like network for the cold start: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1e6) / 8,
  uploadThroughput: (750 * 1e3) / 8,
};

/** A fast link (Lighthouse's desktop one): 40 ms round trip, 10 Mbit/s each way. */
export const FAST_LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1e6) / 8,
  uploadThroughput: (10 * 1e6) / 8,
};

/** A network as Chromium's DevTools protocol emulates it. */
export type Link = typeof PHONE_NETWORK;

/** How many times slower the processor is in the slowed measures (traced starts, the article). */
export const CPU_SLOWDOWN = 4;

/** Slows a page (before it opens an address, or while it is open): its network to `link`, its processor `cpu` times. */
export async function slowPage(page: Page, { link, cpu }: { link?: Link; cpu?: number }) {
  if (!link && !cpu) return;
  const cdp = await page.context().newCDPSession(page);
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', link);
  }
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

export const viewport = { width: 412, height: 915 };

/** One line of the closing summary: figure, value, target, whether it is met (if it has one). */
export type SummaryRow = [string, string, string, boolean | undefined];

export function log(line: string) {
  process.stdout.write(`${line}\n`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Sizes in the unit they are given in: MiB (2^20 bytes), kB (10^3 bytes). */
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const verdict = (ok: boolean) => (ok ? 'within target' : 'MISSES target');

/** min / median / max of a series, in its unit. */
export function spread(values: number[], unit: (v: number) => string = ms): string {
  const finite = values.filter(Number.isFinite);
  if (!finite.length) return 'n/a';
  return `${unit(Math.min(...finite))} / ${unit(median(finite))} / ${unit(Math.max(...finite))}`;
}
export const runsOf = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');

/** Largest parts of a bundle, printed as a table. */
export function printLargest(modules: Map<string, number>, total: number, count: number) {
  const largest = [...modules.entries()].sort((x, y) => y[1] - x[1]).slice(0, count);
  for (const [name, bytes] of largest) {
    log(
      `    ${name.padEnd(44)} ${kb(bytes).padStart(8)}  ${((bytes / total) * 100).toFixed(1).padStart(5)} %`,
    );
  }
  return Object.fromEntries(largest);
}
