// Whether a worker's service zones take in a place, as the service matches posted deliveries to
// workers. A zone is {wilaya, dairas}; a daira is a name or {name, baladyas}. A zone without
// dairas takes in its whole wilaya, a daira without baladiyas its whole daira.

type Place = { wilaya: string; daira: string; baladya: string };

const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function dairaCovers(daira: unknown, place: Place): boolean {
  if (typeof daira === 'string') return daira === place.daira;
  const { name, baladyas } = fieldsOf(daira);
  if (name !== place.daira) return false;
  return !Array.isArray(baladyas) || baladyas.length === 0 || baladyas.includes(place.baladya);
}

export function zonesCover(zones: readonly unknown[] | undefined, place: Place): boolean {
  return (zones ?? []).some((zone) => {
    const { wilaya, dairas } = fieldsOf(zone);
    if (wilaya !== place.wilaya) return false;
    if (!Array.isArray(dairas) || dairas.length === 0) return true;
    return dairas.some((daira) => dairaCovers(daira, place));
  });
}
