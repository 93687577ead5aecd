/*
 * Reads, writes and removes single persisted values, each under its own key. Every operation first
 * goes through `getPrefs`, which asks `backing` for the store on first use and keeps it for later
 * calls. The entries at the end fix the key, the format and the store of each value.
 */
import { preferences } from '../platform/preferences';
import { secureStore } from '../platform/secure_store';
import type { KeyValueStore } from '../platform/key_value_store';
import { parseJson, stringifyJson } from './http/json';

/** One persisted entry under a fixed key, stored as text or as JSON text (numbers as written). */
export class AppStore<T> {
  private prefs: KeyValueStore | null = null;

  constructor(
    readonly name: string,
    private readonly json: boolean,
    private readonly backing: () => KeyValueStore,
  ) {}

  async getPrefs(): Promise<KeyValueStore> {
    if (!this.prefs) this.prefs = this.backing();
    return this.prefs;
  }

  async get(): Promise<T | null> {
    const prefs = await this.getPrefs();
    const text = await prefs.getItem(this.name);
    // Null means that nothing is stored; it is returned before parsing, and the cast below does
    // not check the shape of what was stored.
    if (text === null) return null;
    return (this.json ? parseJson(text) : text) as T;
  }

  async set(value: T): Promise<T> {
    const prefs = await this.getPrefs();
    if (this.json) await prefs.setItem(this.name, stringifyJson(value));
    else if (typeof value === 'string') await prefs.setItem(this.name, value);
    return value;
  }

  async remove(): Promise<boolean> {
    const prefs = await this.getPrefs();
    return prefs.removeItem(this.name);
  }
}

export const authToken = new AppStore<string>('token', false, () => secureStore);
export const loginUser = new AppStore<Record<string, unknown>>('userInfo', true, () => preferences);
export const hasAcceptAgreement = new AppStore<string>(
  'hasAcceptAgreement',
  false,
  () => preferences,
);
