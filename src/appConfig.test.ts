/*
 * Checks the build configuration from two sides. The guard's functions get an environment and a
 * file check as arguments, so those tests touch neither `process.env` nor the disk. The
 * configuration itself reads `process.env` when it is called, so its tests set the variables
 * first, then call `build`, and `afterEach` puts the old values back.
 */
import type { ExpoConfig } from 'expo/config';

import { settings } from './settings';
import appConfig, {
  buildNumberOf,
  checkProductionSettings,
  DEMO_PUSH_APP_ID,
  productionSettingProblems,
} from '../app.config';

/**
 * A complete production environment that passes the guard. The failing cases below each spoil a
 * single entry of it, so the one problem reported must come from that change.
 */
const REAL = {
  ORVOFC_PUSH_MODE: 'production',
  EXPO_PUBLIC_PUSH_APP_ID: '0d9c5f4e-1111-4a2b-8c3d-123456789abc',
  EXPO_PUBLIC_CONTENT_BASE: 'https://content.orvofc.gr',
  ORVOFC_GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  ORVOFC_GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
};
/**
 * Stands in for the disk: only these two exact paths exist, so './x.plist' counts as set but
 * naming no file.
 */
const FILES = new Set([REAL.ORVOFC_GOOGLE_SERVICES_JSON, REAL.ORVOFC_GOOGLE_SERVICE_INFO_PLIST]);
const exists = (path: string) => FILES.has(path);

describe('production settings guard', () => {
  it('lets a production build with every setting through', () => {
    expect(productionSettingProblems(REAL, exists)).toEqual([]);
    expect(() => checkProductionSettings(REAL, exists)).not.toThrow();
  });

  it.each([
    ['no push id', { EXPO_PUBLIC_PUSH_APP_ID: undefined }, 'EXPO_PUBLIC_PUSH_APP_ID'],
    ['the stand-in push id', { EXPO_PUBLIC_PUSH_APP_ID: DEMO_PUSH_APP_ID }, 'stand-in'],
    ['a push id that is no UUID', { EXPO_PUBLIC_PUSH_APP_ID: 'abc' }, 'not a UUID'],
    ['an empty content base', { EXPO_PUBLIC_CONTENT_BASE: ' ' }, 'EXPO_PUBLIC_CONTENT_BASE'],
    ['a plain http content base', { EXPO_PUBLIC_CONTENT_BASE: 'http://10.0.0.2:8090' }, 'https'],
    ['no Android analytics file', { ORVOFC_GOOGLE_SERVICES_JSON: undefined }, 'google-services'],
    [
      'an iOS analytics file that is not there',
      { ORVOFC_GOOGLE_SERVICE_INFO_PLIST: './x.plist' },
      'names no file',
    ],
  ])('stops a production build with %s, naming the setting', (_, change, named) => {
    // A change to `undefined` overrides the value from `REAL`, which is how a setting is taken
    // away.
    const env = { ...REAL, ...change };
    const problems = productionSettingProblems(env, exists);
    // Exactly one problem: a bad value must not be reported twice, nor bring up settings that are
    // fine.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(named);
    expect(() => checkProductionSettings(env, exists)).toThrow(named);
  });

  it('names every missing setting at once', () => {
    // The pattern also fixes the order of the names, and `[\s\S]*` lets the message run over
    // several lines.
    expect(() => checkProductionSettings({ ORVOFC_PUSH_MODE: 'production' }, exists)).toThrow(
      /PUSH_APP_ID[\s\S]*CONTENT_BASE[\s\S]*GOOGLE_SERVICES_JSON[\s\S]*SERVICE_INFO_PLIST/,
    );
  });

  it.each([{}, { ORVOFC_PUSH_MODE: 'development' }])(
    'leaves development builds and the demo on their defaults (%p)',
    (env) => expect(() => checkProductionSettings(env, exists)).not.toThrow(),
  );

  it("the guard's stand-in is the app's default push id", () => {
    expect(settings.pushAppId).toBe(DEMO_PUSH_APP_ID);
  });
});

describe('app configuration', () => {
  // The configuration reads the build's environment as the build tools hand it over.
  const KEYS = ['ORVOFC_PUSH_MODE', 'EXPO_PUBLIC_PUSH_APP_ID'] as const;
  // Read once, before the tests here change anything.
  const saved = KEYS.map((key) => process.env[key]);
  afterEach(() => {
    KEYS.forEach((key, i) => {
      // A variable that was unset has to be deleted: assigning `undefined` to `process.env` would
      // store the text 'undefined'.
      if (saved[i] === undefined) delete process.env[key];
      else process.env[key] = saved[i];
    });
  });
  // A function rather than a ready result, so that each test can set the environment first and
  // `toThrow` can catch the error.
  const build = () =>
    appConfig({
      config: {},
      projectRoot: '/nowhere',
      staticConfigPath: null,
      packageJsonPath: null,
    });

  it('fails a production build without its settings, with the message naming them', () => {
    process.env.ORVOFC_PUSH_MODE = 'production';
    delete process.env.EXPO_PUBLIC_PUSH_APP_ID;
    expect(build).toThrow('EXPO_PUBLIC_PUSH_APP_ID (the push application id) is not set');
  });

  it('takes version and build numbers from the package version; backup off', () => {
    delete process.env.ORVOFC_PUSH_MODE;
    const config: ExpoConfig = build();
    const { version } = jest.requireActual('../package.json');
    expect(config.version).toBe(version);
    // Both platforms get the same number, as a number for Android and as text for iOS.
    expect(config.android?.versionCode).toBe(buildNumberOf(version));
    expect(config.ios?.buildNumber).toBe(String(buildNumberOf(version)));
    expect(config.android?.allowBackup).toBe(false);
  });

  it('shows "ORVO FC" under the icon and keeps the identity of the app', () => {
    delete process.env.ORVOFC_PUSH_MODE;
    const config: ExpoConfig = build();
    expect(config.name).toBe('ORVO FC');
    expect(config.slug).toBe('orvofc');
    expect(config.scheme).toBe('orvofc');
    expect(config.android?.package).toBe('gr.orvofc.app');
    expect(config.ios?.bundleIdentifier).toBe('gr.orvofc.app');
  });

  // 2.13.4 gives 2 × 10000 + 13 × 100 + 4 = 21304; parts left out count as zero, so '3' gives
  // 30000.
  it.each([
    ['1.0.0', 10000],
    ['2.13.4', 21304],
    ['3', 30000],
  ])('build number of %s is %d', (v, n) => expect(buildNumberOf(v)).toBe(n));
});
