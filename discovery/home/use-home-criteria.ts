import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useProductFilterStore } from '@/catalog/favorites/product-filter-store';
import { EMPTY_ZONE, type HomeCriteria } from '@/discovery/home/feed-criteria';
import {
  EMPTY_HOME_FILTERS,
  hasActiveFilters,
  type HomeFilters,
  type HomeNiche,
} from '@/discovery/home/home-filters';
import type { ZoneSelection } from '@/geo/zone.types';

export const SEARCH_DEBOUNCE_MS = 400;

/** The signed-in user's own place; null for a guest or a user without a wilaya. */
export type UserArea = ZoneSelection | null;

export function userAreaOf(
  user: { wilaya?: string | null; daira?: string | null; baladya?: string | null } | null,
): UserArea {
  if (!user?.wilaya) return null;
  return { wilaya: user.wilaya, daira: user.daira ?? '', baladya: user.baladya ?? '' };
}

/** The criteria of the home screen's first render: its user's area, the tag in the store. */
export function startCriteria(userArea: UserArea, tag: HomeCriteria['tag']): HomeCriteria {
  return {
    text: '',
    chip: null,
    zone: userArea ?? EMPTY_ZONE,
    nearMe: false,
    filters: EMPTY_HOME_FILTERS,
    banner: '',
    tag,
  };
}

/** The feed criteria the home screen holds, with the rules that tie them together. */
export function useHomeCriteria(userArea: UserArea) {
  const [search, setSearch] = useState('');
  const [text, setText] = useState('');
  const [chip, setChip] = useState<number | null>(null);
  const [banner, setBanner] = useState<HomeNiche>('');
  const [zone, setZone] = useState<ZoneSelection>(EMPTY_ZONE);
  const [areaZone, setAreaZone] = useState<ZoneSelection>(EMPTY_ZONE);
  const [nearMe, setNearMe] = useState(false);
  const [filters, setFilters] = useState<HomeFilters>(EMPTY_HOME_FILTERS);
  const tag = useProductFilterStore((s) => s.tag);
  const setTag = useProductFilterStore((s) => s.setTag);

  // The user's own area is applied once per mount, during render so that the first feed
  // request already carries it; a later Clear or a changed profile is left alone.
  const [areaTaken, setAreaTaken] = useState(false);
  if (!areaTaken && userArea) {
    setAreaTaken(true);
    setZone(userArea);
    setAreaZone(userArea);
  }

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

  // What the area and filter sheets hand back.
  const openArea = useCallback(() => setAreaZone(zone), [zone]);
  const applyArea = useCallback((next: ZoneSelection) => {
    setZone(next);
    setNearMe(false);
  }, []);
  const clearArea = useCallback(() => {
    setZone(EMPTY_ZONE);
    setAreaZone(EMPTY_ZONE);
  }, []);
  const applyFilters = useCallback((next: HomeFilters, nextNearMe: boolean) => {
    setFilters(next);
    setNearMe(nextNearMe);
    if (hasActiveFilters(next)) {
      setChip(null);
      setBanner('');
    }
  }, []);
  const clearFilters = useCallback(() => {
    setFilters(EMPTY_HOME_FILTERS);
    setNearMe(false);
  }, []);
  const clearTag = useCallback(() => setTag(null), [setTag]);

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
    areaZone,
    setAreaZone,
    openArea,
    applyArea,
    clearArea,
    applyFilters,
    clearFilters,
    clearTag,
  };
}
