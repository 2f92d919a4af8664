import type { Haptics } from './haptics.types';

// Browsers have no haptic engine worth driving from here.
export const haptics: Haptics = {
  lightImpact() {},
  mediumImpact() {},
  heavyImpact() {},
  success() {},
  error() {},
  warning() {},
};
