import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { toast } from '@/core/navigation/overlays/toast';

import { getAuthToken } from '@/core/auth/auth-token';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';

import { asRecord, getCartSubtotal, linesOf } from './cart-subtotal';
import {
  fetchDeliveryEligibility,
  offeredMethods,
  placeOrder,
  quoteDelivery,
  reloadCheckoutCart,
  type DeliveryQuote,
} from './checkout-service';
import { toFiniteNumber } from './number-readers';
import { buildPlaceOrderRequest, orderShopId, type DeliveryMethod } from './place-order-request';
import { readCheckoutParams } from './route-params';
import { positionForSubmit, useCheckoutPosition } from './use-checkout-position';

type RawParams = Record<string, string | string[] | undefined>;

export type FeeState =
  | { kind: 'no-method' }
  | { kind: 'free' }
  | { kind: 'calculating' }
  | { kind: 'too-far' }
  | { kind: 'unavailable'; retry: (() => void) | null }
  | { kind: 'priced'; fee: number };

const QUOTE_STALE_MS = 60_000;

function makeIdempotencyKey(): string {
  const random = () => Math.random().toString(36).slice(2, 10);
  return `checkout-${Date.now().toString(36)}-${random()}${random()}`;
}

/** The shop the checkout asks about: a line's shop, the cart's, then the route's. */
function checkoutShopId(cart: unknown, shopIdParam: string | undefined): string | undefined {
  const taken = (value: unknown) => value !== undefined && value !== null && value !== '';
  const fromLine = asRecord(asRecord(asRecord(linesOf(cart)[0]).product).shop).id;
  if (taken(fromLine)) return String(fromLine);
  const fromCart = asRecord(cart).shop_id;
  if (taken(fromCart)) return String(fromCart);
  return shopIdParam;
}

function quoteQuery(shopId: string, lat: number | null, lng: number | null) {
  return {
    queryKey: queryKeys.delivery.quote(shopId, lat, lng),
    queryFn: () => quoteDelivery({ shopId, customerLat: lat, customerLng: lng }),
    staleTime: QUOTE_STALE_MS,
    retry: false,
  } as const;
}

function feeOf(quote: DeliveryQuote | undefined): number {
  return quote?.available === true ? (toFiniteNumber(quote.fee) ?? 0) : 0;
}

export function useCheckout(rawParams: RawParams) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { token, user } = useAppAuth();
  const { cart: cartText, total, shopLocation, cart_id, shop_id } = rawParams;
  const input = useMemo(
    () => readCheckoutParams({ cart: cartText, total, shopLocation, cart_id, shop_id }),
    [cartText, total, shopLocation, cart_id, shop_id],
  );
  const [cart, setCart] = useState<unknown>(input.cart);
  const [lookedUpShopLocation, setLookedUpShopLocation] = useState<unknown>(undefined);
  const [method, setMethod] = useState<DeliveryMethod | null>(null);
  const [busy, setBusy] = useState(false);
  const submitting = useRef(false);
  const [idempotencyKey] = useState(makeIdempotencyKey);
  const { pin, setPin, devicePosition } = useCheckoutPosition();

  // Opened with ids alone: read the shop's open cart. Replies for older ids are dropped.
  const reloadIds = cartText === undefined ? input : null;
  const reloadCartId = reloadIds?.cartId;
  const reloadShopId = reloadIds?.shopIdParam;
  const reloadKey =
    reloadCartId !== undefined && reloadShopId !== undefined
      ? `${reloadCartId}:${reloadShopId}`
      : null;
  // Each retry of a failed read is a new run of the same ids.
  const [reloadRun, setReloadRun] = useState(0);
  const runKey = reloadKey === null ? null : `${reloadKey}#${reloadRun}`;
  const [settledReload, setSettledReload] = useState<string | null>(null);
  const [failedReload, setFailedReload] = useState<string | null>(null);
  const cartLoading = runKey !== null && settledReload !== runKey;
  // A failed read is said with a retry; the empty cart it leaves would check out as 0.
  const cartFailed = runKey !== null && !cartLoading && failedReload === runKey;
  useEffect(() => {
    if (runKey === null || reloadCartId === undefined || reloadShopId === undefined) return;
    let current = true;
    (async () => {
      try {
        const reloaded = await reloadCheckoutCart(queryClient, reloadShopId);
        if (!current || !reloaded) return;
        setCart({ ...reloaded.cart, id: reloadCartId, cart_id: reloadCartId });
        if (reloaded.shopLocation !== undefined && reloaded.shopLocation !== null) {
          setLookedUpShopLocation(reloaded.shopLocation);
        }
      } catch (error) {
        console.warn('[checkout] fetch cart failed', error);
        if (current) setFailedReload(runKey);
      } finally {
        if (current) setSettledReload(runKey);
      }
    })();
    return () => {
      current = false;
    };
  }, [queryClient, runKey, reloadCartId, reloadShopId]);
  const retryCart = useCallback(() => setReloadRun((run) => run + 1), []);

  const shopId = checkoutShopId(cart, input.shopIdParam);
  const subtotal = input.total ?? getCartSubtotal(cart);

  const eligibility = useQuery({
    queryKey: queryKeys.delivery.eligibility(shopId ?? ''),
    queryFn: () => fetchDeliveryEligibility(shopId!, token!),
    enabled: Boolean(shopId && token),
    retry: false,
  });
  const methods = useMemo(() => offeredMethods(eligibility.data), [eligibility.data]);

  // A method the shop no longer offers cannot stay chosen.
  if (method && !methods.includes(method)) setMethod(null);

  const deliveryChosen = method !== null && method !== 'pickup';
  const point = pin ?? devicePosition;
  const quote = useQuery({
    ...quoteQuery(shopId ?? '', point?.latitude ?? null, point?.longitude ?? null),
    enabled: deliveryChosen && Boolean(shopId),
  });

  const feeState: FeeState = useMemo(() => {
    if (!method) return { kind: 'no-method' };
    if (!deliveryChosen) return { kind: 'free' };
    if (!shopId) return { kind: 'unavailable', retry: null };
    if (quote.data) {
      if (quote.data.available === false) return { kind: 'too-far' };
      if (quote.data.available !== true) return { kind: 'unavailable', retry: null };
      const fee = feeOf(quote.data);
      return fee > 0 ? { kind: 'priced', fee } : { kind: 'free' };
    }
    if (quote.isError) return { kind: 'unavailable', retry: () => void quote.refetch() };
    return { kind: 'calculating' };
  }, [method, deliveryChosen, shopId, quote]);

  const fee = feeState.kind === 'priced' ? feeState.fee : 0;
  const wilaya = typeof user?.wilaya === 'string' && user.wilaya.trim() ? user.wilaya : null;
  const areaNotice =
    eligibility.data?.is_eligible === false && eligibility.data?.supports_delivery === true;

  const order = useCallback(async () => {
    // Held from the tap itself, through the position wait, until the reply is read.
    if (submitting.current) return;
    submitting.current = true;
    const t = i18n.t.bind(i18n);
    try {
      const bearer = await getAuthToken();
      if (!bearer) {
        toast.error(t('checkout.loginRequired'));
        return;
      }
      const found = devicePosition ? null : await positionForSubmit();
      setBusy(true);
      const bodyShopId = orderShopId(cart);
      if (bodyShopId === undefined || !shopId) {
        toast.error(t('checkout.missingShopId'));
        return;
      }
      if (!method) {
        toast.error(t('checkout.selectMethod'));
        return;
      }
      const position = devicePosition ?? found;
      let orderFee = 0;
      if (method === 'delivery') {
        const target = pin ?? position;
        if (!target) {
          toast.error(t('checkout.addressTapHint'));
          return;
        }
        // The fee sent must be the one quoted for the point sent: wait for it, never guess 0.
        let answer: DeliveryQuote;
        try {
          answer = await queryClient.fetchQuery(
            quoteQuery(shopId, target.latitude, target.longitude),
          );
        } catch {
          toast.error(t('checkout.feeUnavailable'));
          return;
        }
        if (answer.available !== true) {
          toast.error(
            t(
              answer.available === false
                ? 'checkout.deliveryUnavailableShort'
                : 'checkout.feeUnavailable',
            ),
          );
          return;
        }
        orderFee = feeOf(answer);
      }
      if (!Array.isArray(asRecord(cart).items)) {
        console.warn('Error placing order:', 'the cart has no lines');
        toast.error(t('checkout.placeOrderError'));
        return;
      }
      const body = buildPlaceOrderRequest({
        cart,
        shopId: bodyShopId,
        subtotal,
        fee: orderFee,
        method,
        pin,
        position,
      });
      const outcome = await placeOrder(body, bearer, idempotencyKey);
      if (outcome.kind === 'failed') {
        console.warn('Error placing order:', outcome.error);
        toast.error(t('checkout.placeOrderError'));
        return;
      }
      if (outcome.kind === 'refused') {
        toast.error(
          outcome.fields
            ? `${t('checkout.validationError')}:\n${outcome.fields.map(([field, text]) => `${field}: ${text}`).join('\n')}`
            : outcome.message,
        );
        return;
      }
      toast.success(t('checkout.successOrder'));
      // The ordered cart is closed on the service: the cart tab and shop pages must read again.
      void queryClient.invalidateQueries({ queryKey: queryKeys.cart.all });
      void queryClient.invalidateQueries({ queryKey: queryKeys.cart.shops });
      if (outcome.orderNumber !== null) {
        router.replace({
          pathname: '/(app)/(customer)/orders',
          params: { order_number: outcome.orderNumber },
        });
      } else {
        router.replace('/(app)/(customer)/order-history');
      }
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  }, [cart, devicePosition, idempotencyKey, method, pin, queryClient, router, shopId, subtotal]);

  return {
    cart,
    cartLoading,
    cartFailed,
    retryCart,
    shopId,
    shopLocationParam: input.shopLocation,
    lookedUpShopLocation,
    setLookedUpShopLocation,
    methods,
    method,
    setMethod,
    deliveryChosen,
    pin,
    setPin,
    devicePosition,
    subtotal,
    fee,
    total: subtotal + fee,
    feeState,
    areaNotice,
    wilaya,
    busy,
    order,
  };
}

export type CheckoutState = ReturnType<typeof useCheckout>;
