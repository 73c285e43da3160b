/** A browser has no keychain: secrets live in the page's own storage, like everything else. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const secureStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
