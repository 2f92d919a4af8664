import type { DeliveryOffer } from './delivery-offer';

export const DELIVERY_ASSIGN_PATH = '/(app)/(delivery)/delivery-assign';

/** What the assignment route receives: the id, and the whole offer as percent-encoded JSON. */
export type DeliveryAssignRouteParams = { orderId: string; orderData: string };

/**
 * The route parameters of an opened offer. JSON leaves absent fields out and writes an
 * unmeasured (infinite) distance as null; the text is then percent-encoded exactly once.
 */
export function offerRouteParams(offer: DeliveryOffer): DeliveryAssignRouteParams {
  return { orderId: offer.id, orderData: encodeURIComponent(JSON.stringify(offer)) };
}
