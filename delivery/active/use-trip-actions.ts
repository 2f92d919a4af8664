import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api, ApiError } from '@/core/api/api';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { toast } from '@/core/navigation/toast';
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

/** A status step sent through the call layer: a refusal throws `ApiError`, an unreadable 2xx `UnknownOutcomeError`. */
const postStep = (orderId: string, action: string) =>
  api.post(`/api/dashboard/delivery/orders/${pathSegment(orderId)}/${action}`, {});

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
      await postStep(orderId, step.path);
      patch(orderId, { override: step.override });
      await queryClient.invalidateQueries({ queryKey: queryKeys.delivery.active });
      appAlert.alert(i18n.t(step.title), i18n.t(step.message));
    } catch (error) {
      if (isUnknownOutcome(error)) {
        // It may or may not have landed: show the trip as the service now holds it.
        await queryClient.invalidateQueries({ queryKey: queryKeys.delivery.active });
        appAlert.alert(
          i18n.t('activeDelivery.unconfirmedTitle'),
          i18n.t('activeDelivery.unconfirmedMessage'),
        );
      } else if (error instanceof ApiError && error.status === 403) {
        appAlert.alert(
          i18n.t('activeDelivery.updateFailedTitle'),
          i18n.t('activeDelivery.notAllowedMessage'),
        );
        // The order may have moved on elsewhere (another worker, the shop): show where it is.
        void queryClient.invalidateQueries({ queryKey: queryKeys.delivery.active });
      } else {
        console.warn(step.log, error instanceof ApiError ? error.message || error.status : error);
        updateFailed();
      }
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
      await postStep(orderId, 'notify-arrival');
      if (mounted.current && shown.current === orderId) startCountdown(orderId);
    } catch (error) {
      // An unreadable reply may hide a notice that never went out: the worker may send again.
      if (error instanceof ApiError || isUnknownOutcome(error)) {
        const message = error instanceof ApiError ? error.message : '';
        const said = message && !/^HTTP \d+$/.test(message) ? message : '';
        appAlert.alert(i18n.t('common.error'), said || i18n.t('activeDelivery.notifyFailed'));
      } else {
        appAlert.alert(i18n.t('common.error'), i18n.t('activeDelivery.serverUnreachable'));
      }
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
