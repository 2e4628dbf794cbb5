import { Alert } from 'react-native';

export const SAVED_TITLE = 'Η εικόνα εχει αποθηκευτεί';
export const SAVED_MESSAGE = 'Μπορείτε να την βρείτε στην συλλογή σας';

/** Tells the fan where a saved wallpaper went; it closes only through its one button. */
export function showSavedAlert(): void {
  Alert.alert(SAVED_TITLE, SAVED_MESSAGE, [{ text: 'OK' }], { cancelable: false });
}
