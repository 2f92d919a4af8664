import type { FakeOrderLine, FakeOrderOption } from '@/testing/backend/seed-orders';
import type { SeedProduct } from '@/testing/backend/types';

/** No real order holds more of one thing; beyond it sums stop being exact. */
export const MAX_QUANTITY = 1_000_000_000;

type Group = {
  id: number;
  name: string;
  values?: { id: number; name: string; price_delta: number }[];
};

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Whether the quantity is one a shop can sell: whole, at least 1, within its stock and sane. */
export function sellableQuantity(product: SeedProduct, quantity: unknown): quantity is number {
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return false;
  const stock = typeof product.stock === 'number' ? product.stock : MAX_QUANTITY;
  return quantity <= Math.min(stock, MAX_QUANTITY);
}

/** The chosen options as the catalogue names and prices them, or null when one is not the product's. */
export function orderOptions(product: SeedProduct, sent: unknown): FakeOrderOption[] | null {
  if (sent === undefined || sent === null) return [];
  if (!Array.isArray(sent)) return null;
  const groups = (product.option_groups as Group[] | undefined) ?? [];
  const chosen: FakeOrderOption[] = [];
  for (const option of sent) {
    const id = String(record(option).option_value_id ?? record(option).id);
    const group = groups.find((g) => (g.values ?? []).some((v) => String(v.id) === id));
    const value = group?.values?.find((v) => String(v.id) === id);
    if (!group || !value || chosen.some((c) => c.id === value.id)) return null;
    chosen.push({
      id: value.id,
      option_value_id: value.id,
      name: value.name,
      price_delta: value.price_delta,
      option_value: { id: value.id, name: value.name },
      option_group: { id: group.id, name: group.name },
    });
  }
  return chosen;
}

/** An order line priced from the catalogue: what the service keeps of what was chosen. */
export function orderLine(
  id: number,
  product: SeedProduct,
  quantity: number,
  options: FakeOrderOption[],
  note: unknown,
): FakeOrderLine {
  const deltas = options.reduce((sum, o) => sum + o.price_delta, 0);
  // A discount option lowers the price, never below nothing.
  const unitPrice = Math.max(0, product.price + deltas);
  return {
    id,
    product_id: product.id,
    name: product.name,
    quantity,
    product_price: product.price,
    unit_price: unitPrice,
    total_price: unitPrice * quantity,
    total: unitPrice * quantity,
    options,
    note: typeof note === 'string' && note.trim() !== '' ? note : null,
  };
}

/** Sets a line's quantity, its totals following. */
export function setLineQuantity(line: FakeOrderLine, quantity: number): void {
  line.quantity = quantity;
  line.total_price = line.unit_price * quantity;
  line.total = line.total_price;
}
