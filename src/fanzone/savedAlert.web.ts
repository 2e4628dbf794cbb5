// In a browser the picture goes to the downloads, not to a photo gallery, so the message says so.
// It is the app's own note, not the browser's alert box: the fan goes on browsing while it shows.
import { showNote } from '../platform/later';

export const SAVED_MESSAGE = 'Η εικόνα αποθηκεύτηκε στις λήψεις σας';

export function showSavedAlert(): void {
  showNote(SAVED_MESSAGE);
}
