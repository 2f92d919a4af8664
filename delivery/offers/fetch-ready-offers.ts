/*
 * Asks the service for the worker's offers with the stored token and turns the reply into offers
 * through mapOrderToOffer.
 */
import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';

import type { DeliveryOffer } from './delivery-offer';
import { mapOrderToOffer } from './map-order-to-offer';

/** The orders the service offers the signed-in worker, in the service's order. */
export async function fetchReadyOffers(nowText = 'Now'): Promise<DeliveryOffer[]> {
  const token = await getAuthToken();
  // Signed out means no offers and no request, not an error.
  if (!token) return [];
  const response = await apiFetch(
    `${config.baseUrl}${config.deliveryOffersUrl}`,
    {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    },
    DEFAULT_TIMEOUT_MS,
  );
  // Throwing keeps a failed request distinct from an empty list.
  if (!response.ok) throw new Error(`Offers fetch failed: ${response.status}`);
  const body = (await response.json()) as { data?: unknown } | null;
  // A bare array, a null body or a data member that is no list reads as no offers.
  const list = body && !Array.isArray(body) && Array.isArray(body.data) ? body.data : [];
  return list.map((order) => mapOrderToOffer(order, nowText)).filter((offer) => offer.id !== '');
}
