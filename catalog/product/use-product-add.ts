/*
 * Decides where a press on the bottom bar's add goes and gives the bar one handler and one busy
 * flag. A non-empty addToOrderId selects the open-order request; an empty one selects the cart
 * mutation that the caller passes in. Both paths go through refuse() before anything is sent. The
 * cart path relies on the mutation's own pending flag, while the order path keeps its own.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SelectedOption } from '@/catalog/cart/cart.types';
import type { useCartState } from '@/catalog/cart/use-cart-state';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { toast } from '@/core/navigation/overlays/toast';
import { addOrderItem } from '@/core/orders/orders-service';
import { queryKeys } from '@/core/query-keys';
import { haptics } from '@/platform/haptics';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';

type Args = {
  productId: string;
  quantity: number;
  unitPrice: number;
  options: SelectedOption[];
  complete: boolean;
  minOrderQuantity: number;
  addToOrderId: string;
  cartState: ReturnType<typeof useCartState>;
  /** After a cart add the service accepted, with the options it was added with. */
  onAdded: (options: SelectedOption[]) => void;
};

/** The bottom bar's add: into the shop's cart, or into an open order. One press, one request. */
export function useProductAdd(args: Args) {
  const { t } = useTranslation();
  const router = useRouter();
  const client = useQueryClient();
  const { isGuest } = useAppAuth();
  // A ref changes at once, while state is only seen after the next render, so this stops a second
  // press landing before the bar redraws as busy.
  const running = useRef(false);
  const [addingToOrder, setAddingToOrder] = useState(false);

  // Returns true when the press ends here. Guests are checked first, so a guest with missing
  // options gets the sign-in prompt and not the options error.
  const refuse = (): boolean => {
    if (isGuest) {
      useGuestAuthPromptStore.getState().show();
      return true;
    }
    if (!args.complete) {
      haptics.warning();
      toast.error(t('customerProduct.optionsRequiredError'));
      return true;
    }
    return false;
  };

  const addToCart = () => {
    if (refuse() || args.cartState.addItem.isPending) return;
    haptics.mediumImpact();
    // The same array goes into the request and on to onAdded, so a choice changed while the
    // request runs is not reported as added.
    const options = args.options;
    args.cartState.addItem
      .mutateAsync({
        productId: Number(args.productId),
        qty: args.quantity,
        unitPrice: args.unitPrice,
        options,
        min_order_quantity: args.minOrderQuantity,
      })
      // A refusal was rolled back and told by the cart state.
      .then(
        () => args.onAdded(options),
        () => undefined,
      );
  };

  const addToOrder = async () => {
    if (refuse() || running.current) return;
    running.current = true;
    setAddingToOrder(true);
    haptics.mediumImpact();
    const result = await addOrderItem(args.addToOrderId, {
      product_id: Number(args.productId),
      quantity: args.quantity,
      options: args.options.map((option) => ({ option_value_id: option.option_value_id ?? '' })),
    });
    running.current = false;
    setAddingToOrder(false);
    if (result.success) {
      // Neither refetch is awaited, so the toast and the navigation do not wait for them.
      void client.invalidateQueries({ queryKey: queryKeys.cart.bags });
      void client.invalidateQueries({ queryKey: queryKeys.orders.customerHistory });
      toast.success(t('customerOrders.addedToOrder'));
      if (router.canGoBack()) router.back();
      else router.replace('/(app)/(customer)');
    } else {
      toast.error(result.error || t('customerOrders.addFailed'));
    }
  };

  return {
    add: args.addToOrderId ? () => void addToOrder() : addToCart,
    busy: args.addToOrderId ? addingToOrder : args.cartState.addItem.isPending,
  };
}
