/*
 * Builds the assignment screen's order from a merged record whose fields may go by several names
 * and sit at different depths. The record is first split into the flat outer fields (r), the inner
 * order (o), the shop (s) and the customer (c). Each output field then takes the first usable
 * value from its own ordered list of names, so the order of a list is its precedence. Points,
 * amounts and counts have their own tests of what is usable, and the remaining gaps are filled
 * with fixed defaults, so missing fields do not make it fail.
 */
import type { Coordinates } from '@/core/location/coordinates';
import { images } from '@/core/links/images';

import {
  addressText,
  asFields,
  type Fields,
  firstNonEmpty,
  firstNonNull,
  firstNumber,
} from './assign-readers';
import type { DeliveryAssignOrder } from './delivery-assign-order';
import { extractCoordinate } from './extract-coordinate';
import { unwrapCredentialsPayload } from './unwrap-credentials-payload';
import { orderLinesOf } from '@/ordering/order-line/order-line-digest';

/**
 * The fallback stands in for undefined and null alone; other values, an empty string included, go
 * through addressText.
 */
const text = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : addressText(value);

/**
 * A candidate that is present but holds no valid point, such as 0,0, is passed over and the search
 * goes on to the next.
 */
function firstPoint(...candidates: unknown[]): Coordinates | null {
  for (const candidate of candidates) {
    const found = extractCoordinate(candidate);
    if (found) return found;
  }
  return null;
}

// A latitude and a longitude each taken from their own list of names.
const pair = (latitude: unknown[], longitude: unknown[]) => ({
  latitude: firstNumber(...latitude),
  longitude: firstNumber(...longitude),
});

/**
 * A stated count wins over the length of a list: items as a two-entry array beside items_count 5
 * gives 5. Without a count the first array is measured, and with neither the result is 0.
 */
function itemCount(r: Fields, o: Fields): number {
  const counts = [
    r.items,
    o.items,
    r.items_count,
    o.items_count,
    r.order_items_count,
    o.order_items_count,
  ];
  // The type test also skips arrays, since items may be either a number or the list itself. A
  // count sent as text is not taken.
  const count = counts.find(
    (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  );
  if (count !== undefined) return count as number;
  const list = [r.items, o.items, r.order_items, o.order_items].find(Array.isArray);
  return list ? list.length : 0;
}

// An amount below zero is no amount: the next name speaks.
function firstAmount(...values: unknown[]): number | null {
  for (const value of values) {
    const number = firstNumber(value);
    if (number !== null && number >= 0) return number;
  }
  return null;
}

/**
 * Fills the missing one of total and subtotal from the other. A subtotal of 1000 with a fee of 200
 * gives a total of 1200; a total of 1200 with that fee gives 1000 for the items.
 */
function amounts(r: Fields, o: Fields) {
  const deliveryFee =
    firstAmount(r.delivery_fee, o.delivery_fee, r.deliveryFee, o.deliveryFee) ?? 0;
  const subtotal = firstAmount(r.subtotal, o.subtotal);
  const total = firstAmount(
    r.total,
    o.total,
    r.total_amount,
    o.total_amount,
    r.totalAmount,
    o.totalAmount,
    r.amount,
    o.amount,
    r.grand_total,
    o.grand_total,
  );
  // Two finite amounts can still add up to Infinity, so the total is then held at the largest
  // finite number. With no subtotal the sum is 0.
  const sum = subtotal !== null ? subtotal + deliveryFee : 0;
  const orderTotal = total ?? (Number.isFinite(sum) ? sum : Number.MAX_VALUE);
  // A total of 100 with a fee of 150 gives 0 here, not -50.
  const itemsTotal = subtotal ?? Math.max(0, orderTotal - deliveryFee);
  return { deliveryFee, orderTotal, itemsTotal };
}

/**
 * The whole records are tried last, so a point filed under a delivery or customer name wins over a
 * bare latitude and longitude on the order. The offer's own point comes just before them.
 */
function customerPoint(r: Fields, o: Fields, c: Fields): Coordinates | null {
  const cachedDelivery = asFields(r.cachedDelivery);
  return firstPoint(
    c,
    r.delivery_location,
    r.dropoff_location,
    r.location,
    r.customer_location,
    r.deliveryLocation,
    r.customerCoordinates,
    r.shipping_address,
    pair([r.delivery_latitude, r.dest_lat], [r.delivery_longitude, r.dest_lng]),
    c.location,
    pair([o.delivery_latitude, o.dest_lat], [o.delivery_longitude, o.dest_lng]),
    pair([r.customer_lat], [r.customer_lng]),
    pair([o.customer_lat], [o.customer_lng]),
    asFields(r.deliveryLocation).location,
    cachedDelivery,
    cachedDelivery.location,
    r,
    o,
  );
}

/** The merged record of offer, order and credentials as the assignment screen's order. */
export function normalizeAssignOrder(merged: unknown): DeliveryAssignOrder {
  const r = asFields(merged);
  // When the record has no wrapper and no nested order, o is r itself, and the paired lookups
  // below simply read the same field twice.
  const payload = unwrapCredentialsPayload(r);
  const o = payload.order;
  const data = asFields(r.data);
  const s = asFields(firstNonNull(payload.shop, r.shop, data.shop, o.shop));
  const c = asFields(
    firstNonNull(payload.customer, r.customer, data.customer, o.customer, o.user, o.customer_data),
  );
  // The inner order leads here, unlike in most lists below, because the merge lets an id on the
  // credentials record overwrite r.id. The accept later posts this id.
  const id = text(firstNonNull(o.id, r.id, r.order_id, o.order_id), '');
  const date = firstNonNull(r.created_at, o.created_at, r.date, o.date);
  const notes = firstNonEmpty(
    r.delivery_note,
    r.notes,
    r.instructions,
    o.delivery_note,
    o.notes,
    o.instructions,
  );
  const eta = firstNonEmpty(
    r.estimated_time,
    o.estimated_time,
    r.eta,
    o.eta,
    r.estimated_delivery_time,
    o.estimated_delivery_time,
  );
  // The loader keeps the offer's shop under this name because a later source's shop replaces it
  // whole in the merge. It still supplies the location when the newer shop has none.
  const cachedShop = asFields(r.cachedShop);

  return {
    id,
    orderNumber: text(
      firstNonNull(r.order_number, o.order_number, r.orderNumber, o.orderNumber),
      id,
    ),
    ...amounts(r, o),
    shop: {
      id: text(firstNonNull(s.id, r.shop_id, o.shop_id), ''),
      name: text(firstNonNull(s.name, r.shop_name, o.shop_name), 'Shop'),
      image: images.avatar,
      address: text(firstNonNull(s.address, r.shop_address, o.shop_address), '-'),
      phoneNumber: text(firstNonNull(s.phone, s.phone_number, r.shop_phone, o.shop_phone), 'N/A'),
      location: firstPoint(
        s,
        r.shop_location,
        r.pickup_location,
        r.pickup,
        r.shop_coordinates,
        r.shopCoordinates,
        s.location,
        s.coordinates,
        s.coords,
        o.shop_location,
        o.pickup_location,
        o.pickup,
        o.shop_coordinates,
        o.shopCoordinates,
        cachedShop,
        cachedShop.location,
      ),
    },
    deliveryLocation: {
      address: text(
        firstNonNull(
          r.delivery_address,
          r.shipping_address,
          r.address,
          c.address,
          c.location,
          o.delivery_address,
          o.shipping_address,
          o.address,
        ),
        '-',
      ),
      customerName: text(firstNonNull(c.name, r.customer_name, o.customer_name), 'Customer'),
      phoneNumber: text(
        firstNonNull(c.phone, c.phone_number, r.customer_phone, o.customer_phone),
        'N/A',
      ),
      ...(notes === undefined ? {} : { notes: addressText(notes) }),
      location: customerPoint(r, o, c),
    },
    orderDate: text(date, ''),
    deliveryTime: text(date, 'Now'),
    status: text(firstNonNull(r.status, o.status), 'ready'),
    items: itemCount(r, o),
    lines: orderLinesOf(r, o),
    distance: '',
    ...(eta === undefined ? {} : { estimatedTime: addressText(eta) }),
  };
}
