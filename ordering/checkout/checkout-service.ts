import type { QueryClient } from '@tanstack/react-query';

import type { CheckoutCart } from '@/catalog/cart/cart.types';
import { pickWorkingCart } from '@/catalog/cart/pick-working-cart';
import { api, ApiError, unwrapData } from '@/core/api/api';
import { RequestTimeoutError } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { requireReply } from '@/core/api/require-reply';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { queryKeys } from '@/core/query-keys';

import { asRecord } from './cart-subtotal';
import { toCheckoutCart } from './checkout-cart';
import type { DeliveryMethod, PlaceOrderRequest } from './place-order-request';

export type DeliveryEligibility = {
  is_eligible?: boolean;
  supports_pickup?: boolean;
  supports_delivery?: boolean;
};

export type DeliveryQuote = { available?: boolean; fee?: number };

/** Thrown for a reply that carries no eligibility, so the last one known stays. */
export class NoEligibilityError extends Error {
  constructor() {
    super('The eligibility reply held no data');
    this.name = 'NoEligibilityError';
  }
}

export async function fetchDeliveryEligibility(
  shopId: string | number,
): Promise<DeliveryEligibility> {
  pathSegment(shopId);
  const data = asRecord(await api.get(config.deliveryEligibilityUrl(shopId))).data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new NoEligibilityError();
  return data as DeliveryEligibility;
}

/** The methods to offer, delivery first; pickup stands alone when the shop offers neither. */
export function offeredMethods(eligibility: DeliveryEligibility | undefined): DeliveryMethod[] {
  const methods: DeliveryMethod[] = [];
  if (eligibility?.is_eligible !== false) methods.push('delivery');
  if (eligibility?.supports_pickup !== false) methods.push('pickup');
  return methods.length > 0 ? methods : ['pickup'];
}

export async function quoteDelivery(input: {
  shopId: string | number;
  customerLat: number | null;
  customerLng: number | null;
}): Promise<DeliveryQuote> {
  const reply = await api.post('/api/delivery/quote', {
    shop_id: input.shopId,
    customer_lat: input.customerLat,
    customer_lng: input.customerLng,
  });
  return asRecord(unwrapData(reply)) as DeliveryQuote;
}

/** The server carts of one shop, as a list, however the reply wraps them. */
export async function fetchShopCarts(shopId: string | number): Promise<Record<string, unknown>[]> {
  // A body that is not JSON fails the read rather than read as no cart.
  return readShopCartsReply(
    requireReply(await api.get('/api/carts', { params: { shop_id: String(shopId) } })),
  );
}

/** The carts of a reply, as a list of records, however the reply wraps them. */
export function readShopCartsReply(body: unknown): Record<string, unknown>[] {
  const payload = asRecord(body).data ?? body;
  const list = Array.isArray(payload) ? payload : payload ? [payload] : [];
  return list.map(asRecord);
}

// The cart reload and the map's shop lookup both read these; one read serves both.
const SHOP_CARTS_STALE_MS = 10_000;

export function readShopCarts(queryClient: QueryClient, shopId: string) {
  return queryClient.fetchQuery({
    queryKey: queryKeys.cart.serverCarts(shopId),
    queryFn: () => fetchShopCarts(shopId),
    staleTime: SHOP_CARTS_STALE_MS,
    retry: false,
  });
}

export type ReloadedCart = {
  /** The shop's working cart on the service, or null when it has none (already ordered, say). */
  cart: CheckoutCart | null;
  /** The shop's location, when a read gave one. */
  shopLocation: unknown;
};

/** Reads the shop's working cart from the service: the one source of what checkout charges. */
export async function reloadCheckoutCart(
  queryClient: QueryClient,
  shopId: string,
  fresh = false,
): Promise<ReloadedCart> {
  if (fresh) queryClient.removeQueries({ queryKey: queryKeys.cart.serverCarts(shopId) });
  const server = pickWorkingCart(await readShopCarts(queryClient, shopId));
  if (!server) return { cart: null, shopLocation: undefined };
  let shopLocation: unknown = asRecord(server.shop).location;
  if (shopLocation === undefined || shopLocation === null) {
    try {
      const body = await api.get(`/api/shops/${pathSegment(shopId)}`);
      const payload = asRecord(body).data ?? body;
      shopLocation = asRecord(Array.isArray(payload) ? payload[0] : payload).location;
    } catch {
      // The cart stands without the shop's point; the map looks it up by other means.
    }
  }
  return { cart: toCheckoutCart(server, Number(shopId)), shopLocation };
}

export type PlaceOrderOutcome =
  | { kind: 'placed'; orderNumber: string | null }
  | { kind: 'refused'; message: string; fields: [string, string][] | null; final: boolean }
  | { kind: 'failed'; error: unknown }
  /** Sent, but whether the service took it is not known: its reply was unreadable or late. */
  | { kind: 'unknown'; error: unknown };

function refusalOf(error: ApiError): PlaceOrderOutcome {
  // A client error stands whatever is sent again; a server error or a throttle may pass later.
  const final =
    error.status >= 400 && error.status < 500 && error.status !== 408 && error.status !== 429;
  if (error.payload === null || error.payload === undefined) return { kind: 'failed', error };
  console.warn('Order validation failed:', error.payload);
  const record = asRecord(error.payload);
  const errors = record.errors;
  if (errors && typeof errors === 'object' && !Array.isArray(errors)) {
    const fields = Object.entries(errors as Record<string, unknown>).map(
      ([field, messages]): [string, string] => [
        field,
        Array.isArray(messages) ? messages.map(String).join(', ') : String(messages),
      ],
    );
    return { kind: 'refused', message: '', fields, final };
  }
  const message = record.message ?? record.error;
  return {
    kind: 'refused',
    message:
      message !== undefined && message !== null
        ? String(message)
        : `HTTP error! status: ${error.status}`,
    fields: null,
    final,
  };
}

/** Sends the order under its idempotency key, so sending it again cannot order twice. */
export async function placeOrder(
  body: PlaceOrderRequest,
  idempotencyKey: string,
): Promise<PlaceOrderOutcome> {
  try {
    const reply = await api.post(config.ordersUrl, body, {
      headers: { 'Idempotency-Key': idempotencyKey },
    });
    const orderNumber = asRecord(reply).order_number;
    const present = orderNumber !== undefined && orderNumber !== null && orderNumber !== '';
    return { kind: 'placed', orderNumber: present ? String(orderNumber) : null };
  } catch (error) {
    if (isUnknownOutcome(error) || error instanceof RequestTimeoutError)
      return { kind: 'unknown', error };
    if (error instanceof ApiError) return refusalOf(error);
    return { kind: 'failed', error };
  }
}
