import type { RandomId } from '@/platform/random-id.types';

let count = 0;

/** Jest stand-in: ids count up, so a test can tell a new id from a kept one. */
export const randomId = {
  uuid: () => `00000000-0000-4000-8000-${String(++count).padStart(12, '0')}`,
  reset() {
    count = 0;
  },
} satisfies RandomId & Record<string, unknown>;
