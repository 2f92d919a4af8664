import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { fetchNotifications } from '@/messaging/notifications/notifications-service';

import { getDeliveryStats } from './delivery-stats';
import { toggleAvailability } from './toggle-availability';

const NOTIFICATIONS_STALE_MS = 60_000;

export function useDeliveryStats() {
  const userId = useAppAuth().user?.id;
  return useQuery({
    queryKey: queryKeys.delivery.dashboardStats(userId ?? ''),
    queryFn: getDeliveryStats,
    enabled: userId !== undefined && userId !== null,
  });
}

/** The inbox the bell counts; the notification tab fills and refreshes the same entry. */
export function useDashboardNotifications() {
  const signedIn = useAppAuth().user !== null;
  return useQuery({
    queryKey: queryKeys.notifications.unified,
    queryFn: fetchNotifications,
    enabled: signedIn,
    staleTime: NOTIFICATIONS_STALE_MS,
  });
}

/** The availability switch: no optimistic change, the row shows what the stats re-read says. */
export function useToggleAvailability() {
  const queryClient = useQueryClient();
  const userId = useAppAuth().user?.id;
  return useMutation({
    mutationFn: toggleAvailability,
    onSuccess: (answered) => {
      if (answered && userId != null) {
        void queryClient.invalidateQueries({ queryKey: queryKeys.delivery.dashboardStats(userId) });
      }
    },
    // The row stays as it was; the failure is only logged.
    onError: (error) => console.warn('Availability toggle failed', error),
  });
}
