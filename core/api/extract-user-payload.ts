/** The user record of a /api/user reply: its data when present, else the body itself. */
export function extractUserPayload(body: unknown): Record<string, unknown> | null {
  if (body === null || body === undefined) return null;
  const data = typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const record = data !== null && data !== undefined ? data : body;
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : null;
}
