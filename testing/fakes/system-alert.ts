/*
 * Keeps each alert's title and message in a list held by the closure, which tests read back and
 * clear between cases.
 */
import type { SystemAlert } from '@/platform/system-alert.types';

export type FakeSystemAlert = SystemAlert & {
  /** Every dialog shown since the last reset, as [title, message]. */
  shown(): [string, string | undefined][];
  reset(): void;
};

function createFakeSystemAlert(): FakeSystemAlert {
  let shown: [string, string | undefined][] = [];
  return {
    alert: (title, message) => {
      shown.push([title, message]);
    },
    // A copy, so a list read earlier does not grow with later alerts.
    shown: () => [...shown],
    reset() {
      shown = [];
    },
  };
}

export const systemAlert = createFakeSystemAlert();
