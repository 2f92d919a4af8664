import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';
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
    // A refusal leaves the row as it was and is only logged. One whose reply could not be read
    // may have flipped it: the stats are read again and the toast says it is unconfirmed.
    onError: (error) => {
      console.warn('Availability toggle failed', error);
      if (!isUnknownOutcome(error)) return;
      if (userId != null) {
        void queryClient.invalidateQueries({ queryKey: queryKeys.delivery.dashboardStats(userId) });
      }
      toast.message(i18n.t('common.unconfirmed'));
    },
  });
}
