import { useQuery } from '@tanstack/react-query';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';

import { getCompletedDeliveries } from './completed-delivery';

/** The worker's completed deliveries: one cache entry for the history tab and the dashboard. */
export function useCompletedDeliveries() {
  const userId = useAppAuth().user?.id;
  return useQuery({
    queryKey: queryKeys.delivery.completedList(userId ?? ''),
    queryFn: getCompletedDeliveries,
    enabled: userId !== undefined && userId !== null,
  });
}
