import type { WilayaEntry } from '@/geo/algeria-divisions.types';

/**
 * One wilaya as the generated table holds it: its name, and its dairas as one text, each
 * `daira:id baladiya,id baladiya` and separated by `;`. A table of some 2 000 places written as
 * objects costs the phone bundle about twice as much as these texts.
 */
export type PackedWilaya = readonly [name: string, dairas: string];

export function unpackDivisions(packed: readonly PackedWilaya[]): readonly WilayaEntry[] {
  return packed.map(([name, dairas]) => ({
    name,
    dairas: dairas.split(';').map((daira) => {
      const [dairaName, baladiyas] = daira.split(':');
      return {
        name: dairaName,
        baladiyas: baladiyas.split(',').map((baladiya) => {
          const space = baladiya.indexOf(' ');
          return { id: Number(baladiya.slice(0, space)), name: baladiya.slice(space + 1) };
        }),
      };
    }),
  }));
}
