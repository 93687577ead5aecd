/*
 * Adapts AsyncStorage to the KeyValueStore interface.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './key_value_store';

/** The key-value preference store (not protected: never for secrets). */
export const preferences: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  async removeItem(key) {
    // Read before the removal, since afterwards nothing shows whether an entry existed; an empty
    // string counts as one.
    const had = (await AsyncStorage.getItem(key)) !== null;
    await AsyncStorage.removeItem(key);
    return had;
  },
};
