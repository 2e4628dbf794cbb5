// The browser's own alert: it closes only through its button. In a browser the picture goes to
// the downloads, not to a photo gallery, so the message says so.
export const SAVED_MESSAGE = 'Η εικόνα αποθηκεύτηκε στις λήψεις σας';

export function showSavedAlert(): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(SAVED_MESSAGE);
  }
}
