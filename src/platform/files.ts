// Files that pass through the phone: a picture downloaded into the cache, then saved into the
// photo gallery. Screens use these steps, never the native modules themselves.
import { File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * The gallery module writes through MediaStore from Android 11 (API 30) on, which needs no
 * permission; up to Android 10 it copies the file into the shared pictures folder, which needs
 * the write-to-external-storage permission. Android 13 and later refuse that permission without
 * asking, so it is asked for only below this level.
 */
export const WRITE_PERMISSION_NEEDED_BELOW = 30;

let downloads = 0;

/** A cache file name of its own for every download, so that two saves never share a file. */
function cacheName(): string {
  downloads += 1;
  return `wallpaper-${Date.now()}-${downloads}.jpg`;
}

/** Downloads an address (GET) into the cache as a ".jpg" file; resolves with the local file. */
export async function downloadToCache(address: string): Promise<string> {
  const target = new File(Paths.cache, cacheName());
  const file = await File.downloadFileAsync(address, target);
  return file.uri;
}

/**
 * Whether the gallery may be written now: on the Android versions that need it, the held
 * permission, or else the answer of the fan when asked; everywhere else at once.
 */
export async function galleryWriteAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) >= WRITE_PERMISSION_NEEDED_BELOW) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Saves a downloaded picture into the photo gallery as a photo (the ".jpg" name says so). */
export async function saveToGallery(localFile: string): Promise<void> {
  await Asset.create(localFile);
}

/** Removes a downloaded file from the cache; a file already gone is no fault. */
export function discardDownload(localFile: string): void {
  try {
    const file = new File(localFile);
    if (file.exists) file.delete();
  } catch {
    // The cache is the system's to clear as well.
  }
}
