import { Alert } from 'react-native';

export const SAVED_TITLE = 'Η εικόνα εχει αποθηκευτεί';
export const SAVED_MESSAGE = 'Μπορείτε να την βρείτε στην συλλογή σας';

/**
 * Tells the fan where a saved wallpaper went; it closes only through its one button. On the phone
 * this is the system's own alert: it looks as every app's does there, screen readers announce it,
 * and it needs nothing drawn above the navigator.
 */
export function showSavedAlert(): void {
  Alert.alert(SAVED_TITLE, SAVED_MESSAGE, [{ text: 'OK' }], { cancelable: false });
}
