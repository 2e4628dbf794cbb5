// Reads a crash report's JavaScript stack as files and lines. A release build runs Hermes
// bytecode, whose frames name only a position in the bundle ("at render (address at
// index.android.bundle:1:12345)"); the build's kept source map (scripts/sourceMaps.ts) turns
// each into the source file, line, column and function, through React Native's metro-symbolicate.
//
// Run: npm run symbolicate -- [--build 1.0.0+10000] [--platform android|ios] [--map file] [stack]
// The stack is read from the file given, else from the standard input. Without --build, the
// build of the working tree's version (and ORVOFC_BUILD_NUMBER); the platform is told by the
// bundle's name in the stack, else Android.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUNDLE_NAME, buildLabel, type Platform, sourceMapsRoot } from './sourceMaps';

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  if (at === -1) return undefined;
  const [, value] = args.splice(at, 2);
  return value;
}

const args = process.argv.slice(2);
const build = option(args, '--build') ?? buildLabel();
const givenPlatform = option(args, '--platform') as Platform | undefined;
const givenMap = option(args, '--map');
const stack = readFileSync(args[0] ?? 0, 'utf8');
const platform: Platform = givenPlatform ?? (stack.includes(BUNDLE_NAME.ios) ? 'ios' : 'android');
const map = givenMap ?? join(sourceMapsRoot(), build, platform, `${BUNDLE_NAME[platform]}.map`);

if (!existsSync(map)) {
  const root = sourceMapsRoot();
  const kept = existsSync(root) ? readdirSync(root).sort() : [];
  console.error(`symbolicate: no source map at ${map}`);
  console.error(kept.length ? `kept builds: ${kept.join(', ')}` : `no builds kept in ${root}`);
  process.exit(1);
}

const result = spawnSync(process.execPath, [require.resolve('metro-symbolicate'), map], {
  input: stack,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
process.stdout.write(result.stdout ?? '');
process.stderr.write(result.stderr ?? '');
process.exit(result.status ?? 1);
