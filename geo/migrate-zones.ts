import type { DeliveryZone, ZoneDaira } from '@/geo/zone.types';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function readDaira(entry: unknown, index: number): ZoneDaira {
  // Older records listed a zone's dairas by name only.
  if (typeof entry === 'string') return { name: entry, baladyas: [] };
  if (entry === null || entry === undefined) throw new TypeError(`Zone daira ${index} is null`);
  const { name, baladyas } = Object(entry) as { name?: unknown; baladyas?: unknown };
  if (isPresent(baladyas) && !Array.isArray(baladyas)) {
    throw new TypeError(`Zone daira ${index} has baladyas that are not a list`);
  }
  const list: unknown[] = Array.isArray(baladyas) ? baladyas : [];
  // A baladya is a name: anything else would show as nothing and be saved back broken.
  if (list.some((baladya) => typeof baladya !== 'string')) {
    throw new TypeError(`Zone daira ${index} has a baladya that is not a name`);
  }
  return { name: typeof name === 'string' ? name : '', baladyas: [...(list as string[])] };
}

function readZone(element: unknown, index: number): DeliveryZone {
  // A bare wilaya name stands for the whole wilaya.
  if (typeof element === 'string') return { wilaya: element, dairas: [] };
  if (element === null) throw new TypeError(`Zone ${index} is null`);
  const { wilaya, dairas } = Object(element) as { wilaya?: unknown; dairas?: unknown };
  if (isPresent(dairas) && !Array.isArray(dairas)) {
    throw new TypeError(`Zone ${index} has dairas that are not a list`);
  }
  return {
    wilaya: typeof wilaya === 'string' ? wilaya : '',
    // Array.from visits holes too, which map would leave in the result.
    dairas: Array.isArray(dairas) ? Array.from(dairas, readDaira) : [],
  };
}

/**
 * Reads a stored zone list (a shop's delivery_zones, a worker's service_zones) in whichever form
 * the service returns it: a list, or the same list as JSON text. Zones without a wilaya cannot be
 * shown or saved and are left out; everything else keeps its order. Throws on a null element or
 * daira entry, on dairas or baladyas that are not lists, or on a baladya that is not a name, so
 * no caller saves back a half-read list.
 */
export function migrateZones(stored: unknown): DeliveryZone[] {
  let list = stored;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.map(readZone).filter((zone) => zone.wilaya !== '');
}
