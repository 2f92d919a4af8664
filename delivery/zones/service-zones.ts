import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';
import { readWriteReply } from '@/core/api/unknown-outcome';
import { migrateZones } from '@/geo/migrate-zones';
import type { DeliveryZone, ZoneSelection } from '@/geo/zone.types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

async function authHeaders(): Promise<Record<string, string>> {
  const token = await getAuthToken();
  if (!token) throw new Error('Missing auth token');
  return { Authorization: `Bearer ${token}`, Accept: 'application/json' };
}

/** The worker's stored zones, whether the service wraps the user in `data` or not. */
export function readServiceZones(body: unknown): DeliveryZone[] {
  const user = isRecord(body) && isRecord(body.data) ? body.data : body;
  const profile = isRecord(user) ? user.deliveryWorkerProfile : undefined;
  return migrateZones(isRecord(profile) ? profile.service_zones : undefined);
}

export async function loadServiceZones(): Promise<DeliveryZone[]> {
  const url = `${config.baseUrl}${config.userUrl}?relationships=deliveryWorkerProfile`;
  const response = await apiFetch(url, { headers: await authHeaders() });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return readServiceZones(await response.json());
}

/** What the pickers show of the stored list: its first zone, first daira, first baladiya. */
export function firstSelection(zones: readonly DeliveryZone[]): ZoneSelection {
  const zone = zones[0];
  const daira = zone?.dairas[0];
  return {
    wilaya: zone?.wilaya ?? '',
    daira: daira?.name ?? '',
    baladya: daira?.baladyas[0] ?? '',
  };
}

/**
 * The stored list with the choice on screen saved into it, and nothing else changed. The chosen
 * wilaya's zone and the chosen daira move first, so the screen opens on them next time. A
 * baladiya joins its daira's others (unless the daira was stored whole, which it then narrows to
 * the baladiya); no baladiya stores the daira whole. Other dairas and zones stay as stored.
 */
export function zonesToSave(
  stored: readonly DeliveryZone[],
  choice: ZoneSelection,
): DeliveryZone[] {
  const at = stored.findIndex((zone) => zone.wilaya === choice.wilaya);
  const zone = at === -1 ? { wilaya: choice.wilaya, dairas: [] } : stored[at];
  const kept = zone.dairas.find((daira) => daira.name === choice.daira);
  let baladyas: string[] = [];
  if (choice.baladya) {
    const others = (kept?.baladyas ?? []).filter((name) => name !== choice.baladya);
    baladyas = [choice.baladya, ...others];
  }
  const dairas = [
    { name: choice.daira, baladyas },
    ...zone.dairas.filter((daira) => daira !== kept),
  ];
  return [{ ...zone, dairas }, ...stored.filter((_, index) => index !== at)];
}

/**
 * Rejects with the reply's body text, or "HTTP {status}" when it has none; a 2xx whose body is
 * not JSON with `UnknownOutcomeError`, as the zones may or may not have been stored.
 */
export async function saveServiceZones(zones: DeliveryZone[]): Promise<void> {
  const response = await apiFetch(`${config.baseUrl}${config.deliveryWorkerProfileUrl}`, {
    method: 'PATCH',
    headers: { ...(await authHeaders()), 'Content-Type': 'application/json' },
    body: JSON.stringify({ service_zones: zones }),
  });
  if (response.ok) {
    await readWriteReply(response);
    return;
  }
  const text = await response.text();
  throw new Error(text || `HTTP ${response.status}`);
}
