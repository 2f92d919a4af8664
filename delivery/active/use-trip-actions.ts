import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api, ApiError } from '@/core/api/api';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';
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

/** What the screen holds for one order; every listed order keeps its own. */
type OrderTrip = {
  override: 'picked_up' | 'delivered' | null;
  notifying: boolean;
  locked: boolean;
  countdown: number;
};

const FRESH: OrderTrip = {
  override: null,
  notifying: false,
  locked: false,
  countdown: COUNTDOWN_SECONDS,
};

type Running = { orderId: string; action: StatusAction };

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
 * The trip's actions: picked up, delivered, and the arrival notice with its countdown. Each
 * listed order keeps its own state, so a reply or a tick for an order out of view lands on that
 * order and its tab shows it on return. One status action runs at a time on the screen.
 */
export function useTripActions(view: ActiveDeliveryView | null) {
  const queryClient = useQueryClient();
  const id = view?.id ?? '';
  const [trips, setTrips] = useState<Record<string, OrderTrip>>({});
  const [running, setRunning] = useState<Running | null>(null);
  const trip = trips[id] ?? FRESH;

  const mounted = useRef(true);
  const runningNow = useRef<Running | null>(null);
  const notifyingNow = useRef(new Set<string>());
  // Seconds left per order still waiting for its customer; one timer counts them all down.
  const counting = useRef(new Map<string, number>());
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const patch = useCallback((orderId: string, change: Partial<OrderTrip>) => {
    setTrips((current) => ({
      ...current,
      [orderId]: { ...(current[orderId] ?? FRESH), ...change },
    }));
  }, []);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const tick = useCallback(() => {
    const left: Record<string, number> = {};
    for (const [orderId, seconds] of counting.current) {
      const next = seconds <= 1 ? 0 : seconds - 1;
      left[orderId] = next;
      if (next === 0) counting.current.delete(orderId);
      else counting.current.set(orderId, next);
    }
    if (counting.current.size === 0) stopTimer();
    setTrips((current) => {
      const updated = { ...current };
      for (const [orderId, countdown] of Object.entries(left)) {
        updated[orderId] = { ...(current[orderId] ?? FRESH), countdown };
      }
      return updated;
    });
  }, [stopTimer]);

  const startCountdown = useCallback(
    (orderId: string) => {
      counting.current.set(orderId, COUNTDOWN_SECONDS);
      patch(orderId, { locked: true, countdown: COUNTDOWN_SECONDS });
      if (timer.current === null) timer.current = setInterval(tick, 1000);
    },
    [patch, tick],
  );

  const unlock = useCallback(
    (orderId: string) => {
      counting.current.delete(orderId);
      if (counting.current.size === 0) stopTimer();
      patch(orderId, { locked: false, countdown: COUNTDOWN_SECONDS });
    },
    [patch, stopTimer],
  );

  // Another tab chosen: a wait that has run out no longer holds back a new notice.
  useEffect(() => {
    setTrips((current) => {
      const spent = Object.keys(current).filter(
        (orderId) => current[orderId].locked && !counting.current.has(orderId),
      );
      if (spent.length === 0) return current;
      const updated = { ...current };
      for (const orderId of spent) {
        updated[orderId] = { ...current[orderId], locked: false, countdown: COUNTDOWN_SECONDS };
      }
      return updated;
    });
  }, [id]);

  useEffect(() => {
    mounted.current = true;
    const waiting = counting.current;
    return () => {
      mounted.current = false;
      waiting.clear();
      stopTimer();
    };
  }, [stopTimer]);

  const runStatus = async (action: StatusAction) => {
    if (!view || runningNow.current) return;
    const orderId = view.id;
    const step = STEPS[action];
    const run = { orderId, action };
    runningNow.current = run;
    try {
      const token = await getAuthToken();
      if (!token) {
        updateFailed();
        return;
      }
      setRunning(run);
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
      runningNow.current = null;
      setRunning(null);
    }
  };

  const notifyCustomer = async () => {
    if (!view || notifyingNow.current.has(view.id) || trip.locked) return;
    const orderId = view.id;
    notifyingNow.current.add(orderId);
    try {
      const token = await getAuthToken();
      if (!token) {
        appAlert.alert(i18n.t('common.error'), i18n.t('activeDelivery.authRequired'));
        return;
      }
      patch(orderId, { notifying: true });
      await postStep(orderId, 'notify-arrival');
      if (mounted.current) startCountdown(orderId);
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
      notifyingNow.current.delete(orderId);
      patch(orderId, { notifying: false });
    }
  };

  // The channel is the shown order's, so the answer is that order's.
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
      if (id) unlock(id);
    },
    [id, unlock],
  );

  return {
    effectiveStatus: trip.override ?? view?.status ?? '',
    /** The status action running for the shown order, if any. */
    running: running?.orderId === id ? running.action : null,
    /** Whether a status action runs for any order: the buttons of every tab wait for it. */
    busy: running !== null,
    notifying: trip.notifying,
    locked: trip.locked,
    countdown: trip.countdown,
    markPickedUp: () => runStatus('pickup'),
    markDelivered: () => runStatus('delivered'),
    notifyCustomer,
    onCustomerResponded,
  };
}

export type TripActions = ReturnType<typeof useTripActions>;
