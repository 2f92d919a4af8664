import { ALGERIA_DIVISIONS } from '@/geo/algeria-divisions';
import type { DairaEntry, WilayaEntry } from '@/geo/algeria-divisions.types';

// Places are matched as exact text: no trimming or case folding, since the names are what the
// service stores and compares.
export function findWilaya(wilaya: string): WilayaEntry | undefined {
  return ALGERIA_DIVISIONS.find((entry) => entry.name === wilaya);
}

export function findDaira(wilaya: string, daira: string): DairaEntry | undefined {
  return findWilaya(wilaya)?.dairas.find((entry) => entry.name === daira);
}
