import type { ShareService } from './share.types';

// Browsers share text through the Web Share API where they have it, else the text is copied.
// Files and stories have no browser route: the screens fall back or say so.
export const share: ShareService = {
  async shareText(message, title) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, title });
        return;
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return;
      }
    }
    await navigator.clipboard.writeText(message);
  },
  canShareFiles: async () => false,
  shareFile: () => Promise.reject(new Error('Files cannot be shared from the browser')),
  shareToStory: () => Promise.reject(new Error('Stories cannot be shared from the browser')),
};
