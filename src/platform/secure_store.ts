/*
 * Adapts expo-secure-store to the KeyValueStore interface.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';

/** The platform's protected credential store (Keychain / Keystore). */
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  async removeItem(key) {
    // Must come before the delete: the returned flag tells whether there was an entry to remove.
    const had = (await SecureStore.getItemAsync(key)) !== null;
    await SecureStore.deleteItemAsync(key);
    return had;
  },
};
