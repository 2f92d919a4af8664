import type { TFunction } from 'i18next';

import type { Coordinates } from '@/core/location/coordinates';
import { haversineKm } from '@/core/location/distance';

import type { DeliveryOffer } from './delivery-offer';
import { formatDistance, orderTime } from './offer-format';

// Infinity - Infinity is NaN, so equal values are tested first.
const compare = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

/**
 * The offers measured from the worker's position and ordered nearest first; equal distances
 * (every unmeasured pair among them) go by order time, then keep the service's order.
 */
export function sortOffers(
  offers: readonly DeliveryOffer[],
  position: Coordinates | null,
  t: TFunction,
): DeliveryOffer[] {
  return offers
    .map((offer, index) => {
      const point = offer.shop.location;
      const distanceKm = position && point ? haversineKm(position, point) : Infinity;
      const measured = { ...offer, distanceKm, distance: formatDistance(distanceKm, t) };
      return { offer: measured, index, time: orderTime(offer.orderDate) };
    })
    .sort(
      (a, b) =>
        compare(a.offer.distanceKm, b.offer.distanceKm) ||
        compare(a.time, b.time) ||
        a.index - b.index,
    )
    .map(({ offer }) => offer);
}

/** The offers whose shop name holds the search text, trimmed and in any case. */
export function filterOffersByShop(
  offers: readonly DeliveryOffer[],
  search: string,
): readonly DeliveryOffer[] {
  const text = search.trim().toLowerCase();
  if (text === '') return offers;
  return offers.filter((offer) => offer.shop.name.toLowerCase().includes(text));
}
