import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppAuth } from '@/core/auth/use-app-auth';
import {
  addShopDeliveryWorker,
  findDeliveryWorkers,
  readShopDeliveryWorkers,
  removeShopDeliveryWorker,
} from '@/core/orders/shop-delivery-workers';
import { queryKeys } from '@/core/query-keys';
import { haptics } from '@/platform/haptics';
import { resolveShopId } from '@/shop/orders/data/resolve-shop-id';
import { appAlert } from '@/ui/alert/app-alert';

import { searchHitUserId, toRosterEntries, toSearchResults } from './roster-entries';

/** The roster screen's reads and writes: the owner's shop, its workers, the add sheet's search. */
export function useWorkerRoster() {
  const { t } = useTranslation();
  const client = useQueryClient();
  const userId = useAppAuth().user?.id ?? null;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [addingId, setAddingId] = useState<string | null>(null);
  const [removingId, setRemovingId] = useState<string | null>(null);

  const shop = useQuery({
    queryKey: queryKeys.shop.rosterShopId(userId),
    // This screen keeps the first-shop fallback but reads only a shop's `id`; a refused
    // lookup is an error to retry, not "no shop".
    queryFn: () => resolveShopId(userId, { shopIdFallback: false, refusalFails: true }),
  });
  const shopId = shop.data ?? null;
  const roster = useQuery({
    queryKey: queryKeys.shop.deliveryWorkers(shopId ?? ''),
    // A failed read shows an error with a retry, never an empty roster.
    queryFn: async () => toRosterEntries(shopId ? await readShopDeliveryWorkers(shopId) : []),
    enabled: Boolean(shopId),
    retry: false,
  });
  const search = useQuery({
    queryKey: queryKeys.deliveryWorker.search(searchText),
    queryFn: () => findDeliveryWorkers(searchText),
    enabled: sheetOpen && searchText.trim() !== '',
    retry: false,
  });

  const addFailed = (message: string = t('deliveryWorkers.addFailed')) =>
    appAlert.alert(t('deliveryWorkers.addWorker'), message);
  // The assign-driver modal keeps its own copy of the roster: it must see the change too.
  const refreshRoster = () =>
    Promise.all([
      client.invalidateQueries({ queryKey: queryKeys.shop.deliveryWorkersAll }),
      client.invalidateQueries({ queryKey: queryKeys.shop.orderDeliveryWorkersAll }),
    ]);

  function openSheet() {
    haptics.lightImpact();
    setSheetOpen(true);
  }
  function closeSheet() {
    setSheetOpen(false);
    setSearchText('');
  }

  /** Adds the given user, or without one the first hit of a fresh search for the sheet's text. */
  async function handleAddWorker(givenUserId?: string) {
    if (!shopId) return addFailed();
    let id = givenUserId;
    if (id === undefined) {
      if (searchText.trim() === '') return addFailed();
      const fresh = await search.refetch();
      if (fresh.isError) return addFailed();
      const hits = fresh.data ?? [];
      if (hits.length === 0) return addFailed(t('deliveryWorkers.noWorkersFound'));
      id = searchHitUserId(hits[0]);
    }
    if (!id) return;
    setAddingId(id);
    try {
      const result = await addShopDeliveryWorker(shopId, id);
      if (result.success) {
        haptics.success();
        closeSheet();
        void refreshRoster();
      } else {
        addFailed(result.error || undefined);
      }
    } catch {
      addFailed();
    } finally {
      setAddingId(null);
    }
  }

  function handleRemoveWorker(workerId: string | number) {
    if (!shopId) return;
    const failed = (message: string = t('deliveryWorkers.removeFailed')) =>
      appAlert.alert(t('deliveryWorkers.removeTitle'), message);
    const remove = async () => {
      setRemovingId(String(workerId));
      try {
        const result = await removeShopDeliveryWorker(shopId, workerId);
        if (result.success) void refreshRoster();
        else failed(result.error || undefined);
      } catch {
        failed();
      } finally {
        setRemovingId(null);
      }
    };
    appAlert.alert(t('deliveryWorkers.removeTitle'), t('deliveryWorkers.removeMessage'), [
      { text: t('deliveryWorkers.cancel'), style: 'cancel' },
      { text: t('deliveryWorkers.remove'), style: 'destructive', onPress: remove },
    ]);
  }

  return {
    // Loading until the lookup has a value and the roster its first answer.
    loading: shop.isPending || roster.isLoading,
    failed: shop.isError || roster.isError,
    retry: () => void (shop.isError ? shop.refetch() : roster.refetch()),
    shopId,
    roster,
    entries: roster.data ?? [],
    sheet: {
      open: sheetOpen,
      text: searchText,
      setText: setSearchText,
      openSheet,
      closeSheet,
      searching: search.isFetching,
      searchFailed: search.isError,
      retrySearch: () => void search.refetch(),
      results: toSearchResults(search.data),
    },
    addingId,
    removingId,
    handleAddWorker,
    handleRemoveWorker,
  };
}
