import type { Haptics } from '@/platform/haptics.types';

type HapticKind = keyof Haptics;

/** Records every feedback played, in order, so tests can assert what a press felt like. */
function createFakeHaptics() {
  let played: HapticKind[] = [];
  const record = (kind: HapticKind) => () => {
    played.push(kind);
  };
  return {
    lightImpact: record('lightImpact'),
    success: record('success'),
    error: record('error'),
    played: (): HapticKind[] => [...played],
    reset() {
      played = [];
    },
  } satisfies Haptics;
}

export const haptics = createFakeHaptics();
