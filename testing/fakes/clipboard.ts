import type { Clipboard } from '@/platform/clipboard.types';

let text = '';
let failure: Error | null = null;

/** Jest stand-in for the clipboard: `setString` puts text on it, `failNext` refuses one read. */
export const clipboard = {
  async getString() {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    return text;
  },

  // Also how a test puts text on the clipboard.
  async setString(next: string) {
    text = next;
  },
  /** What the clipboard holds now. */
  current: () => text,
  failNext(error = new Error('clipboard.getString failed')) {
    failure = error;
  },
  reset() {
    text = '';
    failure = null;
  },
} satisfies Clipboard & Record<string, unknown>;
