// The store build: what the stores and the native libraries ask of a release beyond the app's
// own settings (app.config.ts, which applies this through its loader of TypeScript neighbours),
// each its own plugin, all applied by withStoreBuild. `npm run native:check` verifies each in the
// generated projects.
import { writeFileSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';
import {
  type ConfigPlugin,
  IOSConfig,
  withAppBuildGradle,
  withDangerousMod,
  withXcodeProject,
} from 'expo/config-plugins';

import { SAVE_PHOTOS_TEXT } from './permissions';
import { privacyManifest } from './privacy';

/** The oldest iOS the app runs on; the push service's extension is built for the same. */
export const IOS_DEPLOYMENT_TARGET = '16.4';

/**
 * The advertising-id permissions of the analytics SDK's own manifest (a Maven package, which
 * the check cannot read before Gradle runs). The app collects no advertising id (firebase.json),
 * so the release does not ask for one; removing one the SDK does not declare changes nothing.
 */
const AD_ID_PERMISSIONS = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

/**
 * The system's own texts (share sheets, permission prompts' buttons) follow the app's
 * localisations: with Greek its only one, they are Greek on every phone, like the app.
 */
const GREEK = 'el';

const withGreekRegion: ConfigPlugin = (config) =>
  withXcodeProject(config, (mod) => {
    const project = mod.modResults.getFirstProject().firstProject as {
      developmentRegion: string;
      knownRegions: string[];
    };
    project.developmentRegion = GREEK;
    if (!project.knownRegions.includes(GREEK)) project.knownRegions.push(GREEK);
    return mod;
  });

/** The build settings of the push service's iOS extension (a target of its plugin's making). */
const PUSH_EXTENSION = 'OneSignalNotificationServiceExtension';

/**
 * The push plugin builds its extension for iPads as well, which an iPhone-only app may not
 * carry: it gets the app's device family.
 */
const withPushExtensionLikeTheApp: ConfigPlugin = (config) =>
  withXcodeProject(config, (mod) => {
    const family = mod.ios?.supportsTablet ? '"1,2"' : '"1"';
    const configurations = mod.modResults.pbxXCBuildConfigurationSection() as Record<
      string,
      { buildSettings?: Record<string, string> }
    >;
    let found = 0;
    for (const { buildSettings } of Object.values(configurations)) {
      if (buildSettings?.PRODUCT_NAME?.replace(/"/g, '') !== PUSH_EXTENSION) continue;
      buildSettings.TARGETED_DEVICE_FAMILY = family;
      found += 1;
    }
    if (found === 0) throw new Error(`no build settings of ${PUSH_EXTENSION} to match the app's`);
    return mod;
  });

/**
 * The analytics plugin adds `FirebaseApp.configure()` before React Native starts, which the
 * current template does in its scene delegate, where the plugin finds no place; without the call
 * neither analytics nor crash reports start on iOS. It goes at the end of the app's launch,
 * before the scene starts React Native, where the plugin then finds it and adds nothing.
 */
const withAnalyticsStarted: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'ios',
    (mod) => {
      const { path, contents, language } = IOSConfig.Paths.getAppDelegate(
        mod.modRequest.projectRoot,
      );
      if (language !== 'swift') throw new Error(`AppDelegate in ${language}: Swift expected`);
      if (contents.includes('FirebaseApp.configure()')) return mod;
      const launch =
        /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions:/m;
      if (!launch.test(contents))
        throw new Error(`${path}: no end of the app's launch to start analytics before`);
      let next = contents.replace(
        launch,
        `$1// Analytics and crash reports start here, before React Native.\n$1FirebaseApp.configure()\n$&`,
      );
      if (!/^import FirebaseCore$/m.test(next)) next = `import FirebaseCore\n${next}`;
      writeFileSync(path, next);
      return mod;
    },
  ]);

/**
 * Native crashes read as functions and lines: the store bundle carries the native libraries'
 * full debug symbols for Play, and the crash module's Gradle plugin uploads them with each
 * release (its task runs in the production profile's Gradle command, eas.json). The plugin's
 * settings exist only once it is applied, so they follow its line.
 */
const NATIVE_SYMBOLS_GRADLE = `
// Native debug symbols of the release: in the app bundle for Play, and to the crash reports.
android {
    buildTypes {
        release {
            ndk { debugSymbolLevel 'FULL' }
            firebaseCrashlytics { nativeSymbolUploadEnabled true }
        }
    }
}
`;

const withNativeSymbols: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    const applied = /^apply plugin: ["']com\.google\.firebase\.crashlytics["']$/m;
    if (!applied.test(gradle)) throw new Error('app/build.gradle: the crash plugin is not applied');
    if (!gradle.includes(NATIVE_SYMBOLS_GRADLE)) mod.modResults.contents += NATIVE_SYMBOLS_GRADLE;
    return mod;
  });

/**
 * Plugins of the libraries the store build adds: iOS static frameworks (the analytics library's
 * requirement) at the app's deployment target, and analytics on iOS without the advertising-id
 * support, so the app needs no tracking prompt. The app's own iOS start of analytics comes
 * after the analytics plugin in the list, so it runs before it.
 */
const STORE_PLUGINS: (NonNullable<ExpoConfig['plugins']>[number] | ConfigPlugin)[] = [
  [
    'expo-build-properties',
    { ios: { useFrameworks: 'static', deploymentTarget: IOS_DEPLOYMENT_TARGET } },
  ],
  ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
  withAnalyticsStarted,
];

/** The store build's settings, on top of the app's configuration. */
export function withStoreBuild(config: ExpoConfig): ExpoConfig {
  const locale = {
    CFBundleDisplayName: config.name,
    NSPhotoLibraryAddUsageDescription: SAVE_PHOTOS_TEXT,
  };
  const store: ExpoConfig = {
    ...config,
    locales: { ...config.locales, [GREEK]: { ios: locale } },
    ios: {
      ...config.ios,
      infoPlist: {
        ...config.ios?.infoPlist,
        CFBundleDevelopmentRegion: GREEK,
        CFBundleLocalizations: [GREEK],
      },
      privacyManifests: privacyManifest(),
    },
    android: {
      ...config.android,
      blockedPermissions: [...(config.android?.blockedPermissions ?? []), ...AD_ID_PERMISSIONS],
    },
    // Expo runs a plugin function in the list as it runs a named one; the type names only those.
    plugins: [...(config.plugins ?? []), ...STORE_PLUGINS] as ExpoConfig['plugins'],
  };
  // These change what other plugins generate, so they run after them: applied before the list.
  return withNativeSymbols(withPushExtensionLikeTheApp(withGreekRegion(store)));
}
