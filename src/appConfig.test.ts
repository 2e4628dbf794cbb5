/*
 * Checks the build configuration in app.config and what depends on it: the guard on production
 * settings, the app's identity, the claimed site links, the update settings and the build numbers.
 * The guard and withUpdates take their environment as an argument, so their cases pass plain
 * objects. appConfig reads process.env, so its cases set the variables first, then call build, and
 * a shared afterEach puts the old values back. Several cases compare the configuration with the
 * app's own settings and linking, because a build claiming one site while the app reads another
 * would break its links.
 */
import type { ExpoConfig } from 'expo/config';

import { linking } from './app/linking';
import { settings } from './settings';
import appConfig, {
  buildNumberOf,
  checkProductionSettings,
  CLUB_SITE_URL,
  DEMO_PUSH_APP_ID,
  productionSettingProblems,
} from '../app.config';
import { claimedPaths } from '../site/appLinks';
import { withUpdates } from '../store/updates';

/**
 * 32 hex pairs joined by colons, 95 characters, the length of a SHA-256 fingerprint. The SHA-1
 * case cuts the first 59 characters from it: 20 pairs and 19 colons, the right form but too short.
 */
const FINGERPRINT =
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
/**
 * A complete production environment. The failing cases below spread it and change one key, so it
 * has to satisfy the guard entirely; a newly required setting must be added here too, or each of
 * those cases would report two problems.
 */
const REAL = {
  ORVOFC_PUSH_MODE: 'production',
  EXPO_PUBLIC_PUSH_APP_ID: '0d9c5f4e-1111-4a2b-8c3d-123456789abc',
  EXPO_PUBLIC_CONTENT_BASE: 'https://content.orvofc.gr',
  ORVOFC_GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  ORVOFC_GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
  ORVOFC_ANDROID_CERT_SHA256: FINGERPRINT,
  ORVOFC_APPLE_TEAM_ID: 'A1B2C3D4E5',
  EXPO_PUBLIC_PRIVACY_URL: 'https://www.orvofc.gr/page/90',
  ORVOFC_EAS_PROJECT_ID: '5b1f0e7a-2c3d-4e5f-8a9b-0c1d2e3f4a5b',
};
/**
 * Only the two analytics files of REAL exist for the guard. It asks through the function passed
 * in, so the outcome doesn't depend on the disk of the machine running the tests, and './x.plist'
 * counts as absent.
 */
const FILES = new Set([REAL.ORVOFC_GOOGLE_SERVICES_JSON, REAL.ORVOFC_GOOGLE_SERVICE_INFO_PLIST]);
const exists = (path: string) => FILES.has(path);

describe('production settings guard', () => {
  // The baseline for the table below: with REAL itself reporting nothing, a problem found there
  // must come from the one changed key.
  it('lets a production build with every setting through', () => {
    expect(productionSettingProblems(REAL, exists)).toEqual([]);
    expect(() => checkProductionSettings(REAL, exists)).not.toThrow();
  });

  // Each row gives a label, the change to REAL and a piece of text the message must contain.
  // Values of a single space stand beside undefined ones, since a blank setting has to stop the
  // build as well.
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
    ['no signing certificates', { ORVOFC_ANDROID_CERT_SHA256: undefined }, 'CERT_SHA256'],
    ['a SHA-1 fingerprint', { ORVOFC_ANDROID_CERT_SHA256: FINGERPRINT.slice(0, 59) }, 'SHA-256'],
    ['no Apple team', { ORVOFC_APPLE_TEAM_ID: ' ' }, 'ORVOFC_APPLE_TEAM_ID'],
    ['a team id that is none', { ORVOFC_APPLE_TEAM_ID: 'orvo' }, 'not an Apple team id'],
    ['a plain http site', { ORVOFC_SITE_URL: 'http://www.orvofc.gr' }, 'https root'],
    ['a site below a path', { EXPO_PUBLIC_SITE_URL: 'https://orvofc.gr/app/' }, 'https root'],
    ['no privacy policy', { EXPO_PUBLIC_PRIVACY_URL: undefined }, 'EXPO_PUBLIC_PRIVACY_URL'],
    ['a plain http privacy policy', { EXPO_PUBLIC_PRIVACY_URL: 'http://x.gr/p' }, 'https'],
    ['no project for updates', { ORVOFC_EAS_PROJECT_ID: undefined }, 'ORVOFC_EAS_PROJECT_ID'],
    ['a project id that is none', { ORVOFC_EAS_PROJECT_ID: 'orvofc' }, 'not a UUID'],
  ])('stops a production build with %s, naming the setting', (_, change, named) => {
    // The later spread wins, so an undefined in the change replaces the good value of REAL.
    const env = { ...REAL, ...change };
    const problems = productionSettingProblems(env, exists);
    // Exactly one problem: a missing value must not be reported a second time as malformed.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(named);
    // The throwing form has to carry the same text as the list; toThrow with a string looks for it
    // anywhere in the message.
    expect(() => checkProductionSettings(env, exists)).toThrow(named);
  });

  it('names every missing setting at once', () => {
    // With nothing but the mode set, all problems must arrive in one error. [\s\S]* also crosses
    // line breaks, and the pattern fixes the order in which the settings are named.
    expect(() => checkProductionSettings({ ORVOFC_PUSH_MODE: 'production' }, exists)).toThrow(
      /PUSH_APP_ID[\s\S]*CONTENT_BASE[\s\S]*GOOGLE_SERVICES_JSON[\s\S]*SERVICE_INFO_PLIST/,
    );
  });

  it('names the link and store settings a production build lacks', () => {
    expect(() => checkProductionSettings({ ORVOFC_PUSH_MODE: 'production' }, exists)).toThrow(
      /ORVOFC_ANDROID_CERT_SHA256[\s\S]*ORVOFC_APPLE_TEAM_ID[\s\S]*EXPO_PUBLIC_PRIVACY_URL/,
    );
  });

  // An absent mode and 'development' both pass with no other setting present, so a fresh checkout
  // can be built without any secrets.
  it.each([{}, { ORVOFC_PUSH_MODE: 'development' }])(
    'leaves development builds and the demo on their defaults (%p)',
    (env) => expect(() => checkProductionSettings(env, exists)).not.toThrow(),
  );

  // The guard refuses DEMO_PUSH_APP_ID, while the app takes its default from settings. If the two
  // drifted apart, a production build could ship with the default id unnoticed.
  it("the guard's stand-in is the app's default push id", () => {
    expect(settings.pushAppId).toBe(DEMO_PUSH_APP_ID);
  });
});

describe('app configuration', () => {
  // The configuration reads the build's environment as the build tools hand it over.
  const KEYS = [
    'ORVOFC_PUSH_MODE',
    'EXPO_PUBLIC_PUSH_APP_ID',
    'ORVOFC_SITE_URL',
    'EXPO_PUBLIC_SITE_URL',
  ] as const;
  // Read once while the suite is being set up, before a test changes anything. A variable that was
  // unset must be deleted afterwards, because assigning undefined to process.env stores the text
  // 'undefined'. A test that sets another variable has to add it to KEYS.
  const saved = KEYS.map((key) => process.env[key]);
  afterEach(() => {
    KEYS.forEach((key, i) => {
      if (saved[i] === undefined) delete process.env[key];
      else process.env[key] = saved[i];
    });
  });
  // A function rather than a value, so that the configuration is evaluated after each test has
  // prepared process.env, and so that expect(build) can catch what it throws.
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

  // Android takes the build number as a number and iOS as a string; both must come from the same
  // package version.
  it('takes version and build numbers from the package version; backup off', () => {
    delete process.env.ORVOFC_PUSH_MODE;
    const config: ExpoConfig = build();
    const { version } = jest.requireActual('../package.json');
    expect(config.version).toBe(version);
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

  it('opens the club site’s addresses of every route in the app, verified (App Links)', () => {
    delete process.env.ORVOFC_PUSH_MODE;
    const filters = build().android?.intentFilters ?? [];
    // An intent filter's data may be one object or a list. Wrapping it and calling flat turns both
    // into a list, and a filter without data into an empty one.
    const https = filters.filter((f) => [f.data ?? []].flat().some((d) => d.scheme === 'https'));
    expect(https).toHaveLength(1);
    const [filter] = https;
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true });
    expect([filter.category].flat().sort()).toEqual(['BROWSABLE', 'DEFAULT']);
    const data = [filter.data ?? []].flat();
    expect(data.every((d) => d.scheme === 'https' && d.host === 'www.orvofc.gr')).toBe(true);
    // Prefixes get a trailing '…' on both sides, so an exact path and a prefix with the same text
    // can't pass for each other. The order must match claimedPaths too.
    expect(data.map((d) => d.path ?? `${d.pathPrefix}…`)).toEqual(
      claimedPaths().map((p) => ('exact' in p ? p.exact : `${p.prefix}…`)),
    );
    // The comparison above would still hold if claimedPaths lost a route, since both sides would
    // lose it; this fixed list catches that.
    expect(data.map((d) => d.path ?? d.pathPrefix)).toEqual(
      expect.arrayContaining(['/', '/post/', '/game/', '/games', '/games/', '/shop']),
    );
  });

  it.each([
    ['without a site setting, the club’s site', {}, 'www.orvofc.gr', undefined],
    [
      'the site build’s setting',
      { ORVOFC_SITE_URL: 'https://club.orvo.test' },
      'club.orvo.test',
      'https://club.orvo.test',
    ],
    [
      'the app’s own setting over the site build’s, as the app reads it',
      { ORVOFC_SITE_URL: 'https://a.orvo.test', EXPO_PUBLIC_SITE_URL: 'https://b.orvo.test/' },
      'b.orvo.test',
      'https://b.orvo.test/',
    ],
  ])('claims the links on the host of %s, on both systems', (_what, change, host, handed) => {
    delete process.env.ORVOFC_PUSH_MODE;
    Object.assign(process.env, change);
    const config = build();
    const data = [config.android?.intentFilters?.[0]?.data ?? []].flat();
    // The filter holds one entry per path; the set folds them together, so a single entry with
    // another host would show.
    expect(new Set(data.map((d) => d.host))).toEqual(new Set([host]));
    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    // The app's prefix for the links is the same site (src/settings.ts reads `siteUrl`).
    expect(config.extra?.siteUrl).toBe(handed);
  });

  it('fails, naming it, on a site setting that is not an address', () => {
    delete process.env.ORVOFC_PUSH_MODE;
    process.env.ORVOFC_SITE_URL = 'www orvofc gr';
    expect(build).toThrow('ORVOFC_SITE_URL is not an address');
  });

  it('the app reads the https links of the site the configuration claims by default', () => {
    expect(settings.siteUrl).toBe(CLUB_SITE_URL);
    expect(linking.prefixes).toContain(CLUB_SITE_URL);
  });

  // The environment goes straight to withUpdates, so process.env plays no part here. The spaces
  // around the id in the last row must be gone from both the update address and the project id,
  // and a malformed id must reach neither.
  it.each([
    ['without the project, no build asks for updates', {}, { enabled: false }, undefined],
    [
      'a malformed project id (stops a store build) asks nobody',
      { ORVOFC_EAS_PROJECT_ID: 'https://evil.test/' },
      { enabled: false },
      undefined,
    ],
    [
      'with the project, its update server, the cached update at once',
      { ORVOFC_EAS_PROJECT_ID: ` ${REAL.ORVOFC_EAS_PROJECT_ID} ` },
      {
        enabled: true,
        url: `https://u.expo.dev/${REAL.ORVOFC_EAS_PROJECT_ID}`,
        checkAutomatically: 'ON_LOAD',
        fallbackToCacheTimeout: 0,
      },
      REAL.ORVOFC_EAS_PROJECT_ID,
    ],
  ])('updates: %s', (_what, env, updates, projectId) => {
    // The shopUrl in extra is there to show that adding the project id merges into extra instead
    // of replacing it.
    const config = withUpdates({ name: 'x', slug: 'x', extra: { shopUrl: '/s/' } }, env);
    expect(config.updates).toEqual(updates);
    // Only updates built for this native code: the native project's fingerprint.
    expect(config.runtimeVersion).toEqual({ policy: 'fingerprint' });
    expect(config.extra?.eas?.projectId).toBe(projectId);
    expect(config.extra?.shopUrl).toBe('/s/');
  });

  it('every build profile has its own update channel', () => {
    const { build: profiles } = jest.requireActual('../eas.json');
    // A profile without a channel yields undefined here and fails the comparison, as does a new
    // profile that is not listed below.
    const channels = Object.entries(profiles)
      .filter(([name]) => name !== 'base')
      .map(([name, profile]) => [name, (profile as { channel?: string }).channel]);
    expect(channels).toEqual([
      ['development', 'development'],
      ['preview', 'preview'],
      ['production', 'production'],
    ]);
  });

  // The rows fit major × 10000 + minor × 100 + patch: 2.13.4 gives 20000 + 1300 + 4 = 21304. Parts
  // left out count as zero, so '3' gives 30000.
  it.each([
    ['1.0.0', 10000],
    ['2.13.4', 21304],
    ['3', 30000],
  ])('build number of %s is %d', (v, n) => expect(buildNumberOf(v)).toBe(n));
});
