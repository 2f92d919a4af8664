import type { SweepScreen } from './sweep-screen';

/** The customer's screens. */
export const customerScreens: SweepScreen[] = [];
