import type { ImageSourcePropType } from 'react-native';

import type { Coordinates } from '@/core/location/coordinates';

export type OfferStatus = 'waiting_for_driver' | 'driver_assigned' | 'assigned';

/** Where the worker collects the order. */
export type OfferPickup = {
  id: string;
  name: string;
  image: ImageSourcePropType;
  address: string;
  phoneNumber: string;
  location: Coordinates | null;
};

/** Where the worker brings it. */
export type OfferDropoff = {
  address: string;
  customerName: string;
  phoneNumber: string;
  notes?: string;
  location: Coordinates | null;
};

/** The worker's view of one offered order, as the offers list shows it. */
export type DeliveryOffer = {
  id: string;
  orderNumber: string;
  shop: OfferPickup;
  deliveryLocation: OfferDropoff;
  orderDate: string;
  deliveryTime: string;
  totalAmount: string;
  deliveryFee?: string;
  status: OfferStatus;
  items: number;
  /** "" until the list is measured from a position. */
  distance: string;
  estimatedTime?: string;
  /** Added when the list is sorted; Infinity when it cannot be measured. */
  distanceKm?: number;
};
