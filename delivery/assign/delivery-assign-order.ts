import type { OfferDropoff, OfferPickup } from '@/delivery/offers/delivery-offer';

/**
 * The assignment screen's order: the offer, the order and its credentials read as one. Beside
 * the offer it holds the amounts as numbers and the creation time as sent.
 */
export type DeliveryAssignOrder = {
  id: string;
  orderNumber: string;
  deliveryFee: number;
  orderTotal: number;
  itemsTotal: number;
  shop: OfferPickup;
  deliveryLocation: OfferDropoff;
  orderDate: string;
  /** The creation time as sent, or "Now". */
  deliveryTime: string;
  status: string;
  items: number;
  /** The order's lines as the service keeps them, when a read carried them. */
  lines: unknown[];
  distance: '';
  estimatedTime?: string;
  /**
   * Set by the loader: whether the service itself gave the order or its credentials. An order
   * known only from the offer handed over may be shown, never accepted.
   */
  confirmed?: boolean;
};
