/*
 * Runs a checkout from route parameters to a placed order. It reads the shop's cart from the
 * service, asks which delivery methods the shop offers, quotes a fee for the chosen point and
 * derives the totals and page states from those answers. The order callback then checks everything
 * again in sequence, sends the order under a key and acts on one of four outcomes. Method and pin
 * are stored per user and shop while the page is open, and dropped once an order succeeds. The map
 * hook works on the state returned here, including the setters for the pin and the shop location.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { toast } from '@/core/navigation/overlays/toast';

import { getAuthToken } from '@/core/auth/auth-token';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';

import type { CheckoutCart } from '@/catalog/cart/cart.types';

import {
  fetchDeliveryEligibility,
  offeredMethods,
  placeOrder,
  quoteDelivery,
  reloadCheckoutCart,
  type DeliveryQuote,
} from './checkout-service';
import { toFiniteNumber } from './number-readers';
import {
  checkoutChoiceOf,
  choiceKey,
  forgetCheckoutChoice,
  keepCheckoutChoice,
} from './checkout-choices';
import { createOrderKeys } from './order-key';
import { buildPlaceOrderRequest, type DeliveryMethod } from './place-order-request';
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

/**
 * One definition serves both the fee on the page and the check at submit. Both therefore share a
 * cache entry per shop and point, and a quote younger than 60 seconds is reused at submit without
 * a new request.
 */
function quoteQuery(shopId: string, lat: number | null, lng: number | null) {
  return {
    queryKey: queryKeys.delivery.quote(shopId, lat, lng),
    queryFn: () => quoteDelivery({ shopId, customerLat: lat, customerLng: lng }),
    staleTime: QUOTE_STALE_MS,
    retry: false,
  } as const;
}

/**
 * Gives 0 for a missing, unavailable or unreadable quote as well as for a free one. Callers must
 * check `available` first if they need to tell these apart.
 */
function feeOf(quote: DeliveryQuote | undefined): number {
  return quote?.available === true ? (toFiniteNumber(quote.fee) ?? 0) : 0;
}

/**
 * Keeps "not read yet", "read failed" and "read, but no cart" apart, since only the last may be
 * shown as a cart that is gone.
 */
type CartRead =
  { state: 'loading' } | { state: 'failed' } | { state: 'read'; cart: CheckoutCart | null };

export function useCheckout(rawParams: RawParams) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { token, user } = useAppAuth();
  const { cart: cartText, shopLocation, shop_id } = rawParams;
  // Depends on the three values and not on rawParams, so a new params object with the same strings
  // does not parse again.
  const input = useMemo(
    () => readCheckoutParams({ cart: cartText, shopLocation, shop_id }),
    [cartText, shopLocation, shop_id],
  );
  const shopId = input.shopId;
  const [lookedUpShopLocation, setLookedUpShopLocation] = useState<unknown>(undefined);
  // What the customer chose here before a session ended under them comes back with the page.
  const keptKey =
    user?.id !== undefined && shopId !== undefined ? choiceKey(user.id, shopId) : null;
  // Read once, on the first render. A key that changes later does not replace what the customer
  // has chosen since.
  const [kept] = useState(() => checkoutChoiceOf(keptKey));
  const [method, setMethod] = useState<DeliveryMethod | null>(kept?.method ?? null);
  const [busy, setBusy] = useState(false);
  // A ref and not state, because a second tap can come before a render has shown the first one as
  // busy.
  const submitting = useRef(false);
  const [orderKeys] = useState(() => createOrderKeys());
  const { pin, setPin, devicePosition } = useCheckoutPosition(kept?.pin ?? null);
  // Nothing is written while both are null, so opening the page without a choice does not
  // overwrite a stored one.
  useEffect(() => {
    if (keptKey !== null && (method !== null || pin !== null)) {
      keepCheckoutChoice(keptKey, { method, pin });
    }
  }, [keptKey, method, pin]);

  // What is charged comes from the service's cart alone. Each retry is a new run; replies for an
  // older shop or run are dropped.
  const [readRun, setReadRun] = useState(0);
  // For shop 12 the first run is "12#0" and a retry makes it "12#1". The changed key starts the
  // effect below again.
  const runKey = shopId === undefined ? null : `${shopId}#${readRun}`;
  const [cartRead, setCartRead] = useState<{ run: string; read: CartRead } | null>(null);
  // A stored result counts only if its run matches the current key. A new shop or retry therefore
  // shows as loading in the same render, without a separate reset. Without a shop id there is
  // nothing to read, and the cart is taken as absent.
  const read: CartRead =
    runKey === null
      ? { state: 'read', cart: null }
      : cartRead?.run === runKey
        ? cartRead.read
        : { state: 'loading' };
  useEffect(() => {
    if (runKey === null || shopId === undefined) return;
    let current = true;
    (async () => {
      try {
        const reloaded = await reloadCheckoutCart(queryClient, shopId);
        if (!current) return;
        setCartRead({ run: runKey, read: { state: 'read', cart: reloaded.cart } });
        if (reloaded.shopLocation !== undefined && reloaded.shopLocation !== null) {
          setLookedUpShopLocation(reloaded.shopLocation);
        }
      } catch (error) {
        console.warn('[checkout] fetch cart failed', error);
        if (current) setCartRead({ run: runKey, read: { state: 'failed' } });
      }
    })();
    // Runs when the key changes or the page closes, so a reply still under way is dropped, whether
    // it succeeds or fails.
    return () => {
      current = false;
    };
  }, [queryClient, runKey, shopId]);
  const retryCart = useCallback(() => setReadRun((run) => run + 1), []);
  const cart = read.state === 'read' ? read.cart : null;
  const cartLoading = read.state === 'loading';
  // A failed read is said with a retry; an empty cart in its place would check out as 0.
  const cartFailed = read.state === 'failed';
  // True only after a successful read. A loading or failed read must not be reported to the
  // customer as an empty cart.
  const cartGone = read.state === 'read' && (cart === null || cart.items.length === 0);
  const subtotal = cart?.subtotal ?? 0;

  // Runs only with both a shop and a token, so the empty string in the key and the non-null
  // assertion are never used for a request.
  const eligibility = useQuery({
    queryKey: queryKeys.delivery.eligibility(shopId ?? ''),
    queryFn: () => fetchDeliveryEligibility(shopId!),
    enabled: Boolean(shopId && token),
    retry: false,
  });
  const methods = useMemo(() => offeredMethods(eligibility.data), [eligibility.data]);

  // A method the shop no longer offers cannot stay chosen.
  if (method && !methods.includes(method)) setMethod(null);

  // Anything chosen other than pickup needs a quote.
  const deliveryChosen = method !== null && method !== 'pickup';
  // The pin wins over the device position. With neither, the quote is asked for with null
  // coordinates.
  const point = pin ?? devicePosition;
  const quote = useQuery({
    ...quoteQuery(shopId ?? '', point?.latitude ?? null, point?.longitude ?? null),
    enabled: deliveryChosen && Boolean(shopId),
  });

  // Turns method and quote into one state for the page. A quote of 300 gives a priced fee of 300,
  // while an available quote of 0 gives free.
  const feeState: FeeState = useMemo(() => {
    if (!method) return { kind: 'no-method' };
    if (!deliveryChosen) return { kind: 'free' };
    if (!shopId) return { kind: 'unavailable', retry: null };
    // Data is tested before the error, so a failed refetch leaves the last known quote on the
    // page. Only an explicit false means too far; any other value that is not true is reported as
    // unavailable.
    if (quote.data) {
      if (quote.data.available === false) return { kind: 'too-far' };
      if (quote.data.available !== true) return { kind: 'unavailable', retry: null };
      const fee = feeOf(quote.data);
      return fee > 0 ? { kind: 'priced', fee } : { kind: 'free' };
    }
    if (quote.isError) return { kind: 'unavailable', retry: () => void quote.refetch() };
    return { kind: 'calculating' };
  }, [method, deliveryChosen, shopId, quote]);

  // Every state but priced adds 0. A subtotal of 1200 with a fee of 300 totals 1500, and while the
  // fee is being calculated the total shows 1200.
  const fee = feeState.kind === 'priced' ? feeState.fee : 0;
  const wilaya = typeof user?.wilaya === 'string' && user.wilaya.trim() ? user.wilaya : null;
  const areaNotice =
    eligibility.data?.is_eligible === false && eligibility.data?.supports_delivery === true;

  // A sent order whose reply could not be read: the shop's cart on the service tells. Still
  // open, nothing was ordered (the same key makes a retry safe); gone, the order history shows
  // what was made.
  const settleUnknownOrder = useCallback(async () => {
    const t = i18n.t.bind(i18n);
    let still: CheckoutCart | null | undefined;
    try {
      // Without a shop id `still` remains undefined and is treated like a failed read.
      if (shopId) still = (await reloadCheckoutCart(queryClient, shopId, true)).cart;
    } catch {
      still = undefined;
    }
    if (still && still.items.length > 0) {
      toast.error(t('checkout.orderNotPlaced'));
      return;
    }
    // Reached when the cart is empty, gone or unreadable. The order may exist, so the customer is
    // sent to the history and not invited to try again.
    toast.message(t('checkout.orderUnconfirmed'));
    void queryClient.invalidateQueries({ queryKey: queryKeys.cart.all });
    void queryClient.invalidateQueries({ queryKey: queryKeys.cart.shops });
    router.replace('/(app)/(customer)/order-history');
  }, [queryClient, router, shopId]);

  // The checks run from cheap to final: token, position, shop, method, quote, cart. Each failure
  // shows its own message and returns, and the finally block then frees the button.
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
      // Asks for a position only when the page has none. It resolves to null on failure, so a
      // pickup order can go on without one.
      const found = devicePosition ? null : await positionForSubmit();
      setBusy(true);
      if (!shopId) {
        toast.error(t('checkout.missingShopId'));
        return;
      }
      if (!method) {
        toast.error(t('checkout.selectMethod'));
        return;
      }
      const position = devicePosition ?? found;
      // Stays 0 unless the method is 'delivery', in which case it is replaced by the quoted fee.
      let orderFee = 0;
      if (method === 'delivery') {
        // Uses the pin before the position, as the quote on the page does. With neither there is
        // no address to deliver to, so the order stops here.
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
      // Checked again here because the callback can be called while the cart is loading, failed or
      // empty.
      if (!cart || cart.items.length === 0) {
        toast.error(t('checkout.cartGone'));
        return;
      }
      const body = buildPlaceOrderRequest({ cart, fee: orderFee, method, pin, position });
      const outcome = await placeOrder(body, orderKeys.keyFor(body));
      if (outcome.kind === 'failed') {
        console.warn('Error placing order:', outcome.error);
        toast.error(t('checkout.placeOrderError'));
        return;
      }
      // The request may have reached the service, so this is not shown as a plain failure; the
      // cart is read to find out.
      if (outcome.kind === 'unknown') {
        console.warn('Order outcome unknown:', outcome.error);
        await settleUnknownOrder();
        return;
      }
      if (outcome.kind === 'refused') {
        // Only a final refusal retires the key. After any other refusal it is kept for the next
        // attempt.
        if (outcome.final) orderKeys.retire();
        toast.error(
          outcome.fields
            ? `${t('checkout.validationError')}:\n${outcome.fields.map(([field, text]) => `${field}: ${text}`).join('\n')}`
            : outcome.message,
        );
        return;
      }
      // Must come after success only: a failed or refused order keeps the method and pin for
      // another try.
      if (keptKey !== null) forgetCheckoutChoice(keptKey);
      toast.success(t('checkout.successOrder'));
      // The ordered cart is closed on the service: the cart tab and shop pages must read again.
      void queryClient.invalidateQueries({ queryKey: queryKeys.cart.all });
      void queryClient.invalidateQueries({ queryKey: queryKeys.cart.shops });
      // Without an order number there is no single order to open, so the history is shown instead.
      // Both paths replace the checkout, so going back does not return to it.
      if (outcome.orderNumber !== null) {
        router.replace({
          pathname: '/(app)/(customer)/orders',
          params: { order_number: outcome.orderNumber },
        });
      } else {
        router.replace('/(app)/(customer)/order-history');
      }
    } finally {
      // Runs on every exit, including the early returns and a thrown error. Without it one failed
      // attempt would block all later taps.
      submitting.current = false;
      setBusy(false);
    }
  }, [
    cart,
    devicePosition,
    keptKey,
    orderKeys,
    method,
    pin,
    queryClient,
    router,
    settleUnknownOrder,
    shopId,
  ]);

  return {
    cart,
    cartLoading,
    cartFailed,
    cartGone,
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
