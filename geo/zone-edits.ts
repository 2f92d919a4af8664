import { getBaladyasForDaira } from '@/geo/get-baladyas-for-daira';
import { getDairasForWilaya } from '@/geo/get-dairas-for-wilaya';
import type { DeliveryZone, ZoneDaira } from '@/geo/zone.types';

// The zone picker's edits: each takes the whole chosen list and gives the whole new one.

type Zones = readonly DeliveryZone[];

function withDairas(zones: Zones, wilaya: string, edit: (dairas: ZoneDaira[]) => ZoneDaira[]) {
  return zones.map((zone) =>
    zone.wilaya === wilaya ? { ...zone, dairas: edit(zone.dairas) } : zone,
  );
}

function withBaladyas(
  zones: Zones,
  wilaya: string,
  daira: string,
  edit: (baladyas: string[]) => string[],
) {
  return withDairas(zones, wilaya, (dairas) =>
    dairas.map((d) => (d.name === daira ? { ...d, baladyas: edit(d.baladyas) } : d)),
  );
}

/** The multi-select's new wilayas: a kept wilaya keeps its dairas, a new one is whole. */
export function selectWilayas(zones: Zones, names: readonly string[]): DeliveryZone[] {
  return names.map((name) => zones.find((z) => z.wilaya === name) ?? { wilaya: name, dairas: [] });
}

export function removeWilaya(zones: Zones, wilaya: string): DeliveryZone[] {
  return zones.filter((zone) => zone.wilaya !== wilaya);
}

export function allDairas(zones: Zones, wilaya: string): DeliveryZone[] {
  return withDairas(zones, wilaya, () => []);
}

/** Restricting starts with the wilaya's first daira in table order, whole. */
export function restrictToFirstDaira(zones: Zones, wilaya: string): DeliveryZone[] {
  const first = getDairasForWilaya(wilaya)[0];
  return first === undefined
    ? [...zones]
    : withDairas(zones, wilaya, () => [{ name: first, baladyas: [] }]);
}

/** A kept daira keeps its baladiyas, a new one is whole; none left means the whole wilaya. */
export function selectDairas(zones: Zones, wilaya: string, names: readonly string[]) {
  return withDairas(zones, wilaya, (dairas) =>
    names.map((name) => dairas.find((d) => d.name === name) ?? { name, baladyas: [] }),
  );
}

export function allBaladyas(zones: Zones, wilaya: string, daira: string): DeliveryZone[] {
  return withBaladyas(zones, wilaya, daira, () => []);
}

export function restrictToFirstBaladya(zones: Zones, wilaya: string, daira: string) {
  const first = getBaladyasForDaira(wilaya, daira)[0];
  return first === undefined ? [...zones] : withBaladyas(zones, wilaya, daira, () => [first]);
}

export function selectBaladyas(
  zones: Zones,
  wilaya: string,
  daira: string,
  names: readonly string[],
): DeliveryZone[] {
  return withBaladyas(zones, wilaya, daira, () => [...names]);
}
