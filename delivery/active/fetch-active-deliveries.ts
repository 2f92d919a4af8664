import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';

import type { ActiveDelivery } from './active-delivery';

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of an active-delivery reply, whichever of its shapes it takes. */
export function readActiveDeliveries(body: unknown): ActiveDelivery[] {
  const payload = isRecord(body) && 'data' in body ? body.data : body;
  if (!isSet(payload)) return [];
  // A list entry that is no record names no delivery (and must not count toward the limit).
  if (Array.isArray(payload)) return payload.filter(isRecord) as ActiveDelivery[];
  if (!isRecord(payload)) return [];
  if (Array.isArray(payload.data)) return payload.data.filter(isRecord) as ActiveDelivery[];
  return [payload as ActiveDelivery];
}

async function readDeliveries(id: string, token: string): Promise<ActiveDelivery[]> {
  const response = await apiFetch(
    `${config.baseUrl}/api/delivery-workers/${pathSegment(id)}/active-delivery`,
    { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } },
    DEFAULT_TIMEOUT_MS,
  );
  if (!response.ok) throw new Error(`Active deliveries fetch failed: ${response.status}`);
  return readActiveDeliveries(await response.json());
}

/**
 * The worker's current deliveries. Without an id or a token there are none and nothing is sent;
 * a read that fails throws, so the one-delivery limit can tell "none" from "unknown".
 */
export async function fetchActiveDeliveries(
  workerUserId: string | number | null | undefined,
): Promise<ActiveDelivery[]> {
  const id = String(workerUserId ?? '').trim();
  if (id === '') return [];
  const token = await getAuthToken();
  if (!token) return [];
  try {
    return await readDeliveries(id, token);
  } catch (error) {
    console.warn('Error fetching active deliveries:', error);
    throw error;
  }
}
