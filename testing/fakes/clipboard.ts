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

  setString(next: string) {
    text = next;
  },
  failNext(error = new Error('clipboard.getString failed')) {
    failure = error;
  },
  reset() {
    text = '';
    failure = null;
  },
} satisfies Clipboard & Record<string, unknown>;
