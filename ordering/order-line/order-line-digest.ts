import { toFiniteNumber } from '@/ordering/checkout/number-readers';

type Rec = Record<string, unknown>;

const rec = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};

const text = (...values: unknown[]): string => {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return '';
};

// Below 0, unreadable or missing is no amount: the next field speaks.
const amount = (value: unknown): number | null => {
  const n = value === null || value === undefined ? undefined : toFiniteNumber(value);
  return n !== undefined && n >= 0 ? n : null;
};

export type LineDigest = {
  name: string;
  quantity: number;
  /** The chosen option values' names, in the order chosen. */
  options: string[];
  note: string;
  /** What the line costs, options included, as the order states it. */
  amount: number;
};

/**
 * One order line in brief, as the service keeps it: the line's own total, else its unit price
 * (options included) times its quantity.
 */
export function lineDigest(raw: unknown): LineDigest {
  const line = rec(raw);
  const product = rec(line.product);
  const quantity = amount(line.quantity) || amount(line.qty) || 1;
  const unit =
    [line.unit_price, line.price, product.price].map(amount).find((n) => n !== null) ?? 0;
  const total =
    [line.total, line.subtotal, line.line_total, line.total_price]
      .map(amount)
      .find((n) => n !== null && n > 0) ?? unit * quantity;
  const options = (Array.isArray(line.options) ? line.options : [])
    .map((option) => text(rec(option).name, rec(rec(option).option_value).name))
    .filter((name) => name !== '');
  return {
    name: text(product.name, line.name, line.product_name) || '—',
    quantity,
    options,
    note: text(line.note, line.special_instructions, rec(line.pivot).note),
    amount: Number.isFinite(total) ? total : 0,
  };
}

/** The lines of an order record, wherever the reply put them. */
export function orderLinesOf(...records: unknown[]): unknown[] {
  for (const record of records) {
    const fields = rec(record);
    const list = [fields.items, fields.order_items].find(Array.isArray);
    if (list) return list as unknown[];
  }
  return [];
}
