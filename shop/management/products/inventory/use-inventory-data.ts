/*
 * Chains the queries behind the inventory grid: the user's id leads to a shop id, and that id
 * switches on the shop, category and product queries. Typed text reaches the product query as a
 * trimmed term once typing pauses, while a chosen tab goes into its key at once. The category
 * query also uses the loaded shop, and its result feeds both the tabs and the last filter over the
 * products. The cells are worked out from these states rather than stored.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { productIdOf, type Product } from '@/catalog/records/product';
import { buildTabs, fetchProductList, filterByTab } from '@/catalog/shop/page/shop-page-data';
import { SEARCH_DEBOUNCE_MS } from '@/catalog/shop/page/use-shop-page-data';
import { ALL_TAB } from '@/catalog/shop/shop-search-tabs';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';

import {
  fetchInventoryCategories,
  fetchInventoryShop,
  fetchInventoryShopId,
  INVENTORY_CATEGORIES_STALE_MS,
  INVENTORY_SEARCH_PAGE,
  INVENTORY_SHOP_STALE_MS,
  SKELETON_CELLS,
  type InventoryCell,
} from './inventory-data';

const PLACEHOLDERS: InventoryCell[] = Array.from({ length: SKELETON_CELLS }, (_, index) => ({
  kind: 'skeleton',
  key: `skeleton-${index}`,
}));

/** The owner's shop, its chips and the grid's cells, with the search box's debounce. */
export function useInventoryData(language: string) {
  const { user } = useAppAuth();
  const userId = user?.id ?? null;
  const [searchText, setSearchText] = useState('');
  const [term, setTerm] = useState('');
  const [activeTab, setActiveTab] = useState(ALL_TAB);

  // Each keystroke cancels the timer of the one before, so "ca" followed quickly by "cake" sets
  // the term once. Trimming means a trailing space leaves the term, and so the query key,
  // unchanged.
  useEffect(() => {
    const timer = setTimeout(() => setTerm(searchText.trim()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText]);

  const idQuery = useQuery({
    queryKey: queryKeys.shop.inventoryId(userId ?? ''),
    queryFn: () => fetchInventoryShopId(userId),
  });
  // An empty id covers a lookup still running, one that failed and an owner without a shop; the
  // flags further down tell them apart.
  const shopId = idQuery.data ?? '';
  const enabled = shopId !== '';

  const shopQuery = useQuery({
    queryKey: queryKeys.shop.detail(shopId),
    queryFn: () => fetchInventoryShop(userId, shopId),
    enabled,
    staleTime: INVENTORY_SHOP_STALE_MS,
  });
  const shop = shopQuery.data ?? null;
  // This may run before the shop is there. Once a shop with a niche arrives the key changes, and
  // the categories are asked for again.
  const categoriesQuery = useQuery({
    queryKey: queryKeys.products.categories(shopId, shop?.niche ?? null),
    queryFn: () => fetchInventoryCategories(shop),
    enabled,
    staleTime: INVENTORY_CATEGORIES_STALE_MS,
  });
  // Keeps the empty fallback the same array between renders; a fresh one would rebuild the tabs
  // and cells each time.
  const categories = useMemo(() => categoriesQuery.data ?? [], [categoriesQuery.data]);
  const productsQuery = useQuery({
    queryKey: queryKeys.products.byShop(shopId, term, activeTab),
    queryFn: () =>
      fetchProductList({
        shopId,
        q: term,
        tab: activeTab,
        categories,
        language,
        perPage: INVENTORY_SEARCH_PAGE,
      }),
    enabled,
  });

  const data = productsQuery.data;
  // Without a shop id the products are never asked for: a failed lookup is their failure, and
  // an owner without a shop has none, so neither may leave the placeholders up.
  const idFailed = idQuery.isError;
  const noShop = idQuery.isSuccess && !enabled;
  const productsFailed = (productsQuery.isError && data === undefined) || idFailed;
  const cells = useMemo((): InventoryCell[] => {
    if (data === undefined) return productsFailed || noShop ? [] : PLACEHOLDERS;
    // A refetch hides products already loaded behind the placeholders until it ends.
    if (productsQuery.isRefetching) return PLACEHOLDERS;
    return filterByTab(data, activeTab, categories, language)
      .filter((product: Product) => productIdOf(product) !== '')
      .map((product) => ({ kind: 'product', key: productIdOf(product), product }));
  }, [data, productsFailed, noShop, productsQuery.isRefetching, activeTab, categories, language]);

  return {
    shopId,
    shop,
    headerPending: shopQuery.data === undefined && !shopQuery.isError && !idFailed && !noShop,
    tabs: useMemo(() => buildTabs(categories, language), [categories, language]),
    searchText,
    setSearchText,
    activeTab,
    setActiveTab,
    cells,
    productsFailed,
    refreshing:
      productsQuery.isRefetching || shopQuery.isRefetching || categoriesQuery.isRefetching,
    refresh: () =>
      Promise.all([productsQuery.refetch(), shopQuery.refetch(), categoriesQuery.refetch()]),
    // After a failed lookup the id is what has to be fetched again, since the products depend on
    // it.
    retryProducts: () => void (idFailed ? idQuery.refetch() : productsQuery.refetch()),
  };
}
