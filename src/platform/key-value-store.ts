/** Small JSON values that outlive the app's run. */
export abstract class KeyValueStore {
  /** Null for a key that was never set. */
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<void>;
}
