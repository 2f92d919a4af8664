/*
 * Turns the shop-list tab's choices into the rows, counts and status flags it shows. Typed text
 * waits out a debounce before it becomes q, and a q of two or more characters switches from the
 * area or near-me listing to the text search. Rows, niche counts, loading, error and retry all
 * follow that one switch, so they describe the same source. Featured ids come from a separate
 * query that is enabled only while a category other than 'all' is chosen.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { useDeviceLocation } from '@/core/location/use-device-location';
import { queryKeys } from '@/core/query-keys';
import { searchShops } from '@/core/search/search-service';
import { EMPTY_ZONE } from '@/discovery/home/feed-criteria';
import { fetchFeaturedShopIds } from '@/discovery/shops/featured-shops';
import { INITIAL_SHOP_FILTERS, type ShopListFilters } from '@/discovery/shops/shop-list-filters';
import {
  buildShopRows,
  nicheCounts,
  withNiches,
  type ShopRecord,
} from '@/discovery/shops/shop-rows';
import type { ZoneSelection } from '@/geo/zone.types';

export const SHOPS_STALE_MS = 300_000;
export const SHOP_SEARCH_DEBOUNCE_MS = 400;
/**
 * One shared empty set keeps featuredIds the same reference between renders, so the rows memo is
 * not rebuilt for nothing.
 */
const NO_IDS = new Set<string>();

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The shop-list tab's state: area, filters, text search, and the rows they give. */
export function useShopDiscovery() {
  const { user, refreshUser } = useAppAuth();
  const { coords } = useDeviceLocation();
  const [filters, setFilters] = useState<ShopListFilters>(INITIAL_SHOP_FILTERS);
  const [area, setAreaState] = useState<ZoneSelection>(EMPTY_ZONE);
  const [input, setInput] = useState('');
  const [q, setQ] = useState('');

  // The profile as the service has it, once per visit of the tab.
  const refresh = useRef(refreshUser);
  // The ref keeps the first render's refreshUser, so a new function identity on a later render
  // cannot run this again.
  useEffect(() => {
    void refresh.current();
  }, []);

  // The profile's place becomes the area once per mount; a cleared area stays cleared.
  const [seeded, setSeeded] = useState(false);
  // State is set during render here, and seeded is what ends the loop. A profile that arrives late
  // still seeds the area, because the flag stays false until a wilaya is there.
  if (!seeded && text(user?.wilaya) !== '') {
    setSeeded(true);
    setAreaState({
      wilaya: text(user?.wilaya),
      daira: text(user?.daira),
      baladya: text(user?.baladya),
    });
  }

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onSearchChange = useCallback((value: string) => {
    setInput(value);
    clearTimeout(timer.current);
    // Each keystroke restarts the wait, so typing " ab " gives q "ab" 400 ms after the last key.
    timer.current = setTimeout(() => setQ(value.trim()), SHOP_SEARCH_DEBOUNCE_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  const searchActive = q.length >= 2;
  const areaActive = !filters.nearMe && area.wilaya !== '';
  const listing = useQuery({
    queryKey: queryKeys.shopDiscovery.listing(
      user?.id ?? 'guest',
      filters.nearMe ? 'near-me' : area,
    ),
    // Coordinates are not sent with a near-me request; they enter later, in buildShopRows.
    queryFn: () =>
      searchShops<ShopRecord>(filters.nearMe ? { per_page: 50 } : { per_page: 50, ...area }),
    staleTime: SHOPS_STALE_MS,
    refetchOnWindowFocus: false,
  });
  const search = useQuery({
    queryKey: queryKeys.shopDiscovery.search(q),
    queryFn: () => searchShops<ShopRecord>({ q, per_page: 30 }),
    staleTime: SHOPS_STALE_MS,
    refetchOnWindowFocus: false,
    enabled: searchActive,
  });
  // The || lets an empty wilaya fall through to the profile's, and to null when that is empty too.
  const featuredWilaya = area.wilaya || text(user?.wilaya) || null;
  const featured = useQuery({
    queryKey: queryKeys.shopDiscovery.featured(filters.cat, featuredWilaya),
    queryFn: () => fetchFeaturedShopIds(filters.cat, featuredWilaya),
    staleTime: SHOPS_STALE_MS,
    enabled: filters.cat !== 'all',
  });

  // The empty fallback sits inside the memo, so a fresh [] per render never reaches base.
  const listed = useMemo(() => withNiches(listing.data ?? []), [listing.data]);
  const found = useMemo(() => withNiches(search.data ?? []), [search.data]);
  const base = searchActive ? found : listed;
  const featuredIds = filters.cat !== 'all' ? (featured.data ?? NO_IDS) : NO_IDS;
  const rows = useMemo(
    () => buildShopRows(base, filters, searchActive, coords, featuredIds),
    [base, filters, searchActive, coords, featuredIds],
  );
  const counts = useMemo(() => nicheCounts(base), [base]);
  // Loading means there is nothing to show yet; a refetch over held data does not count.
  const loading = searchActive
    ? search.isFetching && !search.data
    : listing.data === undefined && listing.isFetching;
  // A failed search is a failed read too, never "no shops matched".
  const failed = searchActive ? search.error : listing.error;

  // Choosing an area, even the empty one, sets near me aside.
  const applyArea = useCallback((next: ZoneSelection) => {
    setAreaState(next);
    setFilters((f) => ({ ...f, nearMe: false }));
  }, []);
  const clearAreaChip = useCallback(() => setAreaState(EMPTY_ZONE), []);

  return {
    user,
    filters,
    setFilters,
    area,
    areaActive,
    applyArea,
    clearAreaChip,
    input,
    onSearchChange,
    q,
    searchActive,
    rows,
    counts,
    loading,
    searching: searchActive && search.isFetching,
    error: failed,
    retry: () => void (searchActive ? search.refetch() : listing.refetch()),
    refresh: () => listing.refetch(),
    refreshing: listing.isRefetching,
  };
}
