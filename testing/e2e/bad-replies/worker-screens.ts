import type { SweepScreen } from './sweep-screen';

/** The delivery worker's screens. */
export const workerScreens: SweepScreen[] = [];
