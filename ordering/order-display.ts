import type { OrderStatus } from '@/core/orders/order-flow';
import { asRecord } from '@/ordering/checkout/cart-subtotal';
import { presentAmount, toFiniteNumber } from '@/ordering/checkout/number-readers';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

/** The order histories' filter groups; an empty list means every status. */
export const STATUS_GROUPS = {
  all: [],
  pending: ['pending'],
  active: [
    'accepted',
    'preparing',
    'ready',
    'ready_for_pickup',
    'waiting_for_driver',
    'driver_assigned',
    'driver_on_the_way_to_pickup',
    'out_for_delivery',
    'picked_by_driver',
    'picked_up',
  ],
  completed: ['delivered'],
  cancelled: ['cancelled', 'canceled', 'returned'],
} as const satisfies Record<string, readonly string[]>;

export type StatusGroup = keyof typeof STATUS_GROUPS;

export function inStatusGroup(group: StatusGroup, status: OrderStatus | string): boolean {
  const statuses: readonly string[] = STATUS_GROUPS[group];
  return statuses.length === 0 || statuses.includes(String(status).toLowerCase());
}

/** A value as a number, or undefined: null, false and blank text read as 0. */
export const toNum = toFiniteNumber;

type Loose = Record<string, unknown>;

/** A stated amount: a field present as null, below 0 or beyond any real figure is missing. */
const stated = presentAmount;

/** The order's own total, else the sum of its lines at their base prices. */
export function orderTotal(order: unknown): number {
  const o = asRecord(order);
  for (const name of ['total', 'total_amount', 'subtotal']) {
    const amount = stated(o[name]);
    if (amount !== undefined) return amount;
  }
  if (!Array.isArray(o.items)) return 0;
  return o.items.map(asRecord).reduce((sum, line) => {
    const quantity = stated(line.quantity) ?? 1;
    const price = stated(asRecord(line.product).price) ?? stated(line.price) ?? 0;
    return sum + quantity * price;
  }, 0);
}

/** A date as the locale writes it with an abbreviated month; empty for no date. */
export function formatDate(value: unknown, locale = 'en-US'): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const time = new Date(value);
  if (Number.isNaN(time.getTime())) return '';
  return time.toLocaleDateString(locale, { day: 'numeric', month: 'short', year: 'numeric' });
}

const present = (...values: unknown[]) => values.find((v) => v !== undefined && v !== null);

function firstImageThumb(images: unknown) {
  const first = Array.isArray(images) ? images[0] : undefined;
  return first === undefined || first === null ? undefined : getVariantUrl(first, 'thumb');
}

/** A product snapshot given as JSON text or as an object; none for anything else. */
export function parseSnapshot(value: unknown): Loose | null {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return parsed && typeof parsed === 'object' ? (parsed as Loose) : null;
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' ? (value as Loose) : null;
}

/** A line's picture: the product's, else the one in the order's snapshot of the product. */
export function getItemImageUri(line: unknown, origin: string): string | undefined {
  const l = asRecord(line);
  const product = asRecord(l.product);
  const direct = present(firstImageThumb(product.images), product.image_url, l.image_url, l.image);
  if (direct !== undefined && direct !== '') return resolveImageUrl(direct, origin);
  const snapshot = parseSnapshot(l.product_snapshot_json);
  if (!snapshot) return undefined;
  const images = Array.isArray(snapshot.images) ? snapshot.images : [];
  return resolveImageUrl(present(firstImageThumb(images), snapshot.image_url, images[0]), origin);
}

const LOGO_FIELDS = ['logo_url', 'logo', 'avatar', 'image_url', 'image', 'banner_url', 'banner'];

/** A shop's logo, else another of its pictures; an empty field ends the search. */
export function getShopLogoUri(shop: unknown, origin: string): string | undefined {
  const s = asRecord(shop);
  const value = present(...LOGO_FIELDS.map((name) => s[name]));
  if (value === undefined || value === '') return undefined;
  return resolveImageUrl(value, origin);
}
