import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from '@/core/navigation/overlays/toast';

import { buildCheckoutCart } from '@/catalog/added-sheet/build-checkout-cart';
import { cartLineKey, linesOfProduct, lineKeyOf } from '@/catalog/cart/cart-lines';
import { cachedCart } from '@/catalog/cart/cart-operations';
import type { CartState, CheckoutCart, SelectedOption } from '@/catalog/cart/cart.types';
import { saveLineNote } from '@/catalog/cart/line-note';
import type { useCartState } from '@/catalog/cart/use-cart-state';
import { hasProductOptions } from '@/catalog/options/option-groups';
import {
  isSoldOut,
  minOrderQuantityOf,
  productIdOf,
  toAmount,
  type Product,
} from '@/catalog/records/product';
import { haptics } from '@/platform/haptics';
import { appAlert } from '@/ui/alert/app-alert';
import { i18n } from '@/i18n';

export type ConfirmedProduct = {
  id: number | string;
  name?: string;
  price?: number;
  images?: unknown[];
  rating?: number | null;
  /** The options it was added with, to find its line among the product's option sets. */
  options?: SelectedOption[];
};

/** The line the confirmed add made: its option set's, else the product's first. */
export function confirmedLineKey(cart: CartState, product: ConfirmedProduct): string {
  const key = cartLineKey(product.id, product.options ?? []);
  if (cart.itemMap[key]) return key;
  const first = linesOfProduct(cart, product.id)[0];
  return first ? lineKeyOf(first) : key;
}

type Args = {
  shopId: string;
  cartState: ReturnType<typeof useCartState>;
  products: readonly Product[];
  confirmed: ConfirmedProduct;
  onOpenProduct: (product: Product) => void;
  onSubmit: (cartId: number, cart: CheckoutCart) => void;
};

/**
 * The sheet's buttons. One product changes at a time; handlers read the newest cart from the
 * cache, not the one of the last drawing.
 */
export function useAddedSheetActions({
  shopId,
  cartState,
  products,
  confirmed,
  onOpenProduct,
  onSubmit,
}: Args) {
  const { t } = useTranslation(undefined, { i18n });
  const client = useQueryClient();
  const [busy, setBusy] = useState<number | null>(null);
  const [note, setNote] = useState('');
  const [reviewing, setReviewing] = useState(false);
  const latest = () => cachedCart(client, shopId);

  const change = (product: Product, run: () => Promise<unknown>) => {
    const id = Number(productIdOf(product));
    setBusy(id);
    haptics.lightImpact();
    // The cart state has already rolled back and said so; the row's controls come back.
    run()
      .catch(() => undefined)
      .finally(() => setBusy(null));
  };

  const onAdd = (product: Product) => {
    if (busy !== null || isSoldOut(product)) return;
    // Choices must be made on the product page; an add without them would skip required ones.
    if (hasProductOptions(product)) return onOpenProduct(product);
    const line = latest().itemMap[productIdOf(product)];
    change(product, () =>
      cartState.addItem.mutateAsync({
        productId: Number(productIdOf(product)),
        qty: line ? 1 : minOrderQuantityOf(product),
        unitPrice: toAmount(product.price),
        min_order_quantity: minOrderQuantityOf(product),
      }),
    );
  };

  const step = (product: Product, by: 1 | -1) => {
    if (busy !== null) return;
    const line = latest().itemMap[productIdOf(product)];
    if (!line || line.cartItemId <= 0) return;
    if (by < 0 && line.qty <= minOrderQuantityOf(product)) return;
    change(product, () =>
      cartState.setQty.mutateAsync({ cartItemId: line.cartItemId, qty: line.qty + by }),
    );
  };

  const onClear = () => {
    if (latest().itemCount <= 0) return;
    haptics.mediumImpact();
    appAlert.alert(t('addedSheet.clearConfirmTitle'), t('addedSheet.clearConfirmMessage'), [
      { text: t('addedSheet.cancel'), style: 'cancel' },
      {
        text: t('addedSheet.clearConfirm'),
        style: 'destructive',
        onPress: () => cartState.clearCart.mutate(),
      },
    ]);
  };

  const onReview = async () => {
    if (reviewing || !latest().cartId) return;
    const text = note.trim();
    if (text !== '') {
      setReviewing(true);
      try {
        await saveLineNote(client, shopId, confirmedLineKey(latest(), confirmed), text);
      } catch {
        // Kept in the field, so the customer can try again or take it out.
        toast.error(t('addedSheet.noteSaveFailed'));
        return;
      } finally {
        setReviewing(false);
      }
    }
    const cart = latest();
    if (!cart.cartId) return;
    onSubmit(cart.cartId, buildCheckoutCart(cart, shopId, products));
  };

  return {
    busy,
    note,
    setNote,
    reviewing,
    onAdd,
    onMinus: (p: Product) => step(p, -1),
    onPlus: (p: Product) => step(p, 1),
    onClear,
    onReview,
  };
}
