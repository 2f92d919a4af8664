/*
 * Adds a product to its shop's cart as soon as it mounts and opens the added-to-order sheet once
 * the add succeeds. A product with options is sent to its page instead, and a failed add just
 * closes. The parent mounts it for one product and hears through onClose when it is finished.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { AddedToOrderSheet } from '@/catalog/added-sheet/added-sheet';
import { checkoutParams } from '@/catalog/added-sheet/checkout-params';
import { cachedCart } from '@/catalog/cart/cart-operations';
import { useCartState } from '@/catalog/cart/use-cart-state';
import { hasProductOptions } from '@/catalog/options/option-groups';
import { minOrderQuantityOf, productIdOf, toAmount, type Product } from '@/catalog/records/product';
import { idText } from '@/catalog/records/record-id';
import { haptics } from '@/platform/haptics';

/**
 * Passed on to the sheet's footer in place of the default inset of 0.
 */
export const HOME_SHEET_ACTION_INSET = 84;

export type HomeAddToCartSheetProps = { product: Product; onClose: () => void };

/** The home card's one-tap add: adds the product, then shows the added-to-order sheet. */
export function HomeAddToCartSheet({ product, onClose }: HomeAddToCartSheetProps) {
  const client = useQueryClient();
  const router = useRouter();
  // Without a shop id there is no cart to add to, so the effect does nothing and nothing is drawn.
  const shopId = idText(product.shop?.id) || '';
  const { addItem } = useCartState(shopId);
  const [visible, setVisible] = useState(false);
  // The effect runs again whenever one of its dependencies changes identity; this flag keeps such
  // a rerun from adding the product twice.
  const started = useRef(false);
  const unitPrice = toAmount(product.price);
  const id = productIdOf(product);

  useEffect(() => {
    if (started.current || !shopId) return;
    started.current = true;
    // A product with choices goes to its page: adding it bare would skip required ones.
    if (hasProductOptions(product)) {
      onClose();
      router.push({
        pathname: '/(app)/(customer)/product',
        params: { id, product_id: id },
      });
      return;
    }
    haptics.mediumImpact();
    // A new line starts at the minimum, an existing one grows by one: with a minimum of 6, the
    // first tap adds 6 and the next makes it 7.
    const line = cachedCart(client, shopId).itemMap[id];
    addItem
      .mutateAsync({
        productId: Number(id),
        qty: line ? 1 : minOrderQuantityOf(product),
        unitPrice,
        min_order_quantity: minOrderQuantityOf(product),
      })
      .then(
        () => setVisible(true),
        // The cart state has rolled back and shown its toast.
        () => onClose(),
      );
  }, [addItem, client, id, onClose, product, router, shopId, unitPrice]);

  if (!shopId) return null;
  return (
    <AddedToOrderSheet
      visible={visible}
      confirmedProduct={{
        id,
        name: product.name,
        price: unitPrice,
        images: product.images ?? [],
        rating: product.rating ?? undefined,
      }}
      shopId={shopId}
      onClose={() => {
        setVisible(false);
        onClose();
      }}
      onSubmit={(cartId, cart, location) => {
        // Hides and closes first, so the sheet doesn't stay over the checkout screen.
        setVisible(false);
        onClose();
        router.push({
          pathname: '/(app)/(customer)/checkout',
          params: checkoutParams(cartId, shopId, cart, location),
        });
      }}
      bottomActionInset={HOME_SHEET_ACTION_INSET}
    />
  );
}
