import { chatSeed, type ChatSeed } from '@/testing/backend/seed-chat';
import type { BackendState } from '@/testing/backend/types';

export type ChatState = ChatSeed & {
  nextId: number;
  // "blocker:blocked" pairs of user ids.
  blocks: Set<string>;
};

// Chat keeps its own records beside the shared state; a reset starts it again from its seed.
const areas = new WeakMap<BackendState, ChatState>();

export function chatStateOf(state: BackendState): ChatState {
  let area = areas.get(state);
  if (!area) {
    const copy = structuredClone(chatSeed);
    const ids = [...copy.threads.map((t) => t.id), ...copy.messages.map((m) => m.id)];
    area = { ...copy, nextId: Math.max(0, ...ids) + 1, blocks: new Set() };
    areas.set(state, area);
  }
  return area;
}
