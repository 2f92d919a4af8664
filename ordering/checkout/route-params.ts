import { leadingNumber } from './number-readers';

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
  /** The parsed cart, or null without one (or when it is not JSON). */
  cart: unknown;
  /** The subtotal the caller showed, when it sent one. */
  total: number | undefined;
  shopLocation: string | undefined;
  cartId: number | undefined;
  shopIdParam: string | undefined;
};

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

function parseCart(text: string | undefined): unknown {
  if (text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function readCheckoutParams(raw: RawParams): CheckoutInput {
  const params: CheckoutRouteParams = {
    cart: first(raw.cart),
    total: first(raw.total),
    shopLocation: first(raw.shopLocation),
    cart_id: first(raw.cart_id),
    shop_id: first(raw.shop_id),
  };
  let cart = parseCart(params.cart);
  const cartId = leadingNumber(params.cart_id);
  if (cartId !== undefined && cart && typeof cart === 'object') {
    cart = { ...(cart as object), id: cartId, cart_id: cartId };
  }
  const shopId = params.shop_id?.trim();
  return {
    cart,
    total: leadingNumber(params.total),
    shopLocation: params.shopLocation,
    cartId,
    shopIdParam: shopId ? shopId : undefined,
  };
}
