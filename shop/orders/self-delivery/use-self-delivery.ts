/*
 * Reads the carried order on a timer, works out what the screen shows and runs the start, complete
 * and return actions. The order and shop ids come from the route, and the fetched record feeds the
 * point, the contact and the status. An action goes through `run`, which lets one chain at a time
 * reach the service. Each accepted step reports back through `onStatus`, which sets a local
 * override that covers the service's status until a newer read replaces it.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';

import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { getAuthToken } from '@/core/auth/auth-token';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { buildMapsDirectionsUrl } from '@/core/links/maps-links';
import { usePollWhileFocused } from '@/core/polling/use-poll-while-focused';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';
import { urlOpener } from '@/platform/url-opener';
import { appAlert } from '@/ui/alert/app-alert';

import { resolveShopId } from '../data/resolve-shop-id';
import {
  runCompleteChain,
  runReturn,
  runStartChain,
  type ChainOutcome,
  type OnStatus,
} from './self-delivery-chains';
import {
  actionShopId,
  customerContact,
  fetchSelfDeliveryOrder,
  parseLocation,
  serviceStatus,
  shopLine,
} from './self-delivery-order';
import { deliveryText, type DeliveryText } from './self-delivery-texts';

export const SELF_DELIVERY_POLL_MS = 15_000;

export type BusyAction = 'start' | 'complete' | 'return';

/** A status this screen set, with the one the service gave before the action and when. */
type Override = { status: string; before: string; at: number };

/**
 * A route parameter may repeat: ['7', '8'] gives '7', and a missing one or an empty list gives ''.
 */
const firstOf = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** The order the owner carries: its reads, what is shown, and the three actions. */
export function useSelfDelivery(isRTL: boolean) {
  const params = useLocalSearchParams<{
    order_id?: string | string[];
    shop_id?: string | string[];
  }>();
  const orderId = firstOf(params.order_id);
  const routeShopId = firstOf(params.shop_id);
  const { user } = useAppAuth();
  const queryClient = useQueryClient();
  const say = (key: DeliveryText) => deliveryText(isRTL, key);

  // An empty order id switches the read off, and `run` refuses to act on one as well.
  const order = usePollWhileFocused(
    {
      queryKey: queryKeys.shop.selfDeliveryOrder(orderId),
      queryFn: () => fetchSelfDeliveryOrder(orderId),
      enabled: orderId !== '',
    },
    SELF_DELIVERY_POLL_MS,
  );
  const userId = user?.id ?? '';
  // Looked up only when the route names no shop. Even then the result is the last choice, as an id
  // carried by the order comes first.
  const ownerShop = useQuery({
    queryKey: queryKeys.shop.idForOwner(userId),
    queryFn: () => resolveShopId(user?.id),
    enabled: routeShopId === '',
  });

  // Drives the drawing, while the `running` ref below does the locking: state changes only show on
  // the next render, a ref at once.
  const [busy, setBusy] = useState<BusyAction | null>(null);
  // Guards against a second press landing before the disabled buttons are drawn.
  const running = useRef(false);
  const [override, setOverride] = useState<Override | null>(null);
  const record = order.data ?? null;
  const fromService = serviceStatus(record);
  // The status this screen set stands until a newer read brings another status than the one
  // before the action: then the service knows better (a return made elsewhere, say).
  if (override && order.dataUpdatedAt > override.at && fromService !== override.before) {
    setOverride(null);
  }
  // With 'driver_assigned' before the action and 'out_for_delivery' set here, a late read still
  // saying 'driver_assigned' changes nothing on screen. A newer one saying 'delivered' drops the
  // override and is shown.
  const shownStatus = override?.status ?? fromService;
  const point = parseLocation(record?.location);
  const contact = customerContact(record);
  const shopId = actionShopId(record, routeShopId, ownerShop.data);

  // Marks the order lists stale so that other screens don't keep the old status.
  const invalidate = async () => {
    await queryClient.invalidateQueries({ queryKey: queryKeys.shop.deliveryOrders() });
    await queryClient.invalidateQueries({ queryKey: queryKeys.orders.all });
  };

  // Runs one action from press to result. A refusal comes back as an outcome and its message is
  // shown; a thrown error means the result is unknown and takes the `catch` path.
  async function run(
    kind: BusyAction,
    chain: (ids: Parameters<typeof runStartChain>[0], onStatus: OnStatus) => Promise<ChainOutcome>,
  ) {
    if (running.current) return;
    const token = await getAuthToken();
    // The lock is checked again because two quick presses can both pass the first check while the
    // token is being read. Nothing is awaited between this check and taking the lock.
    if (!token || orderId === '' || running.current) return;
    running.current = true;
    // Taken once per action, so both steps of a start compare against the status from before the
    // first one.
    const before = fromService;
    const onStatus: OnStatus = async (status) => {
      setOverride({ status, before, at: Date.now() });
      // The step has already been accepted here. A failed refresh is swallowed, or it would end
      // the chain and be reported as a missing answer.
      await invalidate().catch(() => {});
    };
    setBusy(kind);
    try {
      const outcome = await chain({ orderId, shopId, token }, onStatus);
      if (!outcome.ok) appAlert.alert(say('actionFailed'), outcome.message);
    } catch (error) {
      // No answer (a time-out or a dropped connection) or one that could not be read: the step
      // may have arrived, so the order is read again rather than the step sent twice.
      appAlert.alert(
        say('actionFailed'),
        isUnknownOutcome(error) ? i18n.t('common.unconfirmed') : say('noAnswer'),
      );
      void queryClient.invalidateQueries({ queryKey: queryKeys.shop.selfDeliveryOrder(orderId) });
    } finally {
      // Released on success, refusal and error alike; otherwise the buttons would stay disabled.
      running.current = false;
      setBusy(null);
    }
  }

  const doAction = (kind: 'start' | 'complete') =>
    void run(kind, kind === 'start' ? runStartChain : runCompleteChain);

  // Nothing is sent until the owner confirms; backing out leaves the order and the lock untouched.
  const markReturned = () =>
    appAlert.alert(say('returnTitle'), say('returnMessage'), [
      { text: say('back'), style: 'cancel' },
      { text: say('returnConfirm'), style: 'destructive', onPress: () => run('return', runReturn) },
    ]);

  // Uses the same parsed point as the map card, so directions lead to where the pin stands.
  const navigateToCustomer = async () => {
    if (!point) {
      appAlert.alert(say('noLocationTitle'), say('noLocation'));
      return;
    }
    const destination = { latitude: point.lat, longitude: point.lng };
    try {
      await urlOpener.openURL(buildMapsDirectionsUrl({ destination }));
    } catch {
      appAlert.alert(say('error'), 'Unable to open maps.');
    }
  };

  const callCustomer = async () => {
    // A contact can exist without a phone, which reads as '', so both cases end in the same alert.
    if (!contact || contact.phone === '') {
      appAlert.alert(say('noPhoneTitle'), say('noPhone'));
      return;
    }
    try {
      await urlOpener.openURL(`tel:${contact.phone}`);
    } catch {
      appAlert.alert(say('error'), say('noDialer'));
    }
  };

  return {
    orderId,
    order,
    record,
    shownStatus,
    point,
    contact,
    shop: shopLine(record),
    busy,
    doAction,
    markReturned,
    // Wrapped to return nothing, as the cards' callbacks expect; a link that fails to open has
    // already been answered with an alert inside.
    navigateToCustomer: () => void navigateToCustomer(),
    callCustomer: () => void callCustomer(),
  };
}
