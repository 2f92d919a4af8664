import type { ReactNode } from 'react';

export type HeaderEntranceProps = { children: ReactNode };

/** The header's entrance: a 500 ms fade in while it slides down from 20 points above its place. */
export const ENTRANCE = {
  fadeMs: 500,
  rise: 20,
  spring: { tension: 60, friction: 10 },
} as const;
