import { ALGERIA_DIVISIONS } from '@/geo/algeria-divisions';

/** The 48 wilaya names in official order. */
export const ALGERIA_WILAYAS: readonly string[] = Object.freeze(
  ALGERIA_DIVISIONS.map((wilaya) => wilaya.name),
);
