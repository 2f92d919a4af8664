import { randomId } from '@/platform/random-id';

/**
 * Idempotency keys for one checkout: sending the same body again reuses its key, so a lost reply
 * cannot order twice; a changed body, or one the service refused for good, gets a fresh key.
 */
export function createOrderKeys(newKey: () => string = () => randomId.uuid()) {
  let last: { body: string; key: string } | null = null;
  return {
    keyFor(body: unknown): string {
      const text = JSON.stringify(body);
      if (!last || last.body !== text) last = { body: text, key: newKey() };
      return last.key;
    },
    /** After a final refusal: the next send is a new request, even with the same body. */
    retire(): void {
      last = null;
    },
  };
}
