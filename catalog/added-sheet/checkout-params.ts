import type { CheckoutCart } from '@/catalog/cart/cart.types';

/** The route parameters that hand a cart to the checkout screen. */
export function checkoutParams(
  cartId: number,
  shopId: string,
  cart: CheckoutCart,
  location: unknown,
): Record<string, string> {
  return {
    cart_id: String(cartId),
    shop_id: shopId,
    cart: JSON.stringify(cart),
    total: String(cart.total ?? 0),
    shopLocation: JSON.stringify(location ?? null),
  };
}
