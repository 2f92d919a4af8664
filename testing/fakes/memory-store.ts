/**
 * In-memory storage for Jest with the same surface as the platform stores, plus controls:
 * `failNext` makes the next call of the given operation reject, `snapshot` shows what is stored.
 */
export type MemoryStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  failNext(op: 'getItem' | 'setItem' | 'removeItem' | 'multiRemove', error?: Error): void;
  snapshot(): Record<string, string>;
  reset(initial?: Record<string, string>): void;
};

export function createMemoryStore(name: string): MemoryStore {
  let data = new Map<string, string>();
  const failures = new Map<string, Error>();

  function check(op: string) {
    const error = failures.get(op);
    if (error) {
      failures.delete(op);
      throw error;
    }
  }

  return {
    async getItem(key) {
      check('getItem');
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      check('setItem');
      data.set(key, String(value));
    },
    async removeItem(key) {
      check('removeItem');
      data.delete(key);
    },
    async multiRemove(keys) {
      check('multiRemove');
      keys.forEach((key) => data.delete(key));
    },
    failNext(op, error = new Error(`${name}.${op} failed`)) {
      failures.set(op, error);
    },
    snapshot() {
      return Object.fromEntries(data);
    },
    reset(initial = {}) {
      data = new Map(Object.entries(initial));
      failures.clear();
    },
  };
}
