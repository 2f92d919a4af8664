/*
 * Builds one complete offer from an order record whose fields may come under several names or not
 * at all. mapOrderToOffer picks the customer, date, fee and estimate itself, and hands the shop
 * and customer sides to pickup and dropoff, which fill gaps with fixed texts. Both find their
 * point through firstPoint, so a location is either a usable place or null.
 */
import { images } from '@/core/links/images';

import type { DeliveryOffer, OfferDropoff, OfferPickup, OfferStatus } from './delivery-offer';
import { extractOfferCoordinate } from './extract-offer-coordinate';
import { formatCurrency, toDeliveryTime } from './offer-format';
import {
  addressText,
  asFields,
  type Fields,
  firstNonEmpty,
  firstPresent,
  textOr,
} from './offer-readers';

/**
 * Case does not matter: "READY" gives waiting_for_driver. Any other status, a missing one
 * included, counts as assigned.
 */
function offerStatus(value: unknown): OfferStatus {
  const status = textOr(value, '').toLowerCase();
  if (status === 'waiting_for_driver' || status === 'ready') return 'waiting_for_driver';
  if (status === 'driver_assigned') return 'driver_assigned';
  return 'assigned';
}

function itemCount(order: Fields): number {
  // A numeric count under any of these names wins over the length of a list: with items a list of
  // two and items_count 5, the result is 5. A count sent as text is passed over.
  for (const name of ['items', 'items_count', 'order_items_count']) {
    const count = order[name];
    // NaN, infinite or negative is no count; the next name speaks.
    if (typeof count === 'number' && Number.isFinite(count) && count >= 0) return count;
  }
  if (Array.isArray(order.items)) return order.items.length;
  if (Array.isArray(order.order_items)) return order.order_items.length;
  return 0;
}

/**
 * A candidate that is out of range, 0,0 or lacks one coordinate gives null, so the next one is
 * tried; the order of the arguments is the order of preference.
 */
function firstPoint(...candidates: unknown[]) {
  for (const candidate of candidates) {
    const point = extractOfferCoordinate(candidate);
    if (point) return point;
  }
  return null;
}

function pickup(order: Fields, shop: Fields): OfferPickup {
  return {
    id: textOr(firstPresent(shop.id, order.shop_id), ''),
    name: textOr(firstPresent(shop.name, order.shop_name), 'Shop'),
    image: images.avatar,
    address: textOr(firstPresent(shop.address, order.shop_address), 'Address unavailable'),
    phoneNumber: textOr(firstPresent(shop.phone, shop.phone_number, order.shop_phone), 'N/A'),
    location: firstPoint(shop, order.shop_location, {
      latitude: order.shop_latitude,
      longitude: order.shop_longitude,
    }),
  };
}

function dropoff(order: Fields, customerValue: unknown): OfferDropoff {
  // A customer sent as JSON text becomes an empty record here, so its name falls back to
  // order.customer_name. The raw value is still what goes to firstPoint below, which can parse
  // such text.
  const customer = asFields(customerValue);
  const address = addressText(
    firstPresent(
      order.delivery_address,
      order.shipping_address,
      order.address,
      customer.address,
      customer.location,
    ),
  );
  const notes = firstNonEmpty(order.delivery_note, order.notes, order.instructions);
  return {
    address: address === '' ? 'Address unavailable' : address,
    customerName: textOr(firstPresent(customer.name, order.customer_name), 'Customer'),
    phoneNumber: textOr(
      firstPresent(customer.phone, customer.phone_number, order.customer_phone),
      'N/A',
    ),
    ...(notes === undefined ? {} : { notes: String(notes) }),
    location: firstPoint(
      customerValue,
      order.location,
      order.delivery_location,
      order.customer_location,
      { lat: order.customer_lat, lng: order.customer_lng },
      { latitude: order.customer_latitude, longitude: order.customer_longitude },
      { latitude: order.delivery_latitude, longitude: order.delivery_longitude },
    ),
  };
}

/** One order record of the offers reply as the worker's offer (not yet measured or sorted). */
export function mapOrderToOffer(value: unknown, nowText = 'Now'): DeliveryOffer {
  const order = asFields(value);
  // An empty text, 0 or false moves on to the next name, but an empty record ends the search.
  const customer = firstNonEmpty(order.customer, order.user, order.customer_data) ?? {};
  const date = firstPresent(order.created_at, order.date);
  // Kept raw so that a missing fee leaves deliveryFee out altogether; formatCurrency would turn it
  // into "DZD 0.00", which is what a real fee of 0 shows.
  const fee = order.delivery_fee;
  // A 0 or blank estimate counts as none, so estimated_time 0 with eta "25 min" gives "25 min".
  const eta = firstNonEmpty(order.estimated_time, order.eta, order.estimated_delivery_time);
  return {
    id: textOr(firstPresent(order.id, order.order_id), ''),
    orderNumber: textOr(order.order_number, ''),
    shop: pickup(order, asFields(order.shop)),
    deliveryLocation: dropoff(order, customer),
    orderDate: textOr(date, ''),
    deliveryTime: toDeliveryTime(date, nowText),
    totalAmount: formatCurrency(
      firstPresent(
        order.total_amount,
        order.total,
        order.amount,
        order.grand_total,
        order.subtotal,
      ),
    ),
    ...(fee === undefined || fee === null ? {} : { deliveryFee: formatCurrency(fee) }),
    status: offerStatus(order.status),
    items: itemCount(order),
    distance: '',
    ...(eta === undefined ? {} : { estimatedTime: String(eta) }),
  };
}
