// Files that pass through the phone: a picture downloaded into the cache, then saved into the
// photo gallery. Screens use these steps, never the native modules themselves.
import { File, Paths } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  DownloadRefused,
  PICTURE_HEAD_BYTES,
  pictureTypeOf,
  saveLimits,
  type SaveLimits,
} from './savedPicture';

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
  return `wallpaper-${Date.now()}-${downloads}`;
}

/** The file's first bytes, which tell its kind. */
function headOf(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytesSync(PICTURE_HEAD_BYTES);
  } finally {
    handle.close();
  }
}

/** Rejects once `signal` is aborted, for a native download that would not stop at once. */
function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    signal.addEventListener('abort', () => reject(new DownloadRefused('called off')), {
      once: true,
    });
  });
}

/**
 * Downloads an address (GET) into the cache, within the content client's time and size limits;
 * resolves with the local file, named by the picture's kind (".jpg", ".png", ".webp"). Anything
 * else, a download past a limit or a failed one leaves no file and rejects.
 */
export async function downloadToCache(
  address: string,
  limits: SaveLimits = saveLimits(),
): Promise<string> {
  const name = cacheName();
  // Named as a photo while it arrives; renamed below when the bytes say another kind.
  const target = new File(Paths.cache, `${name}.jpg`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limits.timeoutMs);
  try {
    const download = File.downloadFileAsync(address, target, {
      signal: controller.signal,
      // Stops as soon as the declared length or the bytes written pass the limit.
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (bytesWritten > limits.maxBytes || totalBytes > limits.maxBytes) controller.abort();
      },
    });
    download.catch(() => undefined);
    await Promise.race([download, whenAborted(controller.signal)]);
    // Progress is not reported for every piece: the file itself is measured as well.
    if (target.size > limits.maxBytes) throw new DownloadRefused('too large');
    const kind = pictureTypeOf(headOf(target));
    if (kind === undefined) throw new DownloadRefused('not a picture');
    if (kind !== 'jpg') target.moveSync(new File(Paths.cache, `${name}.${kind}`));
    return target.uri;
  } catch (error) {
    // A download cut off part way leaves its piece behind.
    discardDownload(target.uri);
    throw error;
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}

/**
 * Whether the gallery may be written now: on iOS, add-only access to the photos (asked for on
 * the first save); on the Android versions that need it, the held permission, or else the answer
 * of the fan when asked; everywhere else at once.
 */
export async function galleryWriteAllowed(): Promise<boolean> {
  if (Platform.OS === 'ios') return photosAddAllowed();
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) >= WRITE_PERMISSION_NEEDED_BELOW) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * iOS saves into the photos only with the fan's leave, which the media library checks but never
 * asks for. Add-only access is enough to save and shows nothing of the library to the app. The
 * system asks once: a refusal stands until the fan changes it in the settings, so it is not
 * asked again.
 */
async function photosAddAllowed(): Promise<boolean> {
  const held = await getPermissionsAsync(ADD_ONLY);
  if (held.granted) return true;
  if (!held.canAskAgain) return false;
  return (await requestPermissionsAsync(ADD_ONLY)).granted;
}

/** The media library's write-only access (iOS "add photos only"). */
const ADD_ONLY = true;

/** Saves a downloaded picture into the photo gallery as a photo (its name tells its kind). */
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
