/* eslint-disable @typescript-eslint/require-await -- `async` turns a blocked storage into a rejection */
import { KeyValueStore } from '../key-value-store';

export class LocalStorageStore extends KeyValueStore {
  async get(key: string): Promise<unknown> {
    return JSON.parse(localStorage.getItem(key) || 'null');
  }

  async set(key: string, value: unknown): Promise<void> {
    localStorage.setItem(key, JSON.stringify(value));
  }
}
