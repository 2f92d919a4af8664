import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';

import { asFields, safeJsonParse } from './assign-readers';
import type { DeliveryAssignOrder } from './delivery-assign-order';
import { normalizeAssignOrder } from './normalize-assign-order';

// Order ids are whole numbers; anything else in a link must not shape a request path.
const ORDER_ID = /^\d+$/;

/** The offer handed over by the offers list, or undefined when it is missing or garbled. */
export function readCachedOffer(orderData: string | string[] | undefined): unknown {
  const raw = Array.isArray(orderData) ? orderData[0] : orderData;
  if (raw === undefined) return undefined;
  try {
    return safeJsonParse(decodeURIComponent(raw));
  } catch {
    // Not percent-encoding (decoded once already, say): the order's own reads still fill it.
    return undefined;
  }
}

async function readPayload(url: string, token: string): Promise<unknown> {
  try {
    const response = await apiFetch(
      url,
      {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      },
      DEFAULT_TIMEOUT_MS,
    );
    if (!response.ok) return undefined;
    const body = (await response.json()) as unknown;
    const payload = asFields(body).data ?? body;
    return Array.isArray(payload) ? payload[0] : payload;
  } catch {
    return undefined;
  }
}

/**
 * One offered order from the offer the list handed over, the order record and its credentials,
 * later sources winning field by field. Fails only when none of the three gives anything.
 */
export async function fetchAssignOrderDetails(
  orderId: string,
  orderData?: string | string[],
): Promise<DeliveryAssignOrder> {
  if (!ORDER_ID.test(orderId)) throw new Error(`Invalid order id "${orderId}"`);
  const offer = readCachedOffer(orderData);
  const token = await getAuthToken();
  const base = `${config.baseUrl}/api/orders/${pathSegment(orderId)}`;
  const [credentials, order] = token
    ? await Promise.all([readPayload(`${base}/credentials`, token), readPayload(base, token)])
    : [undefined, undefined];

  const present = (value: unknown) => value !== undefined && value !== null;
  if (!present(credentials) && !present(order) && !present(offer)) {
    throw new Error('Unable to load order details');
  }
  const cached = asFields(offer);
  const merged = {
    ...cached,
    ...asFields(order),
    ...asFields(credentials),
    ...(present(offer) ? { cachedShop: cached.shop, cachedDelivery: cached.deliveryLocation } : {}),
  };
  return { ...normalizeAssignOrder(merged), confirmed: present(credentials) || present(order) };
}
