// Reads back known frames of a real Android export: the export's source map is kept as a release
// build's is (scripts/sourceMaps.ts), a Hermes-style stack is written for functions of the app at
// the bytecode positions the map gives for a known line of each, and `npm run symbolicate` must
// name each function's source file and that line.
//
// Run: npx tsx scripts/symbolicate-check.ts [export folder]
// Without a folder it exports the Android bundle with source maps itself (a minute or so).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

const ROOT = join(__dirname, '..');
const TSX = join(ROOT, 'node_modules/.bin/tsx');

/** Functions of the app, each with a line of its body, found in the source by its text. */
const FRAMES = [
  {
    name: 'pictureTypeOf',
    file: 'src/platform/savedPicture.ts',
    text: "if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpg';",
  },
  {
    name: 'askNotificationPermissionOnce',
    file: 'src/platform/pushPermission.ts',
    text: 'asked = true;',
  },
];

const work = mkdtempSync(join(tmpdir(), 'orvofc-symbolicate-'));
const env = { ...process.env, SOURCE_MAPS_DIR: join(work, 'maps'), ORVOFC_BUILD_NUMBER: '4242' };
let failures = 0;
try {
  let folder = process.argv[2];
  if (!folder) {
    folder = join(work, 'export');
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', folder],
      { cwd: ROOT, stdio: 'ignore', env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
    );
  }
  execFileSync(TSX, [join(ROOT, 'scripts/sourceMaps.ts'), 'keep', folder], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  const label = `${JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).version}+4242`;
  const kept = join(env.SOURCE_MAPS_DIR, label, 'android', 'index.android.bundle.map');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(kept, 'utf8')));

  const frames = FRAMES.map((frame) => {
    const lines = readFileSync(join(ROOT, frame.file), 'utf8').split('\n');
    const line = lines.findIndex((text) => text.includes(frame.text)) + 1;
    if (line === 0) throw new Error(`${frame.file}: "${frame.text}" not found`);
    const [at] = map.allGeneratedPositionsFor({ source: `/${frame.file}`, line } as never);
    if (!at) throw new Error(`${frame.file}:${line} has no bytecode in the map`);
    return { ...frame, line, at };
  });
  // As Hermes reports it in a crash report.
  const stack = [
    'Error: saving failed',
    ...frames.map(
      (f) => `    at ${f.name} (address at index.android.bundle:${f.at.line}:${f.at.column})`,
    ),
  ].join('\n');
  const read = spawnSync(TSX, [join(ROOT, 'scripts/symbolicate.ts'), '--build', label], {
    cwd: ROOT,
    env,
    input: stack,
    encoding: 'utf8',
  });
  console.log(`stack:\n${stack}\nread as:\n${read.stdout}`);
  const out = read.stdout.split('\n');
  frames.forEach((f, i) => {
    const ok = read.status === 0 && (out[i + 1] ?? '').includes(`/${f.file}:${f.line}:`);
    if (!ok) failures += 1;
    console.log(`  ${ok ? 'ok' : 'FAILED'}: ${f.name} at 1:${f.at.column} is ${f.file}:${f.line}`);
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(failures ? `symbolicate check: ${failures} failed` : 'symbolicate check: passed');
process.exit(failures ? 1 : 0);
