import { buildMapsDirectionsUrl } from '@/core/links/maps-links';
import { i18n } from '@/i18n';
import { urlOpener } from '@/platform/url-opener';
import { appAlert } from '@/ui/alert/app-alert';

import type { ActiveDeliveryView, TripPoint } from './active-delivery-view';

const asCoordinates = (point: TripPoint) => ({ latitude: point.lat, longitude: point.lng });

function open(url: string, failedKey: 'activeDelivery.mapsFailed' | 'activeDelivery.dialerFailed') {
  return urlOpener
    .openURL(url)
    .catch(() => appAlert.alert(i18n.t('common.error'), i18n.t(failedKey)));
}

/** Dials the number without its blanks; a missing one is told under the pressed button's title. */
export function callPhone(phone: string, title: string): Promise<void> {
  const number = phone.replace(/\s+/g, '');
  if (number === '' || number === 'N/A') {
    appAlert.alert(title, i18n.t('activeDelivery.phoneUnavailable'));
    return Promise.resolve();
  }
  return open(`tel:${number}`, 'activeDelivery.dialerFailed');
}

/** Directions to a point, or to the address in words when the point is unknown. */
export function openInMaps(point: TripPoint | null, address: string): Promise<void> {
  const destination = point ? asCoordinates(point) : address;
  return open(buildMapsDirectionsUrl({ destination }), 'activeDelivery.mapsFailed');
}

// Statuses in which the order has left the shop with the worker.
const PICKED_UP = new Set(['picked_up', 'picked_by_driver', 'out_for_delivery', 'dispatched']);

/** Whether the worker already carries the order, so the road leads to the customer. */
export const hasPickedUp = (status: string) => PICKED_UP.has(status);

export const navigateToShop = (view: ActiveDeliveryView) =>
  openInMaps(view.shopCoords, view.shop.address);

export const navigateToCustomer = (view: ActiveDeliveryView) =>
  openInMaps(view.deliveryCoords, view.deliveryLocation.address);

/**
 * Before the pick-up, the whole road from the shop to the customer when both points are known;
 * once the order is on board, from wherever the worker is to the customer.
 */
export function trackDelivery(view: ActiveDeliveryView, status: string): Promise<void> {
  if (!hasPickedUp(status) && view.shopCoords && view.deliveryCoords) {
    const url = buildMapsDirectionsUrl({
      origin: asCoordinates(view.shopCoords),
      destination: asCoordinates(view.deliveryCoords),
    });
    return open(url, 'activeDelivery.mapsFailed');
  }
  return openInMaps(view.deliveryCoords, view.deliveryLocation.address);
}
