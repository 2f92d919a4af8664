import type { SweepScreen } from './sweep-screen';

/** The shop owner's screens. */
export const ownerScreens: SweepScreen[] = [];
