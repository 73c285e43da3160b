/** The device's keychain or keystore, for secrets such as the session token. */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreLayer } from './secureStore.types';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
} satisfies SecureStoreLayer;
