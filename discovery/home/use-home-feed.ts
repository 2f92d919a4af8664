import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Coordinates } from '@/core/location/coordinates';
import { queryKeys } from '@/core/query-keys';
import { buildHomeFeed } from '@/discovery/home/build-home-feed';
import { categoryList, fetchCategories, type HomeCategory } from '@/discovery/home/categories';
import { isUnrefined, needsCategoryList, type HomeCriteria } from '@/discovery/home/feed-criteria';
import {
  fetchFeaturedProducts,
  fetchUnreadCount,
  getProducts,
  type FeedPage,
  type FeedProduct,
} from '@/discovery/home/feed-service';

export const CATEGORIES_STALE_MS = 900_000;
export const FEED_STALE_MS = 120_000;
export const FEATURED_STALE_MS = 300_000;
export const UNREAD_POLL_MS = 30_000;

const NO_FEATURED: FeedProduct[] = [];

export function feedKey(c: HomeCriteria) {
  return queryKeys.home.feed(
    c.text,
    c.chip,
    c.nearMe ? 'near-me' : c.zone,
    c.filters,
    c.banner,
    c.tag?.id ?? null,
  );
}

/** The feed's paged read, shared by the home tab and the read that starts with the app. */
export function feedQuery(criteria: HomeCriteria, categories: readonly HomeCategory[]) {
  return infiniteQueryOptions({
    queryKey: feedKey(criteria),
    queryFn: ({ pageParam }) => getProducts(criteria, categories, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: FeedPage) => last.nextPage,
    staleTime: FEED_STALE_MS,
  });
}

/** The featured products above the unrefined feed, shared with the start-up read too. */
export function featuredQuery(chip: number | null, userWilaya: string | null) {
  return queryOptions({
    queryKey: queryKeys.home.featured(chip, userWilaya),
    queryFn: () => fetchFeaturedProducts(chip, userWilaya),
    staleTime: FEATURED_STALE_MS,
  });
}

/** Every read of the home tab for the given criteria. */
export function useHomeFeed(
  criteria: HomeCriteria,
  userWilaya: string | null,
  language: string,
  position: Coordinates | null,
) {
  const unread = useQuery({
    queryKey: queryKeys.home.unreadCount,
    queryFn: fetchUnreadCount,
    refetchInterval: UNREAD_POLL_MS,
  });
  const categoriesQuery = useQuery({
    queryKey: queryKeys.home.categories,
    queryFn: fetchCategories,
    staleTime: CATEGORIES_STALE_MS,
  });
  const categories = useMemo(
    () => categoryList(categoriesQuery.data, language),
    [categoriesQuery.data, language],
  );
  // A niche search takes its category ids from the list: sending it before the list has come
  // would cache a result without the niche's filter.
  const categoriesSettled = categoriesQuery.isFetched || categoriesQuery.isError;
  const products = useInfiniteQuery({
    ...feedQuery(criteria, categories),
    enabled: categoriesSettled || !needsCategoryList(criteria),
  });
  const unrefined = isUnrefined(criteria);
  const featured = useQuery({ ...featuredQuery(criteria.chip, userWilaya), enabled: unrefined });
  const featuredList = unrefined ? (featured.data ?? NO_FEATURED) : NO_FEATURED;
  // The featured rows go first: the feed waits for them, so its cards never move down under
  // the finger as they arrive.
  const featuredPending = unrefined && featured.isPending;
  const pages = products.data?.pages;
  const items = useMemo(
    () => buildHomeFeed(pages ?? [], featuredList, criteria, categories, position),
    [pages, featuredList, criteria, categories, position],
  );
  return { unreadCount: unread.data ?? 0, categories, products, items, featuredPending };
}
