import type { BackendState, Seed } from '@/testing/backend/types';

// A fresh, deep copy of the seed, so tests may change the state freely and reset() restores it.
export function createState(seed: Seed): BackendState {
  const copy = structuredClone(seed);
  const ids = [...copy.users, ...copy.categories, ...copy.shops, ...copy.products].map(
    (row) => row.id,
  );
  return {
    ...copy,
    tokens: new Map(),
    sessions: new Map(),
    deviceTokens: [],
    uploads: new Map(),
    nextId: Math.max(0, ...ids) + 1,
  };
}
