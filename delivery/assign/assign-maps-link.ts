import { buildMapsDirectionsUrl } from '@/core/links/maps-links';

import type { DeliveryAssignOrder } from './delivery-assign-order';

/** Driving directions from the shop to the customer: by points when known, else by addresses. */
export function assignMapsUrl(order: DeliveryAssignOrder): string {
  const shop = order.shop.location;
  const customer = order.deliveryLocation.location;
  if (customer) {
    return buildMapsDirectionsUrl({
      origin: shop ?? undefined,
      destination: customer,
      driving: true,
    });
  }
  return buildMapsDirectionsUrl({
    origin: order.shop.address,
    destination: order.deliveryLocation.address,
    driving: true,
  });
}
