/*
 * Chains the reads behind the owner's product grid: the shop id is resolved first, the products
 * and the shop record wait for it, and the categories load independently. Search text and chip are
 * local state applied to the loaded list, so changing them sends no request.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { productThumbnailUrls } from '@/catalog/shop/page/use-shop-page-data';
import { ALL_TAB } from '@/catalog/shop/shop-search-tabs';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { imageCache } from '@/platform/image-cache';
import { resolveShopId } from '@/shop/orders/data/resolve-shop-id';

import {
  filterGridProducts,
  getShopCategories,
  getShopData,
  getShopProducts,
  gridTabLabels,
} from './grid-data';

/** The owner's whole product list with the search and the chip applied on the device. */
export function useProductsGrid(language: string) {
  const { user } = useAppAuth();
  const userId = user?.id ?? null;
  const [search, setSearch] = useState('');
  const [activeTab, setActiveTab] = useState(ALL_TAB);

  const idQuery = useQuery({
    queryKey: queryKeys.shop.idForOwner(userId ?? ''),
    queryFn: () => resolveShopId(userId),
  });
  // Empty means not resolved or no shop. It keeps the two shop queries disabled; getShopProducts
  // would otherwise answer an empty id with an empty list.
  const shopId = idQuery.data ?? '';
  const known = shopId !== '';

  // Each visit reads the list afresh, whatever the cache holds.
  const productsQuery = useQuery({
    queryKey: queryKeys.products.mineFor(shopId),
    queryFn: () => getShopProducts(shopId),
    enabled: known,
    refetchOnMount: 'always',
  });
  const shopQuery = useQuery({
    queryKey: queryKeys.shop.gridShop(shopId),
    queryFn: () => getShopData(userId, shopId),
    enabled: known,
  });
  const categoriesQuery = useQuery({
    queryKey: queryKeys.shop.ownerCategories,
    queryFn: getShopCategories,
    refetchOnMount: 'always',
  });

  // Memoised because a new empty array on each render would rerun the filter and the effect below.
  const products = useMemo(() => productsQuery.data ?? [], [productsQuery.data]);
  const categories = useMemo(() => categoriesQuery.data ?? [], [categoriesQuery.data]);
  const shown = useMemo(
    () => filterGridProducts(products, search, activeTab, categories, language),
    [products, search, activeTab, categories, language],
  );

  // Thumbnails are fetched ahead once per shop for as long as the screen lives.
  const prefetchedShop = useRef('');
  // An empty list does not use up the shop's single prefetch.
  useEffect(() => {
    if (products.length === 0 || prefetchedShop.current === shopId) return;
    prefetchedShop.current = shopId;
    imageCache.prefetch(productThumbnailUrls(products));
  }, [products, shopId]);

  // A disabled query stays pending, so the products count as loading only once the id is known. A
  // failed refetch over existing data is not reported as failed, which keeps the list on screen.
  return {
    shopId,
    shop: shopQuery.data ?? null,
    products,
    shown,
    tabs: useMemo(() => gridTabLabels(categories, language), [categories, language]),
    search,
    setSearch,
    activeTab,
    setActiveTab,
    loading: idQuery.isPending || (known && productsQuery.isPending),
    failed: (productsQuery.isError && productsQuery.data === undefined) || idQuery.isError,
    refreshing: productsQuery.isFetching,
    refresh: () =>
      Promise.all([shopQuery.refetch(), categoriesQuery.refetch(), productsQuery.refetch()]),
    // After a failed id lookup the id must be read first; once it is known, the products query
    // starts by itself.
    retry: () => void (idQuery.isError ? idQuery.refetch() : productsQuery.refetch()),
  };
}
