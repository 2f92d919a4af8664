export type Niche = 'savory' | 'desserts' | 'drinks';

const NICHES: Record<string, Niche> = {
  savory: 'savory',
  // Older shop records spell it so.
  savorys: 'savory',
  desserts: 'desserts',
  drinks: 'drinks',
};

/** The shop's niche, or null when the record holds none we know. */
export function readNiche(value: unknown): Niche | null {
  return typeof value === 'string' ? (NICHES[value.trim().toLowerCase()] ?? null) : null;
}
