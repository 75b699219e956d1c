import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './secure_key_store_types';

/** The Android keystore through expo-secure-store, with its default options. */
export const secureKeyStore: SecureKeyStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
