import type { CartState, CheckoutCart } from '@/catalog/cart/cart.types';
import { productIdOf, toAmount, type Product } from '@/catalog/records/product';
import { asRecord } from '@/catalog/records/read-fields';

function imageOf(product: Product): unknown {
  const first = product.images?.[0];
  return (
    asRecord(first)?.url ?? (typeof first === 'string' ? first : undefined) ?? product.image_url
  );
}

/**
 * The checkout hand-off from the cart's lines, in order, with what the product list knows of
 * each product, and each line's note for checkout to send with the order.
 */
export function buildCheckoutCart(
  cart: CartState,
  shopId: string,
  products: readonly Product[],
): CheckoutCart {
  const byId = new Map(products.map((p) => [productIdOf(p), p]));
  return {
    items: cart.items.map((line) => {
      const product = byId.get(String(line.productId));
      const note = line.note;
      return {
        product_id: line.productId,
        quantity: line.qty,
        unit_price: line.unitPrice,
        options: line.options ?? [],
        ...(note ? { note } : {}),
        product: product
          ? {
              id: line.productId,
              name: product.name,
              price: toAmount(product.price),
              image: imageOf(product),
            }
          : { id: line.productId },
      };
    }),
    shop_id: Number(shopId),
    subtotal: cart.subtotal,
    total: cart.subtotal,
  };
}
