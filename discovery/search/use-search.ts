import { useCallback, useEffect, useRef, useState } from 'react';

import { searchProducts, searchShops } from '@/core/search/search-service';
import type { SearchRecord } from '@/core/search/search.types';
import {
  SEARCH_DEBOUNCE_MS,
  searchRequest,
  type SearchTab,
  type SearchValues,
} from '@/discovery/search/search-options';

/**
 * The Search tab's state. Every change of text, tab or filter restarts one timer; each search is
 * numbered and only the latest one's reply (and loading end) is applied, so a slow earlier reply
 * never overwrites newer results or those of a text since cleared or a tab since left.
 */
export function useSearch() {
  const [text, setText] = useState('');
  const [tab, setTab] = useState<SearchTab>('products');
  const [sort, setSort] = useState('');
  const [priceMax, setPriceMax] = useState('');
  const [wilaya, setWilaya] = useState('');
  const [products, setProducts] = useState<SearchRecord[]>([]);
  const [shops, setShops] = useState<SearchRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [searched, setSearched] = useState(false);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const reset = useCallback(() => {
    latest.current += 1;
    setProducts([]);
    setShops([]);
    setSearched(false);
    setLoading(false);
  }, []);

  const runSearch = useCallback(
    async (values: SearchValues) => {
      const request = searchRequest(values);
      if (!request) {
        reset();
        setError(false);
        return;
      }
      const run = ++latest.current;
      setLoading(true);
      setError(false);
      try {
        if (request.tab === 'products') {
          const { items } = await searchProducts(request.params);
          if (run !== latest.current) return;
          setProducts(items);
        } else {
          const found = await searchShops(request.params);
          if (run !== latest.current) return;
          setShops(found);
        }
        setSearched(true);
      } catch {
        if (run === latest.current) setError(true);
      } finally {
        if (run === latest.current) setLoading(false);
      }
    },
    [reset],
  );

  useEffect(() => {
    clearTimeout(timer.current);
    const values = { text, tab, sort, priceMax, wilaya };
    timer.current = setTimeout(() => void runSearch(values), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer.current);
  }, [text, tab, sort, priceMax, wilaya, runSearch]);

  // Replies that come after the tab has gone change nothing.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  /** The keyboard's search key: now, instead of after the timer. */
  const submit = useCallback(() => {
    clearTimeout(timer.current);
    void runSearch({ text, tab, sort, priceMax, wilaya });
  }, [text, tab, sort, priceMax, wilaya, runSearch]);

  const chooseTab = useCallback(
    (next: SearchTab) => {
      setTab(next);
      reset();
    },
    [reset],
  );

  const clearText = useCallback(() => {
    setText('');
    reset();
  }, [reset]);

  const clearFilters = useCallback(() => {
    setSort('');
    setPriceMax('');
    setWilaya('');
  }, []);

  return {
    text,
    setText,
    clearText,
    tab,
    chooseTab,
    sort,
    setSort,
    priceMax,
    setPriceMax,
    wilaya,
    setWilaya,
    clearFilters,
    products,
    shops,
    loading,
    error,
    searched,
    submit,
  };
}
