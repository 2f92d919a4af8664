import { boundedAmount, presentAmount, presentNumber } from './number-readers';

type Loose = Record<string, unknown>;

const CART_TOTALS = ['total', 'subtotal', 'total_amount', 'totalAmount', 'amount'] as const;
const LINE_TOTALS = ['total', 'subtotal', 'line_total'] as const;

export function asRecord(value: unknown): Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)
    : {};
}

export function linesOf(cart: unknown): Loose[] {
  const items = asRecord(cart).items;
  return Array.isArray(items) ? items.map(asRecord) : [];
}

function firstNumber(record: Loose, names: readonly string[]): number | undefined {
  for (const name of names) {
    const value = presentAmount(record[name]);
    if (value !== undefined) return value;
  }
  return undefined;
}

/**
 * What one unit of a line costs: the product's base price plus its options' surcharges, else
 * the line's own unit price, which already holds them.
 */
export function lineUnitPrice(line: unknown): number {
  const record = asRecord(line);
  const base = presentAmount(asRecord(record.product).price);
  if (base !== undefined) {
    const options = Array.isArray(record.options) ? record.options : [];
    // A negative delta lowers the price, never below nothing.
    return boundedAmount(
      options.reduce<number>(
        (sum, option) => sum + (presentNumber(asRecord(option).price_delta) ?? 0),
        base,
      ),
    );
  }
  return firstNumber(record, ['unit_price', 'price']) ?? 0;
}

/** The cart's own total when it states one, else the sum of its lines. */
export function getCartSubtotal(cart: unknown): number {
  const stated = firstNumber(asRecord(cart), CART_TOTALS);
  if (stated !== undefined) return stated;
  return linesOf(cart).reduce((sum, line) => {
    const lineTotal = firstNumber(line, LINE_TOTALS);
    if (lineTotal !== undefined) return sum + lineTotal;
    return sum + (presentAmount(line.quantity) ?? 1) * lineUnitPrice(line);
  }, 0);
}
