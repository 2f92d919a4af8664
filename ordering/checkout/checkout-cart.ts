import type { CheckoutCart, CheckoutItem, SelectedOption } from '@/catalog/cart/cart.types';

import { asRecord } from './cart-subtotal';
import { boundedAmount, presentAmount, presentNumber } from './number-readers';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Ids, counts and prices: none below 0.
const amount = (value: unknown) => presentAmount(value) ?? 0;

function lineNote(line: Record<string, unknown>): string | null {
  for (const name of ['note', 'notes', 'special_instructions']) {
    const text = line[name];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return null;
}

/** One server cart line as checkout prices and sends it. */
export function toCheckoutItem(raw: unknown): CheckoutItem {
  const line = asRecord(raw);
  const product = isRecord(line.product) ? line.product : null;
  const images = product && Array.isArray(product.images) ? product.images : [];
  // An option that is no record has no value id to send.
  const options = (Array.isArray(line.options) ? line.options : []).filter(
    isRecord,
  ) as SelectedOption[];
  const base = presentAmount(line.unit_price) ?? presentAmount(line.price) ?? 0;
  const deltas = options.reduce((sum, option) => sum + (presentNumber(option.price_delta) ?? 0), 0);
  const productId = amount(line.product_id) || amount(product?.id);
  const image = asRecord(images[0]).url ?? images[0] ?? product?.image_url ?? product?.image;
  return {
    product_id: productId,
    quantity: amount(line.quantity),
    // A negative delta lowers the price, never below nothing.
    unit_price: boundedAmount(base + deltas),
    options,
    note: lineNote(line),
    product: product
      ? {
          id: amount(product.id) || productId,
          ...(typeof product.name === 'string' ? { name: product.name } : {}),
          price: amount(product.price),
          ...(image === undefined || image === null ? {} : { image }),
        }
      : { id: productId },
  };
}

/** The lines of a server cart: `items`, else `cart_items`. */
function serverLines(cart: Record<string, unknown>): unknown[] {
  if (Array.isArray(cart.items)) return cart.items;
  if (Array.isArray(cart.cart_items)) return cart.cart_items;
  return [];
}

/**
 * The service's cart of one shop as checkout works on it: read once here, so prices and counts
 * come from the service alone, never from a link.
 */
export function toCheckoutCart(serverCart: Record<string, unknown>, shopId: number): CheckoutCart {
  const items = serverLines(serverCart).map(toCheckoutItem);
  const subtotal = items.reduce((sum, line) => sum + line.quantity * line.unit_price, 0);
  return { items, shop_id: shopId, subtotal, total: subtotal };
}
