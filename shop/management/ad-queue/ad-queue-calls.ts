/*
 * Sends the ad queue's requests and turns the replies into records. Reads pass through the record
 * readers, which replace or drop malformed parts; writes discard the reply, so a caller wanting
 * the new state must read again. A failed call rejects through each function, since none catches.
 */
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';

import { adsFetch, AdsFetchError } from '../boost/ads-fetch';
import {
  readPreview,
  readQuote,
  readReservations,
  type AdQueueQuote,
  type AdQueueSlot,
  type AdReservation,
  type ReserveRequest,
} from './ad-queue-records';

/** The queue's JSON call; a refusal's error carries its message, status and body. */
export const adQueueFetch = adsFetch;
export { AdsFetchError as AdQueueError };

export async function fetchReservations(): Promise<AdReservation[]> {
  return readReservations(await adQueueFetch(config.shopAdQueueUrl));
}

const pairParams = (niche: string, days: number) => ({ niche, duration_days: days });

/**
 * Null means the reply held no start, not that the call failed.
 */
export async function fetchQuote(niche: string, days: number): Promise<AdQueueQuote | null> {
  return readQuote(
    await adQueueFetch(config.shopAdQueueQuoteUrl, { params: pairParams(niche, days) }),
  );
}

export async function fetchPreview(niche: string, days: number): Promise<AdQueueSlot[]> {
  return readPreview(
    await adQueueFetch(config.shopAdQueuePreviewUrl, { params: pairParams(niche, days) }),
  );
}

/**
 * Each member is also the last part of the request's path, so renaming one changes the URL.
 */
export type ReservationAction = 'cancel' | 'accept-offer' | 'decline-offer';

export async function sendReservationAction(id: number, action: ReservationAction) {
  // Cancelling 502 sends DELETE to a path ending in 502/cancel; both offer answers use POST.
  await adQueueFetch(`${config.shopAdQueueUrl}/${pathSegment(id)}/${action}`, {
    method: action === 'cancel' ? 'DELETE' : 'POST',
  });
}

export async function reserveSlot(request: ReserveRequest) {
  await adQueueFetch(config.shopAdQueueReserveUrl, {
    method: 'POST',
    body: JSON.stringify(request),
  });
}
