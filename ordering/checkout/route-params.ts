import { asRecord } from './cart-subtotal';

/** What the checkout route receives; every value arrives as text. */
export type CheckoutRouteParams = {
  cart?: string;
  total?: string;
  shopLocation?: string;
  cart_id?: string;
  shop_id?: string;
};

type RawParams = Record<string, string | string[] | undefined>;

export type CheckoutInput = {
  /** The shop whose cart to check out, when the route names one. */
  shopId: string | undefined;
  shopLocation: string | undefined;
};

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** A shop id as the service gives them: a positive whole number, as text. */
function shopIdText(value: unknown): string | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[1-9]\d{0,15}$/.test(text) ? text : undefined;
}

function parseCart(text: string | undefined): Record<string, unknown> {
  if (text === undefined) return {};
  try {
    return asRecord(JSON.parse(text));
  } catch {
    return {};
  }
}

/**
 * The route says which shop, never what anything costs: the lines and their prices come from
 * the service's cart. The `cart` parameter is read for its shop alone; `total` not at all.
 */
export function readCheckoutParams(raw: RawParams): CheckoutInput {
  const cart = parseCart(first(raw.cart));
  const items = Array.isArray(cart.items) ? cart.items : [];
  const shopId =
    shopIdText(first(raw.shop_id)) ??
    shopIdText(cart.shop_id) ??
    shopIdText(asRecord(asRecord(asRecord(items[0]).product).shop).id) ??
    shopIdText(asRecord(cart.shop).id);
  return { shopId, shopLocation: first(raw.shopLocation) };
}
