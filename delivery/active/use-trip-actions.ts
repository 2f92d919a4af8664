import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';
import { appAlert } from '@/ui/alert/app-alert';

import type { ActiveDeliveryView } from './active-delivery-view';
import type { CustomerResponse } from './use-delivery-channel';

export const COUNTDOWN_SECONDS = 60;
const ANSWER_TOAST_MS = 6000;

type StatusAction = 'pickup' | 'delivered';

/** What the screen holds for the order it shows; another order starts afresh. */
type TripState = {
  orderId: string;
  override: 'picked_up' | 'delivered' | null;
  running: StatusAction | null;
  notifying: boolean;
  locked: boolean;
  countdown: number;
};

const fresh = (orderId: string): TripState => ({
  orderId,
  override: null,
  running: null,
  notifying: false,
  locked: false,
  countdown: COUNTDOWN_SECONDS,
});

const STEPS = {
  pickup: {
    path: 'mark-picked-up',
    override: 'picked_up',
    title: 'activeDelivery.markedPickedUpTitle',
    message: 'activeDelivery.markedPickedUpMessage',
    log: 'Mark picked up failed:',
  },
  delivered: {
    path: 'mark-delivered',
    override: 'delivered',
    title: 'activeDelivery.markedDeliveredTitle',
    message: 'activeDelivery.markedDeliveredMessage',
    log: 'Mark delivered failed:',
  },
} as const;

const post = (orderId: string, action: string, token: string) =>
  apiFetch(`${config.baseUrl}/api/dashboard/delivery/orders/${pathSegment(orderId)}/${action}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  });

async function replyMessage(response: Response): Promise<string> {
  try {
    const body = (await response.json()) as { message?: unknown } | null;
    return typeof body?.message === 'string' ? body.message : '';
  } catch {
    return '';
  }
}

const updateFailed = () =>
  appAlert.alert(
    i18n.t('activeDelivery.updateFailedTitle'),
    i18n.t('activeDelivery.updateFailedMessage'),
  );

/**
 * The trip's actions on the shown order: picked up, delivered, and the arrival notice with its
 * countdown. Everything here belongs to that order: a reply or a tick for another is dropped.
 */
export function useTripActions(view: ActiveDeliveryView | null) {
  const queryClient = useQueryClient();
  const id = view?.id ?? '';
  const [stored, setStored] = useState<TripState>(() => fresh(id));
  const state = stored.orderId === id ? stored : fresh(id);

  const shown = useRef(id);
  const mounted = useRef(true);
  const runningFor = useRef<string | null>(null);
  const notifyingFor = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(COUNTDOWN_SECONDS);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const patch = useCallback((orderId: string, change: Partial<TripState>) => {
    if (orderId !== shown.current) return;
    setStored((current) => ({
      ...(current.orderId === orderId ? current : fresh(orderId)),
      ...change,
    }));
  }, []);

  useEffect(() => {
    shown.current = id;
    runningFor.current = null;
    notifyingFor.current = null;
    stopTimer();
  }, [id, stopTimer]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  const startCountdown = useCallback(
    (orderId: string) => {
      stopTimer();
      remaining.current = COUNTDOWN_SECONDS;
      patch(orderId, { locked: true, countdown: COUNTDOWN_SECONDS });
      timer.current = setInterval(() => {
        if (remaining.current <= 1) {
          stopTimer();
          remaining.current = 0;
        } else {
          remaining.current -= 1;
        }
        patch(orderId, { countdown: remaining.current });
      }, 1000);
    },
    [patch, stopTimer],
  );

  const runStatus = async (action: StatusAction) => {
    if (!view || runningFor.current === view.id) return;
    const orderId = view.id;
    const step = STEPS[action];
    const token = await getAuthToken();
    if (!token) {
      updateFailed();
      return;
    }
    runningFor.current = orderId;
    patch(orderId, { running: action });
    try {
      const response = await post(orderId, step.path, token);
      if (response.ok) {
        patch(orderId, { override: step.override });
        await queryClient.invalidateQueries({ queryKey: queryKeys.delivery.active });
        appAlert.alert(i18n.t(step.title), i18n.t(step.message));
      } else if (response.status === 403) {
        appAlert.alert(
          i18n.t('activeDelivery.updateFailedTitle'),
          i18n.t('activeDelivery.notAllowedMessage'),
        );
        // The order may have moved on elsewhere (another worker, the shop): show where it is.
        void queryClient.invalidateQueries({ queryKey: queryKeys.delivery.active });
      } else {
        console.warn(step.log, (await replyMessage(response)) || response.status);
        updateFailed();
      }
    } catch (error) {
      console.warn(step.log, error);
      updateFailed();
    } finally {
      if (runningFor.current === orderId) runningFor.current = null;
      patch(orderId, { running: null });
    }
  };

  const notifyCustomer = async () => {
    if (!view || notifyingFor.current === view.id || state.locked) return;
    const orderId = view.id;
    const token = await getAuthToken();
    if (!token) {
      appAlert.alert(i18n.t('common.error'), i18n.t('activeDelivery.authRequired'));
      return;
    }
    notifyingFor.current = orderId;
    patch(orderId, { notifying: true });
    try {
      const response = await post(orderId, 'notify-arrival', token);
      if (response.ok) {
        if (mounted.current && shown.current === orderId) startCountdown(orderId);
      } else {
        const message = await replyMessage(response);
        appAlert.alert(i18n.t('common.error'), message || i18n.t('activeDelivery.notifyFailed'));
      }
    } catch {
      appAlert.alert(i18n.t('common.error'), i18n.t('activeDelivery.serverUnreachable'));
    } finally {
      if (notifyingFor.current === orderId) notifyingFor.current = null;
      patch(orderId, { notifying: false });
    }
  };

  const onCustomerResponded = useCallback(
    (payload: CustomerResponse) => {
      if (payload?.response === 'coming') {
        toast.success(
          i18n.t('activeDelivery.customerRespondedComing', {
            defaultValue: 'Customer is on their way out 🚶',
          }),
          { duration: ANSWER_TOAST_MS },
        );
      } else {
        toast.message(
          i18n.t('activeDelivery.customerRespondedLeave', {
            defaultValue: 'Customer asked you to leave it at the door 🚪',
          }),
          { duration: ANSWER_TOAST_MS },
        );
      }
      stopTimer();
      remaining.current = COUNTDOWN_SECONDS;
      patch(shown.current, { locked: false, countdown: COUNTDOWN_SECONDS });
    },
    [patch, stopTimer],
  );

  return {
    effectiveStatus: state.override ?? view?.status ?? '',
    running: state.running,
    notifying: state.notifying,
    locked: state.locked,
    countdown: state.countdown,
    markPickedUp: () => runStatus('pickup'),
    markDelivered: () => runStatus('delivered'),
    notifyCustomer,
    onCustomerResponded,
  };
}

export type TripActions = ReturnType<typeof useTripActions>;
