import { isPlace } from '@/delivery/offers/extract-offer-coordinate';
import { formatCurrency } from '@/delivery/offers/offer-format';
import { orderLinesOf } from '@/ordering/order-line/order-line-digest';

import type { ActiveDelivery } from './active-delivery';

/** A point of the trip screen; unlike the shared coordinates, its axes are lat and lng. */
export type TripPoint = { lat: number; lng: number };

/** The active trip's display record of one delivery. */
export type ActiveDeliveryView = {
  /** The ORDER's id: it names the order in every action and in the realtime channel. */
  id: string;
  orderNumber: string;
  shop: { name: string; address: string; phone: string };
  deliveryLocation: { customerName: string; address: string; phone: string };
  shopCoords: TripPoint | null;
  deliveryCoords: TripPoint | null;
  items: number;
  /** The order's lines as the service keeps them, when the record carries them. */
  lines: unknown[];
  totalAmount: string;
  earnings: string;
  status: string;
  assignedAt: string;
};

type Fields = Record<string, unknown>;

const ADDRESS_UNAVAILABLE = 'Address unavailable';

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
/** The first candidate that is neither null nor missing. */
const present = (...values: unknown[]) => values.find((v) => v !== undefined && v !== null);
// A record or a list has no text to show (and one with its own toString field throws).
const text = (value: unknown, fallback = '') =>
  value === undefined || value === null || typeof value === 'object' ? fallback : String(value);

// The leading decimal number of a value: 36.75 also from "36.75°N"; none for anything else.
function leadingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : null;
}

const PAIRS = [
  ['latitude', 'longitude'],
  ['lat', 'lng'],
] as const;

function pairOf(fields: Fields): TripPoint | null {
  for (const [latName, lngName] of PAIRS) {
    const lat = leadingNumber(fields[latName]);
    const lng = leadingNumber(fields[lngName]);
    if (lat !== null && lng !== null) return { lat, lng };
  }
  return null;
}

/**
 * A point from a position in any of the forms the service sends: the value itself, or under
 * location, coordinates or coords; a latitude and a longitude only from the same pair. 0,0 is
 * no point: no delivery in this country lies there, and a blank record would send the worker
 * into the sea. Nor is a pair outside the earth's ranges (a latitude of 200).
 */
export function extractCoords(value: unknown): TripPoint | null {
  if (!isSet(value)) return null;
  let source = value;
  if (typeof value === 'string') {
    try {
      source = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  const fields = fieldsOf(source);
  for (const candidate of [fields, fields.location, fields.coordinates, fields.coords]) {
    const point = pairOf(fieldsOf(candidate));
    if (point) return isPlace(point.lat, point.lng) ? point : null;
  }
  return null;
}

function firstPoint(...candidates: unknown[]): TripPoint | null {
  for (const candidate of candidates) {
    const point = extractCoords(candidate);
    if (point) return point;
  }
  return null;
}

/** Baladiya, daira and wilaya, the ones that are set, joined by ", ". */
function placeText(place: Fields): string {
  return [place.baladya, place.daira, place.wilaya]
    .filter(isSet)
    .map((part) => text(part))
    .filter((part) => part !== '')
    .join(', ');
}

function shopAddress(shop: Fields, record: ActiveDelivery, orderShop: Fields): string {
  let found = present(shop.address, record.shop_address);
  if (found === undefined && isSet(orderShop.wilaya)) found = placeText(orderShop);
  return isSet(found) ? String(found) : ADDRESS_UNAVAILABLE;
}

function deliveryAddress(customer: Fields, record: ActiveDelivery, order: Fields): string {
  let found = present(customer.address, record.delivery_address, record.address);
  const location = fieldsOf(order.location);
  if (found === undefined && isSet(order.location)) {
    const { latitude, longitude } = location;
    if (latitude !== undefined && longitude !== undefined)
      found = `${text(latitude)},${text(longitude)}`;
  }
  if (isSet(found)) return String(found);
  const user = fieldsOf(order.user);
  return isSet(user.wilaya) ? placeText(user) : ADDRESS_UNAVAILABLE;
}

/** The display record of one active delivery; the nested order's values come first. */
export function toActiveDeliveryView(record: ActiveDelivery): ActiveDeliveryView {
  const order = fieldsOf(record.order);
  const shop = isSet(record.shop) ? fieldsOf(record.shop) : {};
  const customer = fieldsOf(
    [record.deliveryLocation, record.delivery_location, record.customer].find(isSet),
  );
  const orderShop = fieldsOf(order.shop);
  const orderCustomer = fieldsOf(order.customer);
  const orderUser = fieldsOf(order.user);
  const orderDropoff = fieldsOf(order.delivery_location);
  const lines = orderLinesOf(record, order);
  // A list of lines counts as its length.
  const items = Array.isArray(record.items)
    ? lines.length
    : Number(present(record.items, record.items_count, record.order_items_count));

  return {
    id: text(present(record.order_id, order.id, record.id)),
    orderNumber: text(present(order.order_number, record.order_number)),
    shop: {
      name: text(present(shop.name, record.shop_name), 'Shop'),
      address: shopAddress(shop, record, orderShop),
      phone: text(
        present(
          shop.phone,
          shop.phone_number,
          record.shop_phone,
          orderShop.phone,
          orderShop.phone_number,
          order.shop_phone,
        ),
      ),
    },
    deliveryLocation: {
      customerName: text(
        present(customer.customerName, customer.name, record.customer_name, orderUser.name),
        'Customer',
      ),
      address: deliveryAddress(customer, record, order),
      phone: text(
        present(
          customer.phone,
          customer.phone_number,
          record.customer_phone,
          order.customer_phone,
          orderCustomer.phone,
          orderCustomer.phone_number,
          orderUser.phone_number,
          orderDropoff.phone,
          orderDropoff.phone_number,
        ),
      ),
    },
    shopCoords: firstPoint(
      shop,
      order.shop,
      { latitude: record.shop_latitude, longitude: record.shop_longitude },
      { latitude: order.shop_latitude, longitude: order.shop_longitude },
    ),
    deliveryCoords: firstPoint(
      customer,
      record.delivery_location,
      order.delivery_location,
      order.customer,
      order.location,
      { latitude: record.customer_latitude, longitude: record.customer_longitude },
      { latitude: record.delivery_latitude, longitude: record.delivery_longitude },
      { latitude: order.customer_latitude, longitude: order.customer_longitude },
      // Where the customer stood when ordering, as the checkout sends it.
      { lat: record.customer_lat, lng: record.customer_lng },
      { lat: order.customer_lat, lng: order.customer_lng },
    ),
    // A negative count is no count.
    items: Number.isFinite(items) && items > 0 ? items : 0,
    lines,
    totalAmount: formatCurrency(
      present(
        order.total,
        order.total_amount,
        order.subtotal,
        order.amount,
        order.grand_total,
        record.totalAmount,
        record.total_amount,
        record.total,
      ),
    ),
    earnings: formatCurrency(present(order.delivery_fee, record.delivery_fee)),
    status: text(
      present(order.status, record.status, record.delivery_status, record.state),
      'driver_assigned',
    ).toLowerCase(),
    assignedAt: text(
      present(
        record.assigned_at,
        record.delivery_assigned_at,
        record.created_at,
        record.updated_at,
      ),
    ),
  };
}

/** Whether the record names an order at all: an id of 0 or "" names none. */
export function hasOrder(record: ActiveDelivery | undefined): boolean {
  return record !== undefined && isSet(present(record.order_id, record.order?.id, record.id));
}

/** The record's reference on its order tab. */
export function tabReference(record: ActiveDelivery, position: number): string {
  return text(
    present(
      record.order?.order_number,
      record.order_number,
      record.order_id,
      record.order?.id,
      record.id,
    ),
    String(position + 1),
  );
}
