/**
 * One path segment from an id. Ids reach us from routes, links and pushes, so they are encoded;
 * an empty id or a dot segment would point the request at another endpoint and is refused.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new Error(`Invalid id "${text}"`);
  return encodeURIComponent(text);
}
