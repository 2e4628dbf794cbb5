// The JavaScript source maps of release builds, kept beside the build's version so that a crash
// report's stack (Hermes names bytecode positions: "index.android.bundle:1:12345") can be read
// as files and lines later (npm run symbolicate). Each build's maps go to
//   source-maps/<version>+<build number>/<platform>/<bundle>.map
// with a build.json naming the version, the build number and the bundle the map belongs to.
//
// Run:
//   npx tsx scripts/sourceMaps.ts keep <export folder>   after `expo export --source-maps`
//                                                         (npm run export:native does both)
//   npx tsx scripts/sourceMaps.ts keep-native            after a native release build (the
//                                                         build service's success hook)
// SOURCE_MAPS_DIR sets another folder than source-maps/; ORVOFC_BUILD_NUMBER the build number
// (store builds get theirs from the build service; otherwise it is the one of the version).
import { copyFileSync, existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { buildNumberOf } from '../app.config';
import { version } from '../package.json';

const ROOT = join(__dirname, '..');

export type Platform = 'android' | 'ios';

/** The name the phone gives the bundle in a stack, per platform. */
export const BUNDLE_NAME: Record<Platform, string> = {
  android: 'index.android.bundle',
  ios: 'main.jsbundle',
};

export function sourceMapsRoot(env = process.env): string {
  return resolve(env.SOURCE_MAPS_DIR ?? join(ROOT, 'source-maps'));
}

/** The build's label, its folder's name: "1.0.0+10000". */
export function buildLabel(env = process.env, appVersion = version): string {
  const buildNumber = env.ORVOFC_BUILD_NUMBER?.trim() || String(buildNumberOf(appVersion));
  return `${appVersion}+${buildNumber}`;
}

/** Copies one platform's map into the build's folder; returns where it went. */
export function keepMap(platform: Platform, map: string, bundle: string, env = process.env) {
  const label = buildLabel(env);
  const folder = join(sourceMapsRoot(env), label, platform);
  mkdirSync(folder, { recursive: true });
  const kept = join(folder, `${BUNDLE_NAME[platform]}.map`);
  copyFileSync(map, kept);
  writeFileSync(
    join(folder, 'build.json'),
    `${JSON.stringify({ label, version, platform, bundle: basename(bundle), kept: new Date().toISOString() }, null, 2)}\n`,
  );
  return kept;
}

/** The maps of an `expo export --source-maps` folder (Hermes bytecode and its map). */
export function keepExport(folder: string, env = process.env): string[] {
  const kept: string[] = [];
  for (const platform of ['android', 'ios'] as const) {
    const dir = join(folder, '_expo/static/js', platform);
    if (!existsSync(dir)) continue;
    const maps = readdirSync(dir).filter((name) => name.endsWith('.map'));
    if (maps.length !== 1) throw new Error(`${dir}: ${maps.length} source maps, wanted 1`);
    const map = join(dir, maps[0]);
    kept.push(keepMap(platform, map, map.replace(/\.map$/, ''), env));
  }
  if (kept.length === 0) throw new Error(`${folder}: no Android or iOS bundle with a source map`);
  return kept;
}

/**
 * After a native release build: Android's build writes the composed (bundle and bytecode) map
 * under the app's build folder; iOS writes one where SOURCEMAP_FILE points (the build profile
 * sets it). Either may be absent on a build of the other platform.
 */
export function keepNativeBuild(env = process.env): string[] {
  const candidates: [Platform, string][] = [
    [
      'android',
      join(ROOT, 'android/app/build/generated/sourcemaps/react/release/index.android.bundle.map'),
    ],
    // React Native's Xcode step resolves SOURCEMAP_FILE from the project's root.
    ['ios', resolve(ROOT, env.SOURCEMAP_FILE ?? 'ios/main.jsbundle.map')],
  ];
  const kept = candidates
    .filter(([, map]) => existsSync(map))
    .map(([platform, map]) => keepMap(platform, map, BUNDLE_NAME[platform], env));
  if (kept.length === 0) throw new Error('no source map of a release build found');
  return kept;
}

if (require.main === module) {
  const [command, folder] = process.argv.slice(2);
  try {
    const kept =
      command === 'keep' && folder
        ? keepExport(resolve(folder))
        : command === 'keep-native'
          ? keepNativeBuild()
          : undefined;
    if (!kept) {
      console.error('usage: tsx scripts/sourceMaps.ts keep <export folder> | keep-native');
      process.exit(2);
    }
    for (const file of kept) console.log(`source map kept: ${file}`);
  } catch (error) {
    console.error(`source maps: ${(error as Error).message}`);
    process.exit(1);
  }
}
