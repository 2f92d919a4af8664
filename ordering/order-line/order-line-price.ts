import type { OrderItem } from '@/core/orders/order.types';
import { toFiniteNumber } from '@/ordering/checkout/number-readers';

function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

export const lineOptions = (line: OrderItem): Record<string, unknown>[] =>
  Array.isArray(line.options) ? line.options.map(asRecord) : [];

/** An option's surcharge per unit; missing or unreadable counts as 0. */
export const optionDelta = (option: Record<string, unknown>): number =>
  toFiniteNumber(option.price_delta ?? 0) ?? 0;

/** The line's unit price: the product's price plus its options, else the line's own price. */
export function lineUnitPrice(line: OrderItem): number {
  const product = asRecord(line.product);
  if (product.price !== undefined && product.price !== null) {
    const base = toFiniteNumber(product.price) ?? 0;
    return base + lineOptions(line).reduce((sum, o) => sum + optionDelta(o), 0);
  }
  return toFiniteNumber(line.unit_price ?? line.price ?? 0) ?? 0;
}

/** The shown quantity: 1 when missing or 0. */
export function lineQuantity(line: OrderItem): number {
  const quantity = toFiniteNumber(line.quantity);
  return quantity ? quantity : 1;
}

/** The line's name: the product's, else the line's own, else a dash. */
export function lineName(line: OrderItem): string {
  const product = asRecord(line.product);
  for (const value of [product.name, line.name, line.product_name]) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return '—';
}

/** The customer's note for the line: `note`, else `special_instructions`, else the pivot's; '' when none. */
export function lineNote(line: OrderItem): string {
  const record = line as Record<string, unknown>;
  for (const value of [record.note, record.special_instructions, asRecord(record.pivot).note]) {
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return '';
}
