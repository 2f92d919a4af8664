/** A reply's body as JSON; null when it is empty or not JSON. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * A read's body as JSON; null when it is empty. A body that is not JSON (a proxy's page, say)
 * throws: the read failed, and must not pass for an empty answer.
 */
export async function readJsonOrFail(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`Unreadable reply (${response.status})`);
  }
}
