import type { Order, OrderItem } from '@/core/orders/order.types';
import { textOf } from '@/i18n/text-of';
import { parseSnapshot } from '@/ordering/order-display';
import { getOrderDateLocale } from '@/i18n';

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {};
const present = (...values: unknown[]) => values.find((v) => v !== undefined && v !== null);

/** A leading decimal number, as the service writes amounts ("120.50", "300 DA"); 0 without one. */
export function leadingAmount(value: unknown): number {
  const amount = typeof value === 'number' ? value : parseFloat(textOf(value));
  return Number.isFinite(amount) ? amount : 0;
}

export const dzd = (amount: number) => `${amount.toFixed(2)} DZD`;

/** The product as ordered: the line's product, else its stored snapshot. */
export function itemSnapshot(item: OrderItem): Loose | null {
  return item.product ? asRecord(item.product) : parseSnapshot(item.product_snapshot_json);
}

export function itemName(item: OrderItem): string {
  const snapshot = itemSnapshot(item);
  return textOf(present(asRecord(item.product).name, snapshot?.name, item.name));
}

/** The first of the line's prices that reads as a number above zero; a negative one is no price. */
export function unitPrice(item: OrderItem): number {
  const candidates = [item.unit_price, item.price, itemSnapshot(item)?.price];
  for (const candidate of candidates) {
    const amount = leadingAmount(candidate);
    if (amount > 0) return amount;
  }
  return 0;
}

/** The quantity by the ordinary conversion; 0 when it does not convert or is negative. */
export function itemQuantity(item: OrderItem): number {
  const quantity = typeof item.quantity === 'object' ? NaN : Number(item.quantity);
  return Number.isFinite(quantity) && quantity > 0 ? quantity : 0;
}

/** Unit price times the quantity, once when no quantity is set; a product past any number is capped. */
export const lineAmount = (item: OrderItem) =>
  Math.min(unitPrice(item) * (itemQuantity(item) || 1), Number.MAX_VALUE);

const STATUS_COLORS: Record<string, string> = {
  delivered: '#10B981',
  out_for_delivery: '#3B82F6',
  cancelled: '#EF4444',
};

export const statusColor = (status: string) => STATUS_COLORS[status] ?? '#F59E0B';

/** The order's creation time in the order date locale, e.g. "Jun 10, 2024, 09:05 AM" in English. */
export function orderDate(order: Order): string {
  const created = order.created_at;
  const time =
    typeof created === 'string' || typeof created === 'number' ? new Date(created) : null;
  if (!time || Number.isNaN(time.getTime())) return '—';
  return time.toLocaleString(getOrderDateLocale(), {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}

export const shopOf = (order: Order): Loose | null => (order.shop ? asRecord(order.shop) : null);
export const customerOf = (order: Order): Loose | null =>
  order.customer ? asRecord(order.customer) : null;

export function shopPlace(shop: Loose): string {
  return [shop.baladya, shop.daira, shop.wilaya]
    .map(textOf)
    .filter((part) => part !== '')
    .join(', ');
}

export const shopPhone = (shop: Loose | null) =>
  shop ? textOf(present(shop.phone, shop.phone_number)) : '';
export const customerPhone = (customer: Loose | null) => (customer ? textOf(customer.phone) : '');

/** The delivery address: an object is written "street, city, state"; a text is shown as sent. */
export function addressText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (value === null || typeof value !== 'object') return '';
  const address = asRecord(value);
  return [address.street, address.city, address.state]
    .map(textOf)
    .filter((part) => part !== '')
    .join(', ');
}
