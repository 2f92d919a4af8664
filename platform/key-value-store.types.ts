/** Plain, unencrypted key-value storage that survives restarts. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key in one call. */
  multiRemove(keys: readonly string[]): Promise<void>;
};
