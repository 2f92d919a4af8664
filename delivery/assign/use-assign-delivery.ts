import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { getAuthToken } from '@/core/auth/auth-token';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { creditPurchaseEnabled } from '@/core/links/outside-links';
import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import { activeDeliveryOrderId, isLimited } from '@/delivery/active/delivery-progress';
import { fetchActiveDeliveries } from '@/delivery/active/fetch-active-deliveries';
import { i18n } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { appAlert } from '@/ui/alert/app-alert';

import { postAccept, type RefusalReason } from './accept-delivery';
import { useActiveDeliveryStore } from './active-delivery-store';
import type { DeliveryAssignOrder } from './delivery-assign-order';

export const ACTIVE_TAB = '/(app)/(delivery)/(tabs)/active';
const CREDITS = '/(app)/(delivery)/credits';
const ORDER_ID = /^\d+$/;

export function showLimitReached(): void {
  appAlert.alert(
    i18n.t('deliveryAssign.limitReachedTitle'),
    i18n.t('deliveryAssign.limitReachedMessage'),
  );
}

/** The service's refusal, with the way to credits when they can be bought in the app. */
export function showRefusal(
  reason: RefusalReason,
  onRecharge: () => void,
  creditPurchase = creditPurchaseEnabled,
): void {
  const cancel = { text: i18n.t('deliveryAssign.cancel'), style: 'cancel' as const };
  if (reason === 'inactive') {
    appAlert.alert(
      i18n.t('activation.driverPendingTitle'),
      i18n.t('activation.driverPendingBody'),
      [cancel],
    );
    return;
  }
  appAlert.alert(
    i18n.t('activation.driverOutOfCreditsTitle'),
    i18n.t(
      creditPurchase ? 'activation.driverOutOfCreditsBody' : 'activation.driverOutOfCreditsBodyIOS',
    ),
    creditPurchase
      ? [cancel, { text: i18n.t('activation.rechargeCredits'), onPress: onRecharge }]
      : [cancel],
  );
}

function failed(message: string) {
  haptics.error();
  toast.error(message || i18n.t('deliveryAssign.errorMessage'));
}

/**
 * The accept: a fresh look at the one-delivery limit, then the service's answer. One runs at a
 * time; an unanswered accept is settled by whether the order now shows among the worker's own.
 */
export function useAssignDelivery(order: DeliveryAssignOrder | undefined) {
  const userId = useAppAuth().user?.id;
  const router = useRouter();
  const queryClient = useQueryClient();
  const setActiveDelivery = useActiveDeliveryStore((state) => state.setActiveDelivery);
  const running = useRef(false);

  const run = useCallback(
    async (accepted: DeliveryAssignOrder) => {
      // Only an id the service itself confirmed may shape the request.
      if (!accepted.confirmed || !ORDER_ID.test(accepted.id)) {
        failed('');
        return;
      }
      const token = await getAuthToken();
      if (!token) {
        toast.error(i18n.t('deliveryAssign.signInAgain'));
        return;
      }
      const hasUser = userId !== undefined && userId !== null;
      if (hasUser) {
        try {
          if (isLimited(await fetchActiveDeliveries(userId), accepted.id)) {
            showLimitReached();
            return;
          }
        } catch {
          // The check could not be made; the service still enforces the limit itself.
        }
      }

      let outcome = await postAccept(accepted.id, token);
      if (outcome.kind === 'unanswered' && hasUser) {
        try {
          const mine = await fetchActiveDeliveries(userId);
          if (mine.some((d) => activeDeliveryOrderId(d) === accepted.id)) {
            outcome = { kind: 'accepted' };
          }
        } catch {
          // Still unknown: told as a failure, and the worker stays here to look again.
        }
      }

      if (outcome.kind === 'accepted') {
        setActiveDelivery(accepted, { deliveryId: outcome.deliveryId, status: 'driver_assigned' });
        void queryClient.invalidateQueries({ queryKey: queryKeys.delivery.active });
        void queryClient.invalidateQueries({ queryKey: queryKeys.delivery.waitingOffersAll });
        void queryClient.invalidateQueries({ queryKey: queryKeys.delivery.dashboardStatsAll });
        router.replace(ACTIVE_TAB);
      } else if (outcome.kind === 'refused') {
        haptics.error();
        showRefusal(outcome.reason, () => router.push(CREDITS));
      } else {
        failed(outcome.message);
      }
    },
    [queryClient, router, setActiveDelivery, userId],
  );

  return useCallback(async () => {
    if (!order || running.current) return;
    running.current = true;
    try {
      await run(order);
    } finally {
      running.current = false;
    }
  }, [order, run]);
}
