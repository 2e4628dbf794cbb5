// The browser's own alert: it closes only through its button.
export const SAVED_TITLE = 'Η εικόνα εχει αποθηκευτεί';
export const SAVED_MESSAGE = 'Μπορείτε να την βρείτε στην συλλογή σας';

export function showSavedAlert(): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${SAVED_TITLE}\n\n${SAVED_MESSAGE}`);
  }
}
