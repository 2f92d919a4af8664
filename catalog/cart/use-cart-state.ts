import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { EMPTY_CART } from '@/catalog/cart/cart-lines';
import {
  addItem as runAddItem,
  clearCart as runClearCart,
  setQty as runSetQty,
  type AddItemArgs,
} from '@/catalog/cart/cart-operations';
import { fetchCartData } from '@/catalog/cart/cart-service';
import { idText } from '@/catalog/records/record-id';
import { queryKeys } from '@/core/query-keys';

export const CART_STALE_TIME_MS = 10_000;

/**
 * One shop's cart, changed at once and put back when the service refuses. Each operation is a
 * mutation: `mutate` to fire and forget, `mutateAsync` to await (it fails after the rollback and
 * the toast), `isPending` while it runs.
 */
export function useCartState(shopId: string | number | null | undefined) {
  const client = useQueryClient();
  const id = idText(shopId);
  const query = useQuery({
    queryKey: queryKeys.cart.byShop(id),
    queryFn: () => fetchCartData(id),
    enabled: id !== '',
    staleTime: CART_STALE_TIME_MS,
  });
  const cart = id === '' ? EMPTY_CART : (query.data ?? EMPTY_CART);

  const addItem = useMutation({ mutationFn: (args: AddItemArgs) => runAddItem(client, id, args) });
  const setQty = useMutation({
    mutationFn: (args: { cartItemId: number; qty: number }) => runSetQty(client, id, args, cart),
  });
  const clearCart = useMutation({ mutationFn: () => runClearCart(client, id, cart) });

  return {
    cart,
    isLoading: query.isLoading,
    // A failed read keeps the last cart; screens without one show an error with a retry.
    isError: query.isError,
    refetch: query.refetch,
    addItem,
    setQty,
    clearCart,
  };
}
