/*
 * Records feedback by name instead of vibrating, so a test can read back what was played and in
 * which order.
 */
import type { Haptics } from '@/platform/haptics.types';

type HapticKind = keyof Haptics;

export type FakeHaptics = Haptics & {
  /** Every feedback played since the last reset, in order. */
  played(): HapticKind[];
  reset(): void;
};

function createFakeHaptics(): FakeHaptics {
  let played: HapticKind[] = [];
  const record = (kind: HapticKind) => () => {
    played.push(kind);
  };
  return {
    lightImpact: record('lightImpact'),
    mediumImpact: record('mediumImpact'),
    heavyImpact: record('heavyImpact'),
    success: record('success'),
    error: record('error'),
    warning: record('warning'),
    // A copy, so a list already handed out does not grow with later feedback.
    played: () => [...played],
    reset() {
      played = [];
    },
  };
}

export const haptics = createFakeHaptics();
