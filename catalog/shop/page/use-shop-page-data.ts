/*
 * Reads the shop, the categories and the products as three separate queries and joins them into
 * what the page draws. Typed text becomes q after a pause, and q with the active tab selects the
 * product query. The result is then filtered by tab, while the flags at the end decide between the
 * not-found page, a grid error and a notice.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { productIdOf, type Product } from '@/catalog/records/product';
import type { Shop } from '@/catalog/records/shop';
import {
  buildTabs,
  fetchCategories,
  fetchProductList,
  fetchShopDetails,
  filterByTab,
  mergeShop,
  SHOP_STALE_TIME_MS,
} from '@/catalog/shop/page/shop-page-data';
import type { ShopRoute } from '@/catalog/shop/page/shop-route';
import { ALL_TAB } from '@/catalog/shop/shop-search-tabs';
import { config } from '@/core/api/config';
import { isNotFound } from '@/core/api/is-not-found';
import { queryKeys } from '@/core/query-keys';
import { imageCache } from '@/platform/image-cache';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

export const SEARCH_DEBOUNCE_MS = 400;
/**
 * One shared empty array, so loaded keeps its identity while there is no data and the memos and
 * effects built on it do not run again.
 */
const NO_PRODUCTS: Product[] = [];

// Shops whose thumbnails this run has fetched ahead already.
const prefetchedShopIds = new Set<string>();

/** The thumbnail of each product's first picture, else its image_url; none without either. */
export function productThumbnailUrls(products: readonly Product[]): string[] {
  return products
    .map((p) => {
      const first = p.images?.[0];
      return resolveImageUrl(
        first !== undefined ? getVariantUrl(first, 'thumb') : p.image_url,
        config.baseUrl,
      );
    })
    .filter((url): url is string => !!url);
}

function prefetchThumbnails(shopId: string, products: readonly Product[]) {
  if (prefetchedShopIds.has(shopId)) return;
  // Marked before the fetch starts, so a later product list of the same shop, from another tab or
  // a search, does not start a second one.
  prefetchedShopIds.add(shopId);
  imageCache.prefetch(productThumbnailUrls(products));
}

/** The shop, its tabs and the tab's products, with the search box's debounce. */
export function useShopPageData(route: ShopRoute, language: string) {
  const { shopId } = route;
  const [searchQuery, setSearchQuery] = useState('');
  const [q, setQ] = useState('');
  const [activeTab, setActiveTab] = useState(ALL_TAB);

  useEffect(() => {
    // Each keystroke clears the previous timer, so q changes only after 400 ms without typing.
    const timer = setTimeout(() => setQ(searchQuery.trim()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchQuery]);

  const shopQuery = useQuery({
    queryKey: queryKeys.shop.detail(shopId),
    queryFn: () => fetchShopDetails(shopId),
    enabled: shopId !== '',
    staleTime: SHOP_STALE_TIME_MS,
  });
  const categoriesQuery = useQuery({
    queryKey: queryKeys.products.categories(shopId, route.routeNiche),
    queryFn: () => fetchCategories(route.routeNiche),
    enabled: shopId !== '',
    staleTime: SHOP_STALE_TIME_MS,
  });
  const categories = useMemo(() => categoriesQuery.data ?? [], [categoriesQuery.data]);
  // The key holds q and the tab, so each pair has its own cached list. Search results count as
  // stale at once; a plain list stays fresh for five minutes.
  const productsQuery = useQuery({
    queryKey: queryKeys.products.byShop(shopId, q, activeTab),
    queryFn: () => fetchProductList({ shopId, q, tab: activeTab, categories, language }),
    enabled: shopId !== '',
    staleTime: q ? 0 : SHOP_STALE_TIME_MS,
  });
  const loaded = productsQuery.data ?? NO_PRODUCTS;

  useEffect(() => {
    if (shopId && loaded.length > 0) prefetchThumbnails(shopId, loaded);
  }, [shopId, loaded]);

  const shop: Shop | null = useMemo(
    () => mergeShop(route.routeShop, shopQuery.data),
    [route.routeShop, shopQuery.data],
  );
  // The search request carries no category, so the tab narrows its results here. Products without
  // an id are dropped because the grid uses the id as its key.
  const products = useMemo(
    () => filterByTab(loaded, activeTab, categories, language).filter((p) => productIdOf(p) !== ''),
    [loaded, activeTab, categories, language],
  );

  // A failed read of the shop leaves its products, the cart and quick add on the page, with a
  // notice; only products never read leave the grid to its error.
  const shopFailed = shopQuery.isError;
  // An error with earlier data still at hand is not a failed grid: the old products stay and
  // refreshFailed reports it.
  const productsFailed = productsQuery.isError && productsQuery.data === undefined;
  const notFound = shopId === '' || isNotFound(shopQuery.error);

  return {
    shop,
    tabs: useMemo(() => buildTabs(categories, language), [categories, language]),
    searchQuery,
    setSearchQuery,
    activeTab,
    setActiveTab,
    loaded,
    products,
    isLoadingProducts: productsQuery.isPending && shopId !== '',
    failed: productsFailed,
    notFound,
    /** A read failed while the page shows what it knows. */
    refreshFailed: !notFound && (shopFailed || (productsQuery.isError && !productsFailed)),
    refreshing:
      productsQuery.isRefetching || shopQuery.isRefetching || categoriesQuery.isRefetching,
    refresh: () =>
      Promise.all([productsQuery.refetch(), shopQuery.refetch(), categoriesQuery.refetch()]),
    // Repeats only the reads now in error, while refresh repeats all three.
    retry: () => {
      if (shopQuery.isError) void shopQuery.refetch();
      if (productsQuery.isError) void productsQuery.refetch();
    },
  };
}
