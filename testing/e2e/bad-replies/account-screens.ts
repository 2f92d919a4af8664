import type { SweepScreen } from './sweep-screen';

/** Account screens that every role reaches (profile, credits, roles, settings). */
export const accountScreens: SweepScreen[] = [];
