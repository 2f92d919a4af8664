import { accountScreens } from './account-screens';
import { customerScreens } from './customer-screens';
import { ownerScreens } from './owner-screens';
import type { SweepScreen } from './sweep-screen';
import { visitorScreens } from './visitor-screens';
import { workerScreens } from './worker-screens';

/** Every screen the sweep opens: one table, grouped by whose session opens them. */
export const SWEEP_SCREENS: SweepScreen[] = [
  ...visitorScreens,
  ...customerScreens,
  ...ownerScreens,
  ...workerScreens,
  ...accountScreens,
];
