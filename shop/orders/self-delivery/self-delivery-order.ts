import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';

export type SelfDeliveryOrder = Record<string, unknown>;

/** The customer's point as this screen reads it; 0,0 counts as no point. */
export type CustomerPoint = { lat: number; lng: number; address: unknown };

const present = (value: unknown) => value !== undefined && value !== null;
const text = (value: unknown) => (present(value) ? String(value) : '');

/** The order being carried; null without a token or an order id (nothing is sent). */
export async function fetchSelfDeliveryOrder(orderId: string): Promise<SelfDeliveryOrder | null> {
  const token = await getAuthToken();
  if (!token || orderId === '') return null;
  const reply = await apiFetch(`${config.baseUrl}${config.ordersUrl}/${pathSegment(orderId)}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  const body = (await reply.json()) as { data?: unknown } | null;
  return ((body && typeof body === 'object' && body.data) || body) as SelfDeliveryOrder | null;
}

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * An order's location (an object, or the same as JSON text) as a point. Unreadable numbers
 * count as 0, so a point needs at least one real coordinate.
 */
export function parseLocation(value: unknown): CustomerPoint | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const record = parsed as Record<string, unknown>;
  const lat = numberOf(record.latitude ?? record.lat);
  const lng = numberOf(record.longitude ?? record.lng);
  if (lat === 0 && lng === 0) return null;
  // The card prints the address: only a text or a number is one.
  const { address } = record;
  return {
    lat,
    lng,
    address:
      typeof address === 'string' || (typeof address === 'number' && Number.isFinite(address))
        ? address
        : undefined,
  };
}

export type CustomerContact = { name: string; phone: string };

/** The first customer record the order carries, or none. */
export function customerContact(order: SelfDeliveryOrder | null): CustomerContact | null {
  const record = [order?.user, order?.customer, order?.customer_data].find(present) as
    Record<string, unknown> | undefined;
  if (!record) return null;
  const name = present(record.name) ? String(record.name) : 'Customer';
  return { name, phone: text(record.phone_number ?? record.phone) };
}

/** The shop's name and its place in words ("Your Shop" / "Shop" in every language). */
export function shopLine(order: SelfDeliveryOrder | null): { name: string; address: string } {
  const shop = (order?.shop ?? null) as Record<string, unknown> | null;
  const name = present(shop?.name) ? String(shop?.name) : 'Your Shop';
  const parts = [shop?.baladya, shop?.daira, shop?.wilaya].map(text).filter((p) => p !== '');
  return { name, address: parts.length > 0 ? parts.join(', ') : 'Shop' };
}

/** The status the service gives, as the screen compares it; none reads as just taken on. */
export function serviceStatus(order: SelfDeliveryOrder | null): string {
  return text(order?.status).toLowerCase() || 'driver_assigned';
}

export const IN_DELIVERY = ['out_for_delivery', 'picked_up', 'picked_by_driver'];
export const FINISHED = ['delivered', 'completed'];

/** The shop id of the dashboard paths: the order's own wins over the route's and the lookup's. */
export function actionShopId(
  order: SelfDeliveryOrder | null,
  routeShopId: string,
  ownerShopId: string | null | undefined,
): string {
  const shop = (order?.shop ?? null) as { id?: unknown } | null;
  return text(order?.shop_id) || text(shop?.id) || routeShopId || text(ownerShopId);
}

/** An amount with exactly two decimals and the screen's own currency word. */
export function formatDinars(value: unknown): string {
  return `${numberOf(value).toFixed(2)} DA`;
}
