import type { QueryClient } from '@tanstack/react-query';

import { api, buildUrl, unwrapData } from '@/core/api/api';
import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { queryKeys } from '@/core/query-keys';

import { asRecord } from './cart-subtotal';
import { boundedAmount, presentAmount, presentNumber } from './number-readers';
import type { DeliveryMethod, PlaceOrderRequest } from './place-order-request';

export type DeliveryEligibility = {
  is_eligible?: boolean;
  supports_pickup?: boolean;
  supports_delivery?: boolean;
};

export type DeliveryQuote = { available?: boolean; fee?: number };

function headers(token: string | null, json = false): Record<string, string> {
  const out: Record<string, string> = { Accept: 'application/json' };
  if (json) out['Content-Type'] = 'application/json';
  if (token) out.Authorization = `Bearer ${token}`;
  return out;
}

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** Thrown for a reply that carries no eligibility, so the last one known stays. */
export class NoEligibilityError extends Error {
  constructor() {
    super('The eligibility reply held no data');
    this.name = 'NoEligibilityError';
  }
}

export async function fetchDeliveryEligibility(
  shopId: string | number,
  token: string,
): Promise<DeliveryEligibility> {
  pathSegment(shopId);
  const response = await fetch(config.baseUrl + config.deliveryEligibilityUrl(shopId), {
    headers: headers(token),
  });
  const data = asRecord(await readJson(response)).data;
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
export async function fetchShopCarts(
  shopId: string | number,
  token: string | null,
): Promise<Record<string, unknown>[]> {
  const response = await apiFetch(buildUrl('/api/carts', { shop_id: String(shopId) }), {
    headers: headers(token),
  });
  if (!response.ok) throw new Error(`Cart read failed: ${response.status}`);
  // A body that is not JSON fails the read rather than read as no cart.
  return readShopCartsReply(await response.json());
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
    queryFn: async () => fetchShopCarts(shopId, await getAuthToken()),
    staleTime: SHOP_CARTS_STALE_MS,
    retry: false,
  });
}

/** The shop's open cart, else its first. */
export function pickOpenCart(carts: Record<string, unknown>[]) {
  return (
    carts.find((cart) => String(cart.status ?? '').toLowerCase() === 'open') ?? carts[0] ?? null
  );
}

function linesOfServerCart(cart: Record<string, unknown>): Record<string, unknown>[] {
  const lines = Array.isArray(cart.items)
    ? cart.items
    : Array.isArray(cart.cart_items)
      ? cart.cart_items
      : [];
  return lines.map(asRecord);
}

// Ids, counts and prices: none below 0.
const num = (value: unknown) => presentAmount(value) ?? 0;

/** A server cart line as the checkout sends and prices it. */
export function toCheckoutLine(line: Record<string, unknown>) {
  const product = line.product ? asRecord(line.product) : null;
  const images = product && Array.isArray(product.images) ? product.images : [];
  const options = Array.isArray(line.options) ? line.options : [];
  const base = presentAmount(line.unit_price) ?? presentAmount(line.price) ?? 0;
  // A negative delta lowers the price, never below nothing.
  const unitPrice = boundedAmount(
    options.reduce<number>(
      (sum, option) => sum + (presentNumber(asRecord(option).price_delta) ?? 0),
      base,
    ),
  );
  return {
    ...line,
    product_id: num(line.product_id),
    quantity: num(line.quantity),
    product: product
      ? {
          id: product.id,
          name: product.name,
          price: num(product.price),
          image: asRecord(images[0]).url ?? product.image,
          shop: product.shop,
        }
      : { id: line.product_id },
    unit_price: unitPrice,
    options,
  };
}

export type ReloadedCart = {
  cart: {
    items: ReturnType<typeof toCheckoutLine>[];
    shop_id: number;
    subtotal: number;
    total: number;
  };
  /** The shop's location, when the shop read gave one. */
  shopLocation: unknown;
} | null;

/** Rebuilds the checkout cart from the shop's open server cart. */
export async function reloadCheckoutCart(
  queryClient: QueryClient,
  shopId: string,
): Promise<ReloadedCart> {
  const cart = pickOpenCart(await readShopCarts(queryClient, shopId));
  const token = await getAuthToken();
  if (!cart) return null;
  const items = linesOfServerCart(cart).map(toCheckoutLine);
  const subtotal = items.reduce((sum, line) => sum + line.quantity * line.unit_price, 0);
  let shopLocation: unknown;
  try {
    const response = await apiFetch(config.baseUrl + `/api/shops/${pathSegment(shopId)}`, {
      headers: headers(token),
    });
    if (response.ok) {
      const body = await readJson(response);
      const payload = asRecord(body).data ?? body;
      shopLocation = asRecord(Array.isArray(payload) ? payload[0] : payload).location;
    }
  } catch {
    // The cart stands without the shop's point; the map looks it up by other means.
  }
  return {
    cart: { items, shop_id: Number(shopId), subtotal, total: subtotal },
    shopLocation,
  };
}

export type PlaceOrderOutcome =
  | { kind: 'placed'; orderNumber: string | null }
  | { kind: 'refused'; message: string; fields: [string, string][] | null }
  | { kind: 'failed'; error: unknown };

/**
 * Sends the order. The idempotency key is made once per checkout opening, so a retry after a
 * lost reply cannot order the same cart twice.
 */
export async function placeOrder(
  body: PlaceOrderRequest,
  token: string,
  idempotencyKey: string,
): Promise<PlaceOrderOutcome> {
  let response: Response;
  try {
    response = await fetch(config.baseUrl + config.ordersUrl, {
      method: 'POST',
      headers: { ...headers(token, true), 'Idempotency-Key': idempotencyKey },
      body: JSON.stringify(body),
    });
  } catch (error) {
    return { kind: 'failed', error };
  }
  const text = await response.text().catch(() => '');
  let reply: unknown = null;
  let parsed = true;
  if (text) {
    try {
      reply = JSON.parse(text);
    } catch {
      parsed = false;
    }
  }
  if (response.ok) {
    const orderNumber = asRecord(reply).order_number;
    const present = orderNumber !== undefined && orderNumber !== null && orderNumber !== '';
    return { kind: 'placed', orderNumber: present ? String(orderNumber) : null };
  }
  if (!parsed) return { kind: 'failed', error: new Error(`HTTP ${response.status}: not JSON`) };
  console.warn('Order validation failed:', reply);
  const record = asRecord(reply);
  const errors = record.errors;
  if (errors && typeof errors === 'object' && !Array.isArray(errors)) {
    const fields = Object.entries(errors as Record<string, unknown>).map(
      ([field, messages]): [string, string] => [
        field,
        Array.isArray(messages) ? messages.map(String).join(', ') : String(messages),
      ],
    );
    return { kind: 'refused', message: '', fields };
  }
  const message = record.message ?? record.error;
  return {
    kind: 'refused',
    message:
      message !== undefined && message !== null
        ? String(message)
        : `HTTP error! status: ${response.status}`,
    fields: null,
  };
}
