export type QueryScalar = string | number | boolean | null | undefined;

/**
 * A query string in URI-component encoding: scalars in the given order (missing, null and empty
 * texts left out; 0 and false kept), then one "name[]=" pair per id of each list.
 */
export function buildSearchQuery(
  scalars: [string, QueryScalar][],
  lists: [string, readonly (string | number)[] | null | undefined][] = [],
): string {
  const groups: string[] = [];
  const pairs = scalars
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length) groups.push(pairs.join('&'));
  for (const [name, ids] of lists) {
    if (!ids?.length) continue;
    groups.push(ids.map((id) => `${name}[]=${encodeURIComponent(String(id))}`).join('&'));
  }
  return groups.join('&');
}
