import type { KeyValueStore } from './key_value_store';

/**
 * Browsers have no protected credential store: on web the token falls back to
 * localStorage under a prefix that says so. Native builds use the Keychain / Keystore.
 */
const prefix = 'insecure-web-fallback:';

export const secureStore: KeyValueStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(prefix + key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(prefix + key, value),
  async removeItem(key) {
    const had = globalThis.localStorage?.getItem(prefix + key) != null;
    globalThis.localStorage?.removeItem(prefix + key);
    return had;
  },
};
