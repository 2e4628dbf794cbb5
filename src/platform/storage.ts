// The phone's small key-value store of texts (in the browser it keeps to the page's storage).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStore = {
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  write: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
