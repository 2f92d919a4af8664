/** One place by name, as the three dropdowns hold it; empty text for a level not chosen. */
export type PlaceChoice = { wilaya: string; daira: string; baladya: string };

export const NO_PLACE: PlaceChoice = { wilaya: '', daira: '', baladya: '' };

/** Wilaya and daira are required; the baladya may stay open. */
export const hasWilayaAndDaira = (place: PlaceChoice) => place.wilaya !== '' && place.daira !== '';

/** The zone as the service stores zone lists: JSON text of a list of one zone. */
export function oneZoneList(zone: PlaceChoice): string {
  return JSON.stringify([
    {
      wilaya: zone.wilaya,
      dairas: [{ name: zone.daira, baladyas: zone.baladya === '' ? [] : [zone.baladya] }],
    },
  ]);
}
