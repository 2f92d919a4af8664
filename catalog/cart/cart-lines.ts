import type { CartLine, CartState, SelectedOption, ShopCartItem } from '@/catalog/cart/cart.types';
import { readMinOrderQuantity, toAmount } from '@/catalog/records/product';
import { idText } from '@/catalog/records/record-id';

export const EMPTY_CART: CartState = Object.freeze({
  cartId: null,
  itemCount: 0,
  subtotal: 0,
  items: [],
  itemMap: {},
}) as CartState;

/** The value id that options are matched by: option_value_id, else id, as text. */
export function optionValueId(option: SelectedOption): string {
  return idText(option.option_value_id ?? option.id);
}

/** The key of a line: the product id alone without options, else with its option set. */
export function cartLineKey(
  productId: number | string,
  options: readonly SelectedOption[] = [],
): string {
  const ids = [...new Set(options.map(optionValueId))].sort();
  return ids.length === 0 ? idText(productId) : `${idText(productId)}:${ids.join(',')}`;
}

export function lineKeyOf(line: CartLine): string {
  return cartLineKey(line.productId, line.options);
}

// No real count, id or price comes near this; beyond it the totals would overflow.
const MAX_FIGURE = Number.MAX_SAFE_INTEGER;

/** A figure of at least 0 from a number or numeric text; anything else counts as 0. */
function figure(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 && n <= MAX_FIGURE ? n : 0;
}

const isRecord = (value: unknown): value is SelectedOption =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A server line as the app keeps it. */
export function readCartLine(item: ShopCartItem): CartLine {
  const fields: ShopCartItem = isRecord(item) ? item : {};
  // An option that is no record has no value id to key the line by.
  const options = Array.isArray(fields.options) ? fields.options.filter(isRecord) : [];
  const base = toAmount(fields.unit_price) || toAmount(fields.price);
  const deltas = options.reduce((sum, option) => sum + toAmount(option.price_delta), 0);
  const product = isRecord(fields.product) ? (fields.product as ShopCartItem['product']) : null;
  return {
    cartItemId: figure(fields.id),
    productId: figure(fields.product_id),
    qty: figure(fields.quantity),
    // A negative option may lower the price, never below nothing.
    unitPrice: figure(base + deltas),
    note: typeof fields.note === 'string' ? fields.note : null,
    options,
    min_order_quantity: readMinOrderQuantity(product?.min_order_quantity),
  };
}

function totals(items: CartLine[]) {
  return {
    itemCount: items.reduce((sum, line) => sum + line.qty, 0),
    subtotal: items.reduce((sum, line) => sum + line.qty * line.unitPrice, 0),
  };
}

/**
 * Lines into a map by key. Two server lines with one key both stay: the later holds the key
 * (as edits look it up) and the earlier gets one of its own, so no units drop out.
 */
export function mapLines(lines: CartLine[]): Record<string, CartLine> {
  const map: Record<string, CartLine> = {};
  for (const line of lines) {
    const key = lineKeyOf(line);
    const earlier = map[key];
    if (earlier) map[`${key}#${earlier.cartItemId}`] = earlier;
    map[key] = line;
  }
  return map;
}

/** A state from a map: lines in ascending product id, totals over them. */
export function buildCartState(
  cartId: number | null,
  itemMap: Record<string, CartLine>,
): CartState {
  const items = Object.values(itemMap)
    .map((line, order) => ({ line, order }))
    .sort((a, b) => a.line.productId - b.line.productId || a.order - b.order)
    .map(({ line }) => line);
  return { cartId, ...totals(items), items, itemMap };
}

/** A state read from the service: every line in the service's order. */
export function stateFromLines(cartId: number | null, lines: CartLine[]): CartState {
  return { cartId, ...totals(lines), items: lines, itemMap: mapLines(lines) };
}

/** The lines of one product, whatever their options. */
export function linesOfProduct(cart: CartState, productId: number | string): CartLine[] {
  const id = idText(productId);
  return cart.items.filter((line) => idText(line.productId) === id);
}
