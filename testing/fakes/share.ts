/*
 * Logs each share in one module-wide list, then lets the scripted hold and failure decide how it
 * ends. Text, file and story shares all go through `record`, so a failure hits whichever share
 * reaches it first. This state carries over between tests until `reset`.
 */
import type { ShareService, StoryShare, StoryTarget } from '@/platform/share.types';

type Call =
  | { kind: 'text'; message: string; title?: string }
  | { kind: 'file'; uri: string; mimeType: string; dialogTitle: string }
  | { kind: 'story'; target: StoryTarget; story: StoryShare };

let failure: Error | null = null;
let filesShareable = true;
let hold: Promise<void> | null = null;
const calls: Call[] = [];

async function record(call: Call) {
  calls.push(call);
  // The call is already logged while it waits, and a failure set during the wait still applies
  // because it is read afterwards.
  if (hold) await hold;
  if (failure) {
    const error = failure;
    // Cleared before the throw, so the next share succeeds.
    failure = null;
    throw error;
  }
}

/**
 * Jest stand-in for sharing: records every share; `failNext` refuses one, `holdUntil` keeps
 * shares open until the promise settles, `withoutFiles` makes the device offer no file share.
 */
export const share = {
  shareText: (message: string, title?: string) => record({ kind: 'text', message, title }),
  canShareFiles: async () => filesShareable,
  shareFile: (uri: string, options: { mimeType: string; dialogTitle: string }) =>
    record({ kind: 'file', uri, ...options }),
  shareToStory: (target: StoryTarget, story: StoryShare) =>
    record({ kind: 'story', target, story }),

  calls,
  failNext(error = new Error('share failed')) {
    failure = error;
  },
  holdUntil(promise: Promise<void> | null) {
    hold = promise;
  },
  withoutFiles() {
    filesShareable = false;
  },
  reset() {
    failure = null;
    filesShareable = true;
    hold = null;
    // Emptied in place, because `share.calls` exposes this same array.
    calls.length = 0;
  },
} satisfies ShareService & Record<string, unknown>;
