// Where a traced task's time went by source module: the trace's processor samples (its
// "ProfileChunk" events) mapped through the scripts' source maps, each sample counted for the
// function it was in (self time), summed by the app's own file or the package it came from.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

interface CallFrame {
  url: string;
  functionName: string;
  lineNumber: number;
  columnNumber: number;
}

export interface Sample {
  /** Trace clock, µs. */
  ts: number;
  /** Time this sample stands for, µs. */
  weight: number;
  frame: CallFrame;
}

interface ProfileEvent {
  name: string;
  pid: number;
  id?: string;
  args?: { data?: Record<string, unknown> };
}

/** The processor samples of one process, in time order. */
export function samplesOf(events: ProfileEvent[], pid: number): Sample[] {
  const samples: Sample[] = [];
  for (const profile of events.filter((e) => e.name === 'Profile' && e.pid === pid)) {
    const nodes = new Map<number, CallFrame>();
    let ts = Number(profile.args?.data?.startTime ?? 0);
    const chunks = events.filter(
      (e) => e.name === 'ProfileChunk' && e.pid === pid && e.id === profile.id,
    );
    for (const chunk of chunks) {
      const data = chunk.args?.data as
        | {
            cpuProfile?: { nodes?: { id: number; callFrame: CallFrame }[]; samples?: number[] };
            timeDeltas?: number[];
          }
        | undefined;
      for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node.callFrame);
      const ids = data?.cpuProfile?.samples ?? [];
      const deltas = data?.timeDeltas ?? [];
      ids.forEach((id, i) => {
        ts += deltas[i] ?? 0;
        const frame = nodes.get(id);
        if (frame) samples.push({ ts, weight: deltas[i + 1] ?? deltas[i] ?? 0, frame });
      });
    }
  }
  return samples.sort((a, b) => a.ts - b.ts);
}

/** Names a place in a served script by its source: the app's file, or the package. */
export function moduleNamer(webRoot: string) {
  const maps = new Map<string, SourceMapConsumer | null>();
  return (frame: CallFrame): string => {
    if (!frame.url)
      return frame.functionName.startsWith('(')
        ? frame.functionName
        : `(${frame.functionName || 'browser'})`;
    const path = frame.url.replace(/^https?:\/\/[^/]+/, '');
    if (!maps.has(path)) {
      const file = join(webRoot, `${path}.map`);
      maps.set(
        path,
        existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null,
      );
    }
    const at = maps.get(path)?.originalPositionFor({
      line: frame.lineNumber + 1,
      column: Math.max(0, frame.columnNumber),
    });
    if (!at?.source) return path.split('/').pop() || 'page';
    const nm = at.source.lastIndexOf('node_modules/');
    if (nm >= 0) {
      const parts = at.source.slice(nm + 'node_modules/'.length).split('/');
      return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    }
    return at.source.replace(/^.*?\/?src\//, 'src/');
  };
}

/** The modules that took most of [from, to), µs of trace clock, with their ms. */
export function topModules(
  samples: Sample[],
  from: number,
  to: number,
  name: (frame: CallFrame) => string,
  count = 3,
): string {
  const totals = new Map<string, number>();
  for (const s of samples) {
    if (s.ts < from || s.ts >= to) continue;
    const owner = name(s.frame);
    totals.set(owner, (totals.get(owner) ?? 0) + s.weight / 1000);
  }
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([owner, took]) => `${owner} ${took.toFixed(0)}`)
    .join(', ');
}
