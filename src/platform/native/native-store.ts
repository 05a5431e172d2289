/*
 * Keeps values as JSON text in Capacitor's Preferences; a missing key falls back to `'null'` and
 * reads as null.
 */
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore } from '../key-value-store';

export class NativeStore extends KeyValueStore {
  async get(key: string): Promise<unknown> {
    return JSON.parse((await Preferences.get({ key })).value || 'null');
  }

  set(key: string, value: unknown): Promise<void> {
    return Preferences.set({ key, value: JSON.stringify(value) });
  }
}
