import type { SweepScreen } from './sweep-screen';

/** Screens a signed-out visitor opens. */
export const visitorScreens: SweepScreen[] = [];
