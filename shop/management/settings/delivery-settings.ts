import { config } from '@/core/api/config';
import { sendMultipart, type MultipartEntry } from '@/core/api/multipart/send-multipart';
import { pathSegment } from '@/core/api/path-segment';
import { migrateZones } from '@/geo/migrate-zones';
import type { DeliveryZone } from '@/geo/zone.types';
import { fetchOwnedShop, shopIdOf } from '@/shop/management/owned-shop/fetch-owned-shop';

export type DeliverySettings = {
  shopId: string;
  deliveryOn: boolean;
  restricted: boolean;
  zones: DeliveryZone[];
};

/**
 * The owner's delivery settings; null when the owner has no shop. Rejects when the lookup fails
 * or is refused, or the stored zones cannot be read, so a failure never looks like "delivery off".
 */
export async function loadDeliverySettings(
  userId: string | number,
): Promise<DeliverySettings | null> {
  const shop = await fetchOwnedShop(userId, { rejectRefusal: true });
  const id = shop ? shopIdOf(shop) : null;
  if (!shop || id === null) return null;
  const zones = migrateZones(shop.delivery_zones);
  const deliveryOn = shop.supports_delivery === true || shop.supports_delivery === 1;
  return { shopId: String(id), deliveryOn, restricted: deliveryOn && zones.length > 0, zones };
}

/** The save's fields in the order the service reads them; everywhere is delivery with no zones. */
export function deliveryWriteEntries(
  deliveryOn: boolean,
  restricted: boolean,
  zones: readonly DeliveryZone[],
): MultipartEntry[] {
  return [
    ['_method', 'PATCH'],
    ['supports_delivery', deliveryOn ? '1' : '0'],
    ['delivery_zones', JSON.stringify(deliveryOn && restricted ? zones : [])],
  ];
}

export type DeliverySaveOutcome =
  { kind: 'saved' } | { kind: 'refused'; message: string | null } | { kind: 'unreadable' };

/** Sends the settings; a failed connection rejects. */
export async function saveDeliverySettings(
  shopId: string,
  entries: readonly MultipartEntry[],
  token: string,
): Promise<DeliverySaveOutcome> {
  const reply = await sendMultipart(`${config.shopsUrl}/${pathSegment(shopId)}`, entries, {
    token,
  });
  if (reply.ok) return { kind: 'saved' };
  if (reply.body === undefined) return { kind: 'unreadable' };
  const message = (reply.body as { message?: unknown } | null)?.message;
  return { kind: 'refused', message: typeof message === 'string' && message ? message : null };
}
