/** One chosen option value as stored on a cart line. */
export type SelectedOption = {
  option_value_id?: number | string;
  id?: number | string;
  name?: string | null;
  price_delta?: number | string | null;
  option_value?: { id?: number | string; name?: string | null } | null;
};

/** A server line, as read. */
export type ShopCartItem = {
  id?: number | string;
  product_id?: number | string;
  quantity?: number | string | null;
  unit_price?: number | string | null;
  price?: number | string | null;
  note?: string | null;
  options?: unknown;
  product?: { min_order_quantity?: unknown; [other: string]: unknown } | null;
  [other: string]: unknown;
};

/** A server cart of one shop, as read. */
export type ShopCart = {
  id?: number | string | null;
  cart_id?: number | string | null;
  status?: string | null;
  items?: unknown;
  cart_items?: unknown;
  [other: string]: unknown;
};

/** One line as the app keeps it; cartItemId 0 waits for the server's id. */
export type CartLine = {
  cartItemId: number;
  productId: number;
  qty: number;
  /** Options included. */
  unitPrice: number;
  note: string | null;
  options: SelectedOption[];
  min_order_quantity: number;
};

/**
 * One shop's cart. `itemMap` is keyed by `cartLineKey`: the product id for a line without
 * options, the product and its option set otherwise, so each option set is a line of its own.
 */
export type CartState = {
  cartId: number | null;
  itemCount: number;
  subtotal: number;
  items: CartLine[];
  itemMap: Record<string, CartLine>;
};

/** What the added-to-order sheet and the shop page hand to checkout. */
export type CheckoutItem = {
  product_id: number;
  quantity: number;
  unit_price: number;
  options: SelectedOption[];
  note?: string | null;
  product: {
    id: number;
    name?: string;
    price?: number;
    image?: unknown;
  } | null;
};

export type CheckoutCart = {
  items: CheckoutItem[];
  shop_id: number;
  subtotal: number;
  total: number;
};
