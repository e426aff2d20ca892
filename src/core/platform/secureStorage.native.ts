import * as SecureStore from 'expo-secure-store';

import { chunkedStore } from './chunkedStore';
import type { SecureStorage } from './secureStorage.types';

// Readable only while the device is unlocked, and never carried to another device by backups.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// The keychain and keystore take small values only (expo-secure-store warns above 2048 bytes);
// 1000 characters stay below that even when every one takes two bytes.
export const secureStorage: SecureStorage = chunkedStore(
  {
    get: (key) => SecureStore.getItemAsync(key, options),
    set: (key, value) => SecureStore.setItemAsync(key, value, options),
    remove: (key) => SecureStore.deleteItemAsync(key, options),
  },
  1000,
);
