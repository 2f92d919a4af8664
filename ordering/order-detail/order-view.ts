import type { Coordinates } from '@/core/location/coordinates';
import { getNormalizedCoordinate } from '@/ordering/checkout/number-readers';

import type { BagRecord, OrderDelivery } from './order-detail.types';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The status lower-cased, or "" when the record has none. */
export const statusOf = (record: BagRecord | undefined) =>
  present(record?.status) ? String(record!.status).toLowerCase() : '';

/** The shop's point: its location, else the record's shop_location, else its coordinates. */
export function shopPointOf(record: BagRecord | undefined): Coordinates | null {
  const shop = record?.shop ?? {};
  return (
    getNormalizedCoordinate(shop.location) ??
    getNormalizedCoordinate(record?.shop_location) ??
    getNormalizedCoordinate(shop.coordinates)
  );
}

/** The shop's picture: the first present of its picture fields. */
export function shopPictureOf(record: BagRecord | undefined): unknown {
  const shop = record?.shop ?? {};
  return ['logo_url', 'logo', 'image_url', 'avatar', 'image', 'banner_url', 'banner']
    .map((field) => shop[field])
    .find(present);
}

/** The first delivery the customer rated, if any. */
export function ratedDeliveryOf(record: BagRecord | undefined): OrderDelivery | undefined {
  const deliveries = Array.isArray(record?.deliveries) ? record!.deliveries : [];
  return deliveries.find((d) => d && present(d.rated_at));
}

/** Only deliveries by the marketplace's workers are rated here. */
export function isRatableType(record: BagRecord | undefined): boolean {
  const type = String(record?.delivery_type ?? record?.type ?? '').toLowerCase();
  return type === 'app_delivery' || type === 'delivery';
}

/** "app_delivery" → "App Delivery". */
export const typeLabel = (type: string) =>
  type
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
