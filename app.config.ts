// The app's configuration for Expo: name, pictures, the native identifiers, the permissions the
// app uses and the plugins of its native modules.
//
// The analytics service files are the club's secrets and stay out of the repository. Point to
// them with ORVOFC_GOOGLE_SERVICES_JSON (Android, google-services.json) and
// ORVOFC_GOOGLE_SERVICE_INFO_PLIST (iOS, GoogleService-Info.plist) when generating the native
// projects; see "Native projects" in the README.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
} from 'expo/config-plugins';
import { require as tsxRequire } from 'tsx/cjs/api';

import { version } from './package.json';

/** The app's identity on each system; the site's association files name them too. */
export const ANDROID_PACKAGE = 'gr.orvofc.app';
export const IOS_BUNDLE_ID = 'gr.orvofc.app';

/** The club's dark green: splash ground and the icon's background. */
const CLUB_DARK = '#07351C';

/**
 * The build number (Android versionCode, iOS buildNumber) of a local build, from the version:
 * 1.2.3 is 10203. Store builds get theirs from the build service, one higher each time.
 */
export function buildNumberOf(appVersion: string): number {
  const [major = 0, minor = 0, patch = 0] = appVersion.split('.').map((part) => Number(part) || 0);
  return major * 10000 + minor * 100 + patch;
}

/**
 * Backup is switched off: the app stores nothing a fan would miss (the poll choices only keep a
 * poll from being answered twice), and the push and analytics services' installation ids must
 * never be restored onto another phone. Android 12 and later also move app data from phone to
 * phone with `allowBackup` off unless extraction rules say otherwise; these exclude everything.
 */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = BACKUP_DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`);
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll.join('\n')}
  </cloud-backup>
  <device-transfer>
${excludeAll.join('\n')}
  </device-transfer>
</data-extraction-rules>
`;

const withNoBackup: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const attributes = application.$ as Record<string, string>;
    attributes['android:allowBackup'] = 'false';
    attributes['android:fullBackupContent'] = 'false';
    attributes['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      return mod;
    },
  ]);
};

// The settings a store build must be given. Development builds and the demo run on stand-ins
// (the push id below, the club's public site as the content base, placeholder analytics files);
// a production build with any of them missing stops with a message naming each one.

/** The stand-in push application id of development builds and the demo (the app's default). */
export const DEMO_PUSH_APP_ID = '3c5d8a1e-7b2f-4e6a-9d41-0f8b2c7e5a19';

type Env = Record<string, string | undefined>;

/** A build is a store build when its push mode is "production" (the production build profile). */
export function isProductionBuild(env: Env): boolean {
  return env.ORVOFC_PUSH_MODE === 'production';
}

/** What is wrong with the production settings, one line per setting; empty when all are given. */
export function productionSettingProblems(
  env: Env,
  fileExists: (path: string) => boolean,
): string[] {
  const problems: string[] = [];
  const pushAppId = env.EXPO_PUBLIC_PUSH_APP_ID?.trim();
  if (!pushAppId) problems.push('EXPO_PUBLIC_PUSH_APP_ID (the push application id) is not set');
  else if (pushAppId === DEMO_PUSH_APP_ID)
    problems.push('EXPO_PUBLIC_PUSH_APP_ID is the development stand-in, not the club’s push id');
  else if (!updates().UUID.test(pushAppId))
    problems.push(`EXPO_PUBLIC_PUSH_APP_ID is not a UUID: "${pushAppId}"`);

  const contentBase = env.EXPO_PUBLIC_CONTENT_BASE?.trim();
  if (!contentBase)
    problems.push('EXPO_PUBLIC_CONTENT_BASE (the content service address) is not set');
  else if (!/^https:\/\/[^/\s]+/.test(contentBase))
    problems.push(`EXPO_PUBLIC_CONTENT_BASE is not an https address: "${contentBase}"`);

  for (const [name, file] of [
    ['ORVOFC_GOOGLE_SERVICES_JSON', 'google-services.json, Android'],
    ['ORVOFC_GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist, iOS'],
  ] as const) {
    const path = env[name]?.trim();
    if (!path) problems.push(`${name} (the analytics file ${file}) is not set`);
    else if (!fileExists(path)) problems.push(`${name} names no file: "${path}"`);
  }
  problems.push(
    ...linkSettingProblems(env),
    ...storeSettingProblems(env),
    ...updates().updateSettingProblems(env),
  );
  return problems;
}

/** Throws, naming every missing setting, when a production build lacks one. */
export function checkProductionSettings(env: Env, fileExists: (path: string) => boolean): void {
  if (!isProductionBuild(env)) return;
  const problems = productionSettingProblems(env, fileExists);
  if (problems.length === 0) return;
  throw new Error(
    [
      'Production build stopped: settings that must not ship as stand-ins are missing.',
      ...problems.map((problem) => `  - ${problem}`),
      'Set them in the build’s environment (see "Builds" in the README).',
    ].join('\n'),
  );
}

// The club site's https addresses open the app: Android App Links and iOS universal links on the
// site's host, for the route registry's addresses (site/appLinks.ts, which also writes the site's
// association files), and the same site as the app's own prefix for them (src/settings.ts).

/** The club's site, which shared addresses name unless a build gives another. */
export const CLUB_SITE_URL = 'https://www.orvofc.gr';

/** The site a build names: by the app's setting, else by the site build's own. */
function siteSetting(env: Env): { name: string; value: string } | undefined {
  for (const name of ['EXPO_PUBLIC_SITE_URL', 'ORVOFC_SITE_URL']) {
    const value = env[name]?.trim();
    if (value) return { name, value };
  }
  return undefined;
}

/** What is wrong with the site's address as the host of the app's links. */
function siteProblem({ name, value }: { name: string; value: string }): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: "${value}"`;
  }
  // The phone checks the site's association files over https, at the root of the host.
  if (url.protocol !== 'https:' || url.pathname !== '/' || url.search || url.hash) {
    return `${name} is not the https root of a site: "${value}"`;
  }
  return undefined;
}

/**
 * A TypeScript module beside this file. Expo reads this file alone and cannot follow its imports
 * of TypeScript: tsx reads the module for it. Jest and tsx read TypeScript themselves.
 */
function neighbour<M>(path: string): M {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(path) as M;
  } catch (error) {
    const missing = (error as { code?: string }).code === 'MODULE_NOT_FOUND';
    if (!missing || !String((error as Error).message).includes(path)) throw error;
  }
  return tsxRequire(path, __filename) as M;
}

/** The link facts, from the route registry. */
const appLinks = () => neighbour<typeof import('./site/appLinks')>('./site/appLinks');

/** The app's permissions, and the one list of those a release may carry. */
const permissions = () => neighbour<typeof import('./store/permissions')>('./store/permissions');

/** What a store build adds (the privacy table among it). */
const storeBuild = () => neighbour<typeof import('./store/build')>('./store/build');

/** Over-the-air updates: the update server of the build service's project. */
const updates = () => neighbour<typeof import('./store/updates')>('./store/updates');

/** The pictures-at-their-width pattern the demo service answers. */
const demoImageSizes = () =>
  neighbour<typeof import('./demo/pictureSizes')>('./demo/pictureSizes').DEMO_IMAGE_SIZES;

/** The app's https links on the build's site, and the site handed to the app as its prefix. */
export function withSiteLinks(config: ExpoConfig, env: Env): ExpoConfig {
  const given = siteSetting(env);
  let host: string;
  try {
    host = new URL(given?.value ?? CLUB_SITE_URL).hostname;
  } catch {
    throw new Error(`${given?.name} is not an address: "${given?.value}"`);
  }
  const { androidLinkFilter } = appLinks();
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), androidLinkFilter(host)],
    },
    ios: {
      ...config.ios,
      // Universal links: iOS fetches the site's apple-app-site-association for this domain.
      associatedDomains: [...(config.ios?.associatedDomains ?? []), `applinks:${host}`],
    },
    extra: { ...config.extra, ...(given ? { siteUrl: given.value } : {}) },
  };
}

/**
 * A store build's links are verified against the site's association files, which name the
 * signing certificates and the team: a build without them would ship links that never open it.
 */
export function linkSettingProblems(env: Env): string[] {
  const { CERT_SETTING, TEAM_SETTING, readSigningSettings } = appLinks();
  const site = siteSetting(env);
  const problems = [site && siteProblem(site), ...readSigningSettings(env).problems];
  if (!env[CERT_SETTING]?.trim()) {
    problems.push(
      `${CERT_SETTING} (the SHA-256 fingerprints of the Android signing certificates) is not set`,
    );
  }
  if (!env[TEAM_SETTING]?.trim()) {
    problems.push(`${TEAM_SETTING} (the Apple team id of the iOS app) is not set`);
  }
  return problems.filter((problem): problem is string => Boolean(problem));
}

// The stores' listing (store/listing.ts) links the privacy policy, and so does the app's menu:
// the contest collects names, e-mails and phone numbers.

const PRIVACY_SETTING = 'EXPO_PUBLIC_PRIVACY_URL';

export function storeSettingProblems(env: Env): string[] {
  const privacy = env[PRIVACY_SETTING]?.trim();
  if (!privacy) return [`${PRIVACY_SETTING} (the privacy policy’s address) is not set`];
  if (!/^https:\/\/[^/\s]+/.test(privacy)) {
    return [`${PRIVACY_SETTING} is not an https address: "${privacy}"`];
  }
  return [];
}

const env = process.env;

const appConfig = ({ config }: ConfigContext): ExpoConfig => {
  const { WRITE_STORAGE, POST_NOTIFICATIONS, BLOCKED_PERMISSIONS, SAVE_PHOTOS_TEXT } =
    permissions();
  return {
    ...config,
    // The launcher's name under the icon (Android app_name, iOS CFBundleDisplayName). The slug,
    // the scheme and the package below are the app's identity and stay as they are.
    name: 'ORVO FC',
    slug: 'orvofc',
    // The one place of the version is package.json.
    version,
    orientation: 'portrait',
    icon: './src/images/icon/icon.png',
    userInterfaceStyle: 'light',
    // The app's own addresses ("orvofc://post/2101"), read by the same table as the browser's.
    scheme: 'orvofc',
    android: {
      package: ANDROID_PACKAGE,
      versionCode: buildNumberOf(version),
      adaptiveIcon: {
        foregroundImage: './src/images/icon/foreground.png',
        backgroundImage: './src/images/icon/background.png',
      },
      allowBackup: false,
      permissions: [WRITE_STORAGE, POST_NOTIFICATIONS],
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(env.ORVOFC_GOOGLE_SERVICES_JSON
        ? { googleServicesFile: env.ORVOFC_GOOGLE_SERVICES_JSON }
        : {}),
    },
    ios: {
      bundleIdentifier: IOS_BUNDLE_ID,
      buildNumber: String(buildNumberOf(version)),
      supportsTablet: false,
      ...(env.ORVOFC_GOOGLE_SERVICE_INFO_PLIST
        ? { googleServicesFile: env.ORVOFC_GOOGLE_SERVICE_INFO_PLIST }
        : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'ORVO FC',
      // The page is in Greek: screen readers and the browser's hyphenation read it so.
      lang: 'el',
      favicon: './src/images/logo.png',
      description: 'Η επίσημη εφαρμογή της ΟΡΒΟ: νέα, αγώνες, ρόστερ, βίντεο και Funzone.',
      themeColor: CLUB_DARK,
    },
    plugins: [
      'expo-status-bar',
      'expo-font',
      // The crest on the club's dark green on both platforms (Android 12 and later draw the
      // splash as a centred icon, so the full-screen loading picture is left to the app).
      [
        'expo-splash-screen',
        {
          image: './src/images/logo.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: CLUB_DARK,
        },
      ],
      // The development build's own client (npm run android / ios).
      'expo-dev-client',
      // Over-the-air updates (store/updates.ts gives their settings).
      'expo-updates',
      // Push notifications; "production" for store builds. Its iOS extension runs on the same
      // systems as the app.
      [
        'onesignal-expo-plugin',
        {
          mode: env.ORVOFC_PUSH_MODE ?? 'development',
          iPhoneDeploymentTarget: storeBuild().IOS_DEPLOYMENT_TARGET,
        },
      ],
      // Analytics (screen views) and its crash reports: need the service files above. On iOS the
      // Firebase libraries come through CocoaPods, which static frameworks (withStoreBuild) need.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/crashlytics',
      [
        'expo-media-library',
        {
          photosPermission: false,
          savePhotosPermission: SAVE_PHOTOS_TEXT,
          isAccessMediaLocationEnabled: false,
          granularPermissions: [],
        },
      ],
    ],
    // The demo's build (ORVOFC_DEMO=1, npm run export:web) opens the demo service's own video
    // embed page and shop, so it works with no internet; every other build the real sites. It
    // asks for pictures at their shown width in the form the demo service answers.
    extra: env.ORVOFC_DEMO
      ? { videoEmbedUrl: '/demo/video/', shopUrl: '/demo/shop/', imageSizes: demoImageSizes() }
      : {},
  };
};

export default (context: ConfigContext): ExpoConfig => {
  // A store build with a stand-in setting stops here, naming what is missing.
  checkProductionSettings(env, (path) => existsSync(resolve(context.projectRoot, path)));
  const { withWriteStorageUpToAndroid10 } = permissions();
  return storeBuild().withStoreBuild(
    withNoBackup(
      withWriteStorageUpToAndroid10(
        updates().withUpdates(withSiteLinks(appConfig(context), env), env),
      ),
    ),
  );
};
