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
// SOURCE_MAPS_DIR sets another folder than source-maps/; ORVOFC_BUILD_NUMBER the build number.
// Otherwise a store build's maps go under the number the build service gave that build (see
// chooseBuildNumber): a map filed under any other number would never be found for its reports.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { buildNumberOf } from '../app.config';
import { version } from '../package.json';

const ROOT = join(__dirname, '..');

export type Platform = 'android' | 'ios';

type Env = Record<string, string | undefined>;

/** The name the phone gives the bundle in a stack, per platform. */
export const BUNDLE_NAME: Record<Platform, string> = {
  android: 'index.android.bundle',
  ios: 'main.jsbundle',
};

export function sourceMapsRoot(env: Env = process.env): string {
  return resolve(env.SOURCE_MAPS_DIR ?? join(ROOT, 'source-maps'));
}

/** The build's label, its folder's name: "1.0.0+10000". */
export function buildLabel(env: Env = process.env, appVersion = version): string {
  const buildNumber = env.ORVOFC_BUILD_NUMBER?.trim() || String(buildNumberOf(appVersion));
  return `${appVersion}+${buildNumber}`;
}

/** A build number and where it was found. */
export interface BuildNumber {
  value: string;
  source: string;
}

/** The build service's variable with each platform's build number (its remote version source). */
export const BUILD_SERVICE_NUMBER: Record<Platform, string> = {
  android: 'EAS_BUILD_ANDROID_VERSION_CODE',
  ios: 'EAS_BUILD_IOS_BUILD_NUMBER',
};

/** Android's version code is a whole number; iOS's build number up to three of them. */
const VALID: Record<Platform, RegExp> = { android: /^[1-9]\d*$/, ios: /^\d+(\.\d+){0,2}$/ };

function onBuildService(env: Env): boolean {
  return env.EAS_BUILD === 'true' || env.EAS_BUILD === '1' || Boolean(env.EAS_BUILD_PLATFORM);
}

/**
 * The build number one platform's map is filed under: ORVOFC_BUILD_NUMBER when given; else the
 * number the build service gave the build; else the generated native project's (what a release
 * built on a computer carries); else, for an export outside the build service, the version's
 * own, said as such. On the build service with none of them it throws: the build's maps would
 * be filed where no report of it looks.
 */
export function chooseBuildNumber(
  platform: Platform,
  env: Env,
  nativeNumber: string | undefined,
  appVersion = version,
): BuildNumber {
  const pick = (value: string, source: string): BuildNumber => {
    if (!VALID[platform].test(value)) {
      const kind = platform === 'android' ? 'an Android version code' : 'an iOS build number';
      throw new Error(`${source} is not ${kind}: "${value}"`);
    }
    return { value, source };
  };
  const given = env.ORVOFC_BUILD_NUMBER?.trim();
  if (given) return pick(given, 'ORVOFC_BUILD_NUMBER');
  const variable = BUILD_SERVICE_NUMBER[platform];
  const fromService = env[variable]?.trim();
  if (fromService) {
    // The service writes its number into the native project before building; a project that
    // says otherwise was left from before, and the service's number is the one the build got.
    const stale = nativeNumber !== undefined && nativeNumber !== fromService;
    return pick(
      fromService,
      stale ? `${variable} (the native project says ${nativeNumber})` : variable,
    );
  }
  if (nativeNumber !== undefined) return pick(nativeNumber, 'the native project');
  if (onBuildService(env)) {
    throw new Error(
      `no build number for ${platform}: the build service gave no ${variable} and there is no native project to read it from`,
    );
  }
  return pick(
    String(buildNumberOf(appVersion)),
    `the version ${appVersion} (no build service, no native build)`,
  );
}

/** The build number a generated native project carries, if there is one. */
export function nativeBuildNumber(platform: Platform, root = ROOT): string | undefined {
  if (platform === 'android') {
    const gradle = join(root, 'android/app/build.gradle');
    if (!existsSync(gradle)) return undefined;
    return /^\s*versionCode\s+(\d+)\s*$/m.exec(readFileSync(gradle, 'utf8'))?.[1];
  }
  const ios = join(root, 'ios');
  if (!existsSync(ios)) return undefined;
  const project = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  if (!project) return undefined;
  const name = project.replace(/\.xcodeproj$/, '');
  const plist = join(ios, name, 'Info.plist');
  if (!existsSync(plist)) return undefined;
  const value = /<key>CFBundleVersion<\/key>\s*<string>([^<]*)<\/string>/.exec(
    readFileSync(plist, 'utf8'),
  )?.[1];
  if (value !== '$(CURRENT_PROJECT_VERSION)') return value;
  const pbxproj = readFileSync(join(ios, project, 'project.pbxproj'), 'utf8');
  return /CURRENT_PROJECT_VERSION = "?([^";]+)"?;/.exec(pbxproj)?.[1];
}

/** Copies one platform's map into its build's folder; returns where it went. */
export function keepMap(
  platform: Platform,
  map: string,
  bundle: string,
  buildNumber: BuildNumber,
  env: Env = process.env,
) {
  const label = `${version}+${buildNumber.value}`;
  const folder = join(sourceMapsRoot(env), label, platform);
  mkdirSync(folder, { recursive: true });
  const kept = join(folder, `${BUNDLE_NAME[platform]}.map`);
  copyFileSync(map, kept);
  writeFileSync(
    join(folder, 'build.json'),
    `${JSON.stringify(
      {
        label,
        version,
        platform,
        buildNumberFrom: buildNumber.source,
        bundle: basename(bundle),
        kept: new Date().toISOString(),
      },
      null,
      2,
    )}\n`,
  );
  return { kept, buildNumber };
}

/** Each platform's map in an `expo export --source-maps` folder (beside its Hermes bytecode). */
export function exportedMaps(folder: string): { platform: Platform; map: string }[] {
  const found: { platform: Platform; map: string }[] = [];
  for (const platform of ['android', 'ios'] as const) {
    const dir = join(folder, '_expo/static/js', platform);
    if (!existsSync(dir)) continue;
    const maps = readdirSync(dir).filter((name) => name.endsWith('.map'));
    if (maps.length !== 1) throw new Error(`${dir}: ${maps.length} source maps, wanted 1`);
    found.push({ platform, map: join(dir, maps[0]) });
  }
  if (found.length === 0) throw new Error(`${folder}: no Android or iOS bundle with a source map`);
  return found;
}

/** The maps of an `expo export --source-maps` folder (Hermes bytecode and its map). */
export function keepExport(folder: string, env: Env = process.env) {
  return exportedMaps(folder).map(({ platform, map }) =>
    // An export is no native build: a native project left in the tree is another build's.
    keepMap(
      platform,
      map,
      map.replace(/\.map$/, ''),
      chooseBuildNumber(platform, env, undefined),
      env,
    ),
  );
}

/**
 * After a native release build: Android's build writes the composed (bundle and bytecode) map
 * under the app's build folder; iOS writes one where SOURCEMAP_FILE points (the build profile
 * sets it). Either may be absent on a build of the other platform. Each is filed under the
 * build number of its own platform's build.
 */
export function keepNativeBuild(env: Env = process.env, root = ROOT) {
  const candidates: [Platform, string][] = [
    [
      'android',
      join(root, 'android/app/build/generated/sourcemaps/react/release/index.android.bundle.map'),
    ],
    // React Native's Xcode step resolves SOURCEMAP_FILE from the project's root.
    ['ios', resolve(root, env.SOURCEMAP_FILE ?? 'ios/main.jsbundle.map')],
  ];
  const kept = candidates
    .filter(([, map]) => existsSync(map))
    .map(([platform, map]) =>
      keepMap(
        platform,
        map,
        BUNDLE_NAME[platform],
        chooseBuildNumber(platform, env, nativeBuildNumber(platform, root)),
        env,
      ),
    );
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
    for (const { kept: file, buildNumber } of kept) {
      console.log(
        `source map kept: ${file} (build number ${buildNumber.value} from ${buildNumber.source})`,
      );
    }
  } catch (error) {
    console.error(`source maps: ${(error as Error).message}`);
    process.exit(1);
  }
}
