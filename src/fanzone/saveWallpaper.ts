// Saving a wallpaper: download it into the cache, make sure the gallery may be written, save it
// as a photo, then tell the fan. Any step that fails ends the save silently.
import { showSavedAlert } from './savedAlert';
import {
  discardDownload,
  downloadToCache,
  galleryWriteAllowed,
  saveToGallery,
} from '../platform/later';

/** Runs one save; resolves with whether the picture reached the gallery. */
export async function saveWallpaper(address: string): Promise<boolean> {
  let local: string | undefined;
  try {
    local = await downloadToCache(address);
    if (!(await galleryWriteAllowed())) return false;
    await saveToGallery(local);
  } catch {
    return false;
  } finally {
    if (local !== undefined) discardDownload(local);
  }
  showSavedAlert();
  return true;
}
