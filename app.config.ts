// The app's configuration for Expo: name, pictures, the native identifiers, the permissions the
// app uses and the plugins of its native modules.
//
// The analytics service files are the club's secrets and stay out of the repository. Point to
// them with ORVOFC_GOOGLE_SERVICES_JSON (Android, google-services.json) and
// ORVOFC_GOOGLE_SERVICE_INFO_PLIST (iOS, GoogleService-Info.plist) when generating the native
// projects; see "Native projects" in the README.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * Saving a wallpaper writes into the shared pictures folder only up to Android 10 (API 29); from
 * Android 11 on the gallery is written through MediaStore without a permission.
 */
export const WRITE_STORAGE_MAX_SDK = 29;

/**
 * Granted by the media library's plugin, not used by the app: it writes to the gallery and never
 * reads it, and the web views need no microphone or overlay.
 */
export const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
];

/** Limits the storage write permission to the Android versions that need it. */
const withWriteStorageUpToAndroid10: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const uses = manifest['uses-permission'] ?? [];
    const write = uses.find((p) => p.$['android:name'] === WRITE_STORAGE);
    if (write) {
      (write.$ as Record<string, string>)['android:maxSdkVersion'] = String(WRITE_STORAGE_MAX_SDK);
      // Library manifests asking for it without a limit are merged into this one.
      (write.$ as Record<string, string>)['tools:replace'] = 'android:maxSdkVersion';
    }
    manifest['uses-permission'] = uses;
    return mod;
  });

const env = process.env;

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'orvofc',
  slug: 'orvofc',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/images/logo.png',
  userInterfaceStyle: 'light',
  // The app's own addresses ("orvofc://post/2101"), read by the same table as the browser's.
  scheme: 'orvofc',
  android: {
    package: 'gr.orvofc.app',
    permissions: [WRITE_STORAGE],
    blockedPermissions: BLOCKED_PERMISSIONS,
    ...(env.ORVOFC_GOOGLE_SERVICES_JSON
      ? { googleServicesFile: env.ORVOFC_GOOGLE_SERVICES_JSON }
      : {}),
  },
  ios: {
    bundleIdentifier: 'gr.orvofc.app',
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
    themeColor: '#07351C',
  },
  plugins: [
    'expo-status-bar',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './src/images/loading.jpg', resizeMode: 'cover', backgroundColor: '#07351C' },
    ],
    // Push notifications; "production" for store builds.
    ['onesignal-expo-plugin', { mode: env.ORVOFC_PUSH_MODE ?? 'development' }],
    // Analytics (screen views): needs the service files above.
    '@react-native-firebase/app',
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission:
          'Η εφαρμογή αποθηκεύει τις ταπετσαρίες που διαλέγετε στις φωτογραφίες σας.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: [],
      },
    ],
  ],
  extra: {},
});

export default (context: ConfigContext): ExpoConfig =>
  withWriteStorageUpToAndroid10(appConfig(context));
