/*
 * Checks how a build number is chosen and how source maps are filed under it. The first suite
 * passes plain values to chooseBuildNumber and touches no disk. The second writes small native
 * projects into a temporary root, made afresh for each test, and lets nativeBuildNumber and
 * keepNativeBuild read them back. The expected folders start with 1.0.0 because keepMap takes the
 * version from package.json, so they change along with it.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { chooseBuildNumber, keepNativeBuild, nativeBuildNumber, type Platform } from './sourceMaps';

/**
 * EAS_BUILD alone makes chooseBuildNumber throw when no number is found, where it would otherwise
 * fall back to the version's own.
 */
const ON_SERVICE = { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' };

describe('chooseBuildNumber', () => {
  it.each([
    // case, platform, environment, native project's number, chosen, from
    [
      'named by hand',
      'android',
      { ORVOFC_BUILD_NUMBER: '4242' },
      '57',
      '4242',
      'ORVOFC_BUILD_NUMBER',
    ],
    [
      'named by hand on the service',
      'ios',
      { ...ON_SERVICE, ORVOFC_BUILD_NUMBER: '7', EAS_BUILD_IOS_BUILD_NUMBER: '12' },
      '12',
      '7',
      'ORVOFC_BUILD_NUMBER',
    ],
    [
      'the service’s Android number',
      'android',
      { ...ON_SERVICE, EAS_BUILD_ANDROID_VERSION_CODE: '57' },
      '57',
      '57',
      'EAS_BUILD_ANDROID_VERSION_CODE',
    ],
    [
      'the service’s iOS number',
      'ios',
      { ...ON_SERVICE, EAS_BUILD_IOS_BUILD_NUMBER: '12', EAS_BUILD_ANDROID_VERSION_CODE: '57' },
      undefined,
      '12',
      'EAS_BUILD_IOS_BUILD_NUMBER',
    ],
    [
      'the service’s number over a stale native project',
      'android',
      { ...ON_SERVICE, EAS_BUILD_ANDROID_VERSION_CODE: '57' },
      '10000',
      '57',
      'EAS_BUILD_ANDROID_VERSION_CODE (the native project says 10000)',
    ],
    [
      'the other platform’s number is not taken',
      'ios',
      { ...ON_SERVICE, EAS_BUILD_ANDROID_VERSION_CODE: '57' },
      '12',
      '12',
      'the native project',
    ],
    ['a release built on a computer', 'android', {}, '10003', '10003', 'the native project'],
    [
      'an export on a computer',
      'ios',
      {},
      undefined,
      '10000',
      'the version 1.0.0 (no build service, no native build)',
    ],
  ] as const)('%s', (_case, platform, env, native, value, source) => {
    // The source is compared whole, so a stale native number must show up in its wording.
    expect(chooseBuildNumber(platform, env, native, '1.0.0')).toEqual({ value, source });
  });

  it.each([
    [
      'the service gave none and there is no project',
      'android',
      ON_SERVICE,
      undefined,
      'no build number for android',
    ],
    [
      'the service is named by its platform only',
      'ios',
      { EAS_BUILD_PLATFORM: 'ios' },
      undefined,
      'EAS_BUILD_IOS_BUILD_NUMBER',
    ],
    [
      'a version code that is no number',
      'android',
      { EAS_BUILD_ANDROID_VERSION_CODE: '1.2' },
      undefined,
      'not an Android version code',
    ],
    [
      'a build number by hand that is no number',
      'ios',
      { ORVOFC_BUILD_NUMBER: 'latest' },
      undefined,
      'not an iOS build number',
    ],
  ] as const)('fails loudly when %s', (_case, platform, env, native, message) => {
    // toThrow with a string looks for a part of the message. "1.2" fails as an Android code,
    // though the iOS pattern would accept it.
    expect(() => chooseBuildNumber(platform, env, native, '1.0.0')).toThrow(message);
  });
});

describe('the native build number and the maps of a native build', () => {
  let root: string;
  const write = (path: string, text: string) => {
    // The root starts empty, so the parent folders are made first; recursive also lets a second
    // file go into an existing folder.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // versionCode needs a line to itself, since the reader's pattern is anchored at both ends of a
  // line.
  const gradle = (code: number) =>
    `android {\n    defaultConfig {\n        applicationId 'gr.orvofc.app'\n        versionCode ${code}\n        versionName "1.0.0"\n    }\n}\n`;
  // The short version comes first, so a reader that took the first string would return 1.0.0
  // instead of the build number.
  const plist = (version: string) =>
    `<plist version="1.0"><dict>\n  <key>CFBundleShortVersionString</key>\n  <string>1.0.0</string>\n  <key>CFBundleVersion</key>\n  <string>${version}</string>\n</dict></plist>\n`;
  const ANDROID_MAP =
    'android/app/build/generated/sourcemaps/react/release/index.android.bundle.map';

  // A build.gradle left by an earlier case would give the "no native project" case a number.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'orvofc-maps-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    [
      'Android, from app/build.gradle',
      'android',
      (): void => write('android/app/build.gradle', gradle(10007)),
      '10007',
    ],
    [
      'iOS, from the app target’s Info.plist',
      'ios',
      (): void => {
        // An empty file is enough: the .xcodeproj folder's name leads to ios/ORVOFC/Info.plist,
        // and the literal 31 there means the project's text is not read.
        write('ios/ORVOFC.xcodeproj/project.pbxproj', '');
        write('ios/ORVOFC/Info.plist', plist('31'));
        // A second plist with another number, which must not be picked up.
        write('ios/OneSignalNotificationServiceExtension/Info.plist', plist('1'));
      },
      '31',
    ],
    [
      'iOS, from the project when the Info.plist names its setting',
      'ios',
      (): void => {
        write(
          'ios/ORVOFC.xcodeproj/project.pbxproj',
          'buildSettings = {\n CURRENT_PROJECT_VERSION = 44;\n};',
        );
        // Exactly this text sends the reader on to project.pbxproj, where it finds 44.
        write('ios/ORVOFC/Info.plist', plist('$(CURRENT_PROJECT_VERSION)'));
      },
      '44',
    ],
    ['no native project', 'android', (): void => undefined, undefined],
  ] as const)('%s', (_case, platform: Platform, make, number) => {
    // Runs inside the test because root is set only in beforeEach, after the table's rows are
    // built.
    make();
    expect(nativeBuildNumber(platform, root)).toBe(number);
  });

  it("files each platform's map under its own build's number", () => {
    write('android/app/build.gradle', gradle(57));
    write(ANDROID_MAP, '{"version":3,"android":true}');
    write('ios/ORVOFC.xcodeproj/project.pbxproj', '');
    write('ios/ORVOFC/Info.plist', plist('12'));
    write('ios/main.jsbundle.map', '{"version":3,"ios":true}');
    const maps = join(root, 'maps');
    // Only Android has a service number here; iOS gets 12 from its plist, which is tried before
    // the missing number counts as an error.
    const env = { ...ON_SERVICE, EAS_BUILD_ANDROID_VERSION_CODE: '57', SOURCE_MAPS_DIR: maps };

    const kept = keepNativeBuild(env, root);

    // Cutting off the maps folder and its separator leaves label, platform and file, with Android
    // first as in keepNativeBuild's list.
    expect(kept.map(({ kept: file }) => file.slice(maps.length + 1))).toEqual([
      '1.0.0+57/android/index.android.bundle.map',
      '1.0.0+12/ios/main.jsbundle.map',
    ]);
    expect(readFileSync(join(maps, '1.0.0+12/ios/main.jsbundle.map'), 'utf8')).toContain('"ios"');
    // A partial match, because build.json also holds the time of the copy.
    expect(
      JSON.parse(readFileSync(join(maps, '1.0.0+57/android/build.json'), 'utf8')),
    ).toMatchObject({
      label: '1.0.0+57',
      platform: 'android',
      buildNumberFrom: 'EAS_BUILD_ANDROID_VERSION_CODE',
    });
  });

  it('on the build service without a number keeps nothing and says why', () => {
    // A map without a build.gradle: there is something to keep, but no number to file it under.
    write(ANDROID_MAP, '{"version":3}');
    const maps = join(root, 'maps');
    expect(() => keepNativeBuild({ ...ON_SERVICE, SOURCE_MAPS_DIR: maps }, root)).toThrow(
      'no build number for android',
    );
    // The number is chosen before keepMap runs, so the error comes before any folder is made.
    expect(existsSync(maps)).toBe(false);
  });
});
