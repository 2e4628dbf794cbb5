// The Android permissions the app asks for, those it refuses, and the one list of every
// permission a release may carry; with the text iOS shows before a wallpaper is saved. Read by
// app.config.ts (through its loader of TypeScript neighbours) and by the native projects' check.
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

export const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * From Android 13 on a notification is shown only once the app has asked for this and the fan
 * said yes. The push library declares it too; the app's own manifest names it so that no
 * library's removal list can take it away unnoticed.
 */
export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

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
export const withWriteStorageUpToAndroid10: ConfigPlugin = (config) =>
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

/** What iOS asks the fan before the first wallpaper is saved into the photos. */
export const SAVE_PHOTOS_TEXT =
  'Η εφαρμογή αποθηκεύει τις ταπετσαρίες που διαλέγετε στις φωτογραφίες σας.';

/**
 * Every permission a release may carry, the app's own and those its libraries' manifests merge
 * in. `npm run native:check` lists what the release gets and fails on any other.
 */
export const RELEASE_PERMISSIONS: { name: string; maxSdk?: number; why: string }[] = [
  { name: 'android.permission.INTERNET', why: 'the content service, pictures, push, analytics' },
  { name: WRITE_STORAGE, maxSdk: WRITE_STORAGE_MAX_SDK, why: 'saving a wallpaper on Android 10' },
  { name: POST_NOTIFICATIONS, why: 'showing notifications from Android 13 on' },
  { name: 'android.permission.VIBRATE', why: 'the alert of a push notification' },
  { name: 'android.permission.ACCESS_NETWORK_STATE', why: 'analytics sends once online' },
  { name: 'android.permission.WAKE_LOCK', why: 'analytics finishes sending in the background' },
];
