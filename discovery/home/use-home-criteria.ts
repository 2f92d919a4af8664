import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useProductFilterStore } from '@/catalog/favorites/product-filter-store';
import { EMPTY_ZONE, type HomeCriteria } from '@/discovery/home/feed-criteria';
import {
  EMPTY_HOME_FILTERS,
  type HomeFilters,
  type HomeNiche,
} from '@/discovery/home/home-filters';
import type { ZoneSelection } from '@/geo/zone.types';

export const SEARCH_DEBOUNCE_MS = 400;

/** The feed criteria the home screen holds, with the rules that tie them together. */
export function useHomeCriteria() {
  const [search, setSearch] = useState('');
  const [text, setText] = useState('');
  const [chip, setChip] = useState<number | null>(null);
  const [banner, setBanner] = useState<HomeNiche>('');
  const [zone, setZone] = useState<ZoneSelection>(EMPTY_ZONE);
  const [nearMe, setNearMe] = useState(false);
  const [filters, setFilters] = useState<HomeFilters>(EMPTY_HOME_FILTERS);
  const tag = useProductFilterStore((s) => s.tag);
  const setTag = useProductFilterStore((s) => s.setTag);

  // The text follows the box 400 ms after the last key; each key restarts the wait.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onSearchChange = useCallback((value: string) => {
    setSearch(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setText(value.trim()), SEARCH_DEBOUNCE_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  // A tag from the product page starts a fresh look: no chip, banner or filters.
  const [seenTag, setSeenTag] = useState<typeof tag>(null);
  if (tag !== seenTag) {
    setSeenTag(tag);
    if (tag) {
      setChip(null);
      setBanner('');
      setFilters(EMPTY_HOME_FILTERS);
    }
  }

  const toggleBanner = useCallback((next: HomeNiche) => {
    setBanner(next);
    setChip(null);
    setFilters(EMPTY_HOME_FILTERS);
  }, []);

  const criteria: HomeCriteria = useMemo(
    () => ({ text, chip, zone, nearMe, filters, banner, tag }),
    [text, chip, zone, nearMe, filters, banner, tag],
  );

  return {
    criteria,
    search,
    onSearchChange,
    setChip,
    toggleBanner,
    setBanner,
    setZone,
    setNearMe,
    setFilters,
    clearTag: () => setTag(null),
  };
}
