/*
 * Checks `AppStore` in its text and JSON modes against a store held in memory. The map behind the
 * store is exposed, so a test can read the exact stored text or damage it.
 */
import { AppStore } from './app_store';
import type { KeyValueStore } from '../platform/key_value_store';

function memoryStore(): KeyValueStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    // `Map.delete` tells whether the key was there, which is why a second removal gives false.
    removeItem: async (key) => items.delete(key),
  };
}

describe('AppStore', () => {
  it('stores a text entry only when given text', async () => {
    const backing = memoryStore();
    const entry = new AppStore<unknown>('token', false, () => backing);
    expect(await entry.get()).toBeNull();
    // A text entry hands a non-string back to the caller but writes nothing, so the next read is
    // still null.
    await expect(entry.set(12)).resolves.toBe(12);
    expect(await entry.get()).toBeNull();
    await entry.set('t-1');
    expect(await entry.get()).toBe('t-1');
    expect(await entry.remove()).toBe(true);
    expect(await entry.remove()).toBe(false);
  });

  it('reads a JSON entry back as a plain map and fails on text that is not JSON', async () => {
    const backing = memoryStore();
    const entry = new AppStore<Record<string, unknown>>('userInfo', true, () => backing);
    await entry.set({ clubId: 'c1', roleValue: -1 });
    expect(backing.items.get('userInfo')).toBe('{"clubId":"c1","roleValue":-1}');
    expect(await entry.get()).toEqual({ clubId: 'c1', roleValue: -1 });
    // Written past the entry, since `set` would only store valid JSON.
    backing.items.set('userInfo', '{oops');
    await expect(entry.get()).rejects.toThrow(SyntaxError);
  });
});
