/** Near-me lists keep what lies within this many km of the device. */
export const NEARBY_RADIUS_KM = 8;

/** A shop-to-customer distance above this many km raises the far-delivery warning. */
export const FAR_DELIVERY_THRESHOLD_KM = 6;
