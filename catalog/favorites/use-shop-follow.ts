/*
 * Reads the followed shop ids through the query cache and changes them optimistically. A toggle
 * edits the cached list first, then sends the request; a failure puts the snapshot back, and
 * either outcome marks the list stale so the service's own answer replaces the guess.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { toast } from '@/core/navigation/overlays/toast';

import { fetchFollowedShopIds, toggleFollowShop } from '@/catalog/favorites/favorites-service';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';

export const FOLLOWS_STALE_TIME_MS = 300_000;

/**
 * One shared array, so followedIds keeps the same reference across renders while no list has been
 * read.
 */
const NONE: number[] = [];

/** The shops the customer follows, with an optimistic follow toggle and its toasts. */
export function useShopFollow() {
  const { t } = useTranslation(undefined, { i18n });
  const client = useQueryClient();
  const key = queryKeys.followedShops.all;
  const query = useQuery({
    queryKey: key,
    queryFn: fetchFollowedShopIds,
    staleTime: FOLLOWS_STALE_TIME_MS,
  });
  const followedIds = query.data ?? NONE;
  // Ids may arrive as text: '5' has to match the cached number 5.
  const isFollowed = (id: number | string) => followedIds.includes(Number(id));

  const mutation = useMutation({
    mutationFn: async ({ shopId, follow }: { shopId: number; follow: boolean }) => {
      // Must come before the cache edit: a read already under way could otherwise land later and
      // overwrite the optimistic list.
      await client.cancelQueries({ queryKey: key });
      const snapshot = client.getQueryData<number[]>(key) ?? NONE;
      client.setQueryData<number[]>(
        key,
        snapshot.includes(shopId) ? snapshot.filter((id) => id !== shopId) : [...snapshot, shopId],
      );
      try {
        await toggleFollowShop(shopId, follow);
        toast.success(t(follow ? 'shop.followedToast' : 'shop.unfollowedToast'));
      } catch (error) {
        client.setQueryData(key, snapshot);
        // An unreadable success may have landed: the re-read below shows which.
        if (isUnknownOutcome(error)) toast.message(t('common.unconfirmed'));
        else toast.error(t('shop.followError'));
        // Rethrown so the mutation counts as failed; toggle swallows the rejection.
        throw error;
      } finally {
        // Not awaited, so isToggling ends without waiting for the re-read.
        void client.invalidateQueries({ queryKey: key });
      }
    },
  });

  return {
    followedIds,
    isFollowed,
    toggle: (id: number | string) => {
      const shopId = Number(id);
      // The failure has been shown as a toast and rolled back.
      mutation.mutateAsync({ shopId, follow: !isFollowed(shopId) }).catch(() => undefined);
    },
    isToggling: mutation.isPending,
    isError: query.isError,
    refetch: query.refetch,
  };
}
