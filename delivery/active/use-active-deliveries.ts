import { useQuery } from '@tanstack/react-query';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';

import { fetchActiveDeliveries } from './fetch-active-deliveries';

/** The signed-in worker's current deliveries; idle while there is no user id. */
export function useActiveDeliveries() {
  const userId = useAppAuth().user?.id;
  return useQuery({
    queryKey: queryKeys.delivery.activeForUser(userId ?? ''),
    queryFn: () => fetchActiveDeliveries(userId),
    enabled: userId !== undefined && userId !== null,
  });
}
