/*
 * Loads the order history page by page and derives from it what the history screen shows. The
 * pages are joined into one list, which feeds both the filter and the picture lookups for shops
 * and products. Those lookups run as separate queries, and their results are folded into maps that
 * change identity only when their content does.
 */
import { useInfiniteQuery, useQueries } from '@tanstack/react-query';
import { useMemo } from 'react';

import { config } from '@/core/api/config';
import { queryKeys } from '@/core/query-keys';
import { getShopLogoUri, type StatusGroup } from '@/ordering/order-display';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

import { filterOrders, joinPages, productIdsWithoutPicture, shopIdsOf } from './history-list';
import {
  fetchHistoryProduct,
  fetchHistoryShop,
  fetchOrderHistoryPage,
  type HistoryOrder,
} from './order-history-service';

const HISTORY_STALE_MS = 5 * 60_000;
const PICTURES_STALE_MS = 10 * 60_000;

export type PictureMap = Record<string, string | undefined>;

/** Keeps one map object while its entries stay the same, so memoised cards are not redrawn. */
function useStableMap(entries: [string, string | undefined][]): PictureMap {
  // The entries array is new on each render, so its JSON text serves as the memo key instead.
  const signature = JSON.stringify(entries);
  // JSON writes an undefined array element as null, so [["7", undefined]] comes back as [["7",
  // null]] and ?? restores the undefined.
  return useMemo(
    () =>
      Object.fromEntries(
        (JSON.parse(signature) as [string, string | null][]).map(([k, v]) => [k, v ?? undefined]),
      ),
    [signature],
  );
}

function productThumb(product: Record<string, unknown>): string | undefined {
  const images = Array.isArray(product.images) ? product.images : [];
  // The first gallery image wins, then image_url, then avatar; a null or undefined value passes to
  // the next.
  const value =
    (images[0] === undefined ? undefined : getVariantUrl(images[0], 'thumb')) ??
    product.image_url ??
    product.avatar;
  return resolveImageUrl(value, config.baseUrl);
}

/** The customer's history pages as one filtered list, with the shop logos and product pictures. */
export function useCustomerOrderHistory({
  statusFilter,
  searchQuery,
}: {
  statusFilter: StatusGroup;
  searchQuery: string;
}) {
  const history = useInfiniteQuery({
    queryKey: queryKeys.orders.customerHistory,
    queryFn: ({ pageParam }) => fetchOrderHistoryPage(pageParam),
    initialPageParam: 1,
    // An undefined nextPage is what makes hasNextPage false and ends the paging.
    getNextPageParam: (last) => last.nextPage,
    staleTime: HISTORY_STALE_MS,
  });

  const sorted = useMemo<HistoryOrder[]>(
    () => joinPages(history.data?.pages ?? []),
    [history.data],
  );
  const orders = useMemo(
    () => filterOrders(sorted, statusFilter, searchQuery),
    [sorted, statusFilter, searchQuery],
  );

  // Ids come from the unfiltered list, so typing a search or changing the status does not alter
  // which pictures are queried.
  const shopIds = useMemo(() => shopIdsOf(sorted), [sorted]);
  // Results keep the order of the queries, which lets shops[i] be matched with shopIds[i] below;
  // the products work the same way.
  const shops = useQueries({
    queries: shopIds.map((id) => ({
      queryKey: queryKeys.shop.historyDetail(id),
      queryFn: () => fetchHistoryShop(id),
      staleTime: PICTURES_STALE_MS,
    })),
  });
  const productIds = useMemo(() => productIdsWithoutPicture(sorted), [sorted]);
  const products = useQueries({
    queries: productIds.map((id) => ({
      queryKey: queryKeys.products.thumb(id),
      queryFn: () => fetchHistoryProduct(id),
      staleTime: PICTURES_STALE_MS,
    })),
  });

  const shopLogoMap = useStableMap(
    shopIds.map((id, i) => [
      String(id),
      shops[i]?.data ? getShopLogoUri(shops[i].data, config.baseUrl) : undefined,
    ]),
  );
  const productImageMap = useStableMap(
    productIds.flatMap((id, i): [string, string | undefined][] => {
      // A product gets no entry until its record is there, whereas a shop without data keeps its
      // key with an undefined logo.
      const record = products[i]?.data;
      return record ? [[id, productThumb(record)]] : [];
    }),
  );

  // A next page is also a refetch of sorts for the list, so isRefreshing leaves it out and the two
  // indicators stay apart.
  return {
    orders,
    isLoading: history.isPending && history.fetchStatus !== 'idle',
    error: history.error,
    reload: history.refetch,
    isRefreshing: history.isRefetching && !history.isFetchingNextPage,
    loadNextPage: history.fetchNextPage,
    hasNextPage: history.hasNextPage,
    isLoadingNextPage: history.isFetchingNextPage,
    shopLogoMap,
    productImageMap,
  };
}
