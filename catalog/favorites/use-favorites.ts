import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import {
  addFavorite,
  fetchFavorites,
  PENDING_FAVORITE_ID,
  removeFavorite,
  type Favorite,
} from '@/catalog/favorites/favorites-service';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';

export const FAVORITES_STALE_TIME_MS = 300_000;

export type FavoriteToggleResult =
  | { action: 'added'; productId: number; favoriteId: number }
  | { action: 'removed'; productId: number };

export type FavoriteToggleCallbacks = {
  onSuccess?: (result: FavoriteToggleResult) => void;
  onError?: (error: unknown) => void;
};

const NONE: Favorite[] = [];

/**
 * The toasts of a heart tap. A toggle whose reply could not be read may have landed: the list
 * has been read again, and the toast says only that the change is unconfirmed.
 */
export const favoriteToggleToasts: FavoriteToggleCallbacks = {
  onSuccess: (result) =>
    toast.success(
      i18n.t(
        result.action === 'added'
          ? 'customerProduct.addedToFavorites'
          : 'customerProduct.removedFromFavorites',
      ),
    ),
  onError: (error) =>
    isUnknownOutcome(error)
      ? toast.message(i18n.t('common.unconfirmed'))
      : toast.error(i18n.t('customerProduct.favoritesError')),
};

/**
 * The customer's favourite products with an optimistic toggle. The accessor shows no message:
 * callers pass callbacks. A second toggle of a product while its first one runs is ignored; the
 * pending entry has no server id to delete yet.
 */
export function useFavorites({ enabled = true }: { enabled?: boolean } = {}) {
  const client = useQueryClient();
  const key = queryKeys.favorites.all;
  const query = useQuery({
    queryKey: key,
    queryFn: fetchFavorites,
    staleTime: FAVORITES_STALE_TIME_MS,
    enabled,
  });
  const running = useRef(new Set<number>());
  const favorites = query.data ?? NONE;

  const mutation = useMutation({
    mutationFn: async (productId: number): Promise<FavoriteToggleResult> => {
      await client.cancelQueries({ queryKey: key });
      const snapshot = client.getQueryData<Favorite[]>(key) ?? NONE;
      const existing = snapshot.find((f) => f.product_id === productId);
      client.setQueryData<Favorite[]>(
        key,
        existing
          ? snapshot.filter((f) => f.product_id !== productId)
          : [...snapshot, { id: PENDING_FAVORITE_ID, product_id: productId }],
      );
      try {
        if (existing) {
          // A pending entry has no server id yet: the service's list knows it.
          const id =
            existing.id > 0
              ? existing.id
              : (await fetchFavorites()).find((f) => f.product_id === productId)?.id;
          if (id !== undefined && id > 0) await removeFavorite(id);
          return { action: 'removed', productId };
        }
        return { action: 'added', productId, favoriteId: await addFavorite(productId) };
      } catch (error) {
        client.setQueryData(key, snapshot);
        throw error;
      } finally {
        // Awaited, so the product stays locked until its entry carries the server id.
        await client.invalidateQueries({ queryKey: key });
      }
    },
  });

  // Stable across renders, so a list can hand it to memoised rows.
  const { mutateAsync } = mutation;
  const toggleFavorite = useCallback(
    (id: number | string, callbacks: FavoriteToggleCallbacks = {}) => {
      const productId = Number(id);
      if (running.current.has(productId)) return;
      running.current.add(productId);
      mutateAsync(productId)
        .then(callbacks.onSuccess, callbacks.onError)
        .finally(() => running.current.delete(productId));
    },
    [mutateAsync],
  );
  const ids = useMemo(() => new Set(favorites.map((f) => f.product_id)), [favorites]);
  const isFavorite = useCallback((id: number | string) => ids.has(Number(id)), [ids]);

  return {
    favorites,
    isFavorite,
    toggleFavorite,
    isToggling: mutation.isPending,
    isLoading: query.isPending,
    isError: query.isError,
    /** Whether a list was ever read; a failed re-read keeps it. */
    isRead: query.data !== undefined,
    refetch: query.refetch,
  };
}
