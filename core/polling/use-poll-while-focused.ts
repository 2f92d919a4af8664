import {
  type QueryKey,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { followAppState } from './follow-app-state';

type PollOptions<T, K extends QueryKey> = Omit<
  UseQueryOptions<T, Error, T, K>,
  'refetchInterval' | 'refetchOnWindowFocus' | 'staleTime'
>;

/**
 * A query read again every `intervalMs` while its screen is focused and the app is in the
 * foreground. Coming back (to the screen or the app) reads at once when a whole interval has
 * passed since the last answer; otherwise the poll simply resumes.
 */
export function usePollWhileFocused<T, K extends QueryKey>(
  options: PollOptions<T, K>,
  intervalMs: number,
) {
  const client = useQueryClient();
  const focused = useIsFocused();
  useEffect(followAppState, []);
  const query = useQuery({
    ...options,
    staleTime: intervalMs,
    refetchInterval: focused ? intervalMs : false,
    refetchOnWindowFocus: focused,
  });

  // Read through a ref so the focus callback keeps one identity and runs only on focus.
  const latest = useRef({ key: options.queryKey, enabled: options.enabled !== false });
  useEffect(() => {
    latest.current = { key: options.queryKey, enabled: options.enabled !== false };
  });
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The mount's own read covers the first focus.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      const { key, enabled } = latest.current;
      const state = client.getQueryState(key);
      if (!enabled || !state || state.fetchStatus === 'fetching') return;
      const answeredAt = Math.max(state.dataUpdatedAt, state.errorUpdatedAt);
      if (Date.now() - answeredAt >= intervalMs) {
        void client.refetchQueries({ queryKey: key, exact: true });
      }
    }, [client, intervalMs]),
  );
  return query;
}
