import type { Coordinates } from '@/core/location/coordinates';

import { asRecord, linesOf } from './cart-subtotal';

export type DeliveryMethod = 'delivery' | 'pickup';

export type PlaceOrderItem = {
  product_id: unknown;
  quantity: unknown;
  options?: { option_value_id: unknown }[];
  note?: string;
  notes?: string;
  special_instructions?: string;
};

export type PlaceOrderRequest = {
  shop_id: string | number;
  items: PlaceOrderItem[];
  total: number;
  subtotal: number;
  delivery_fee: number;
  location: string;
  type: DeliveryMethod;
  customer_lat?: number;
  customer_lng?: number;
};

const TEXT_FIELDS = ['note', 'notes', 'special_instructions'] as const;

/**
 * Two decimals from the exact stored value, a true tie upwards: toFixed works on the binary
 * value (1.005 is held below the tie, so gives 1) and takes the larger of two equal candidates.
 */
export function roundMoney(value: number): number {
  return Number(value.toFixed(2));
}

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The shop the order goes to: the first line's product's shop, else the cart's. */
export function orderShopId(cart: unknown): string | number | undefined {
  const fromLine = asRecord(asRecord(asRecord(linesOf(cart)[0]).product).shop).id;
  if (present(fromLine)) return fromLine as string | number;
  const fromCart = asRecord(cart).shop_id;
  return present(fromCart) ? (fromCart as string | number) : undefined;
}

function toItem(line: Record<string, unknown>): PlaceOrderItem {
  const product = asRecord(line.product);
  const item: PlaceOrderItem = {
    product_id: product.id ?? line.product_id,
    quantity: line.quantity,
  };
  if (Array.isArray(line.options) && line.options.length > 0) {
    item.options = line.options.map((option) => {
      const record = asRecord(option);
      return { option_value_id: record.option_value_id ?? record.id };
    });
  }
  for (const field of TEXT_FIELDS) {
    const text = line[field];
    if (typeof text === 'string' && text !== '') item[field] = text;
  }
  return item;
}

export type PlaceOrderInput = {
  cart: unknown;
  shopId: string | number;
  subtotal: number;
  fee: number;
  method: DeliveryMethod;
  pin: Coordinates | null;
  /** The device position when there is no pin. */
  position: Coordinates | null;
};

export function buildPlaceOrderRequest(input: PlaceOrderInput): PlaceOrderRequest {
  const { pin, position } = input;
  const point = pin ?? position;
  const body: PlaceOrderRequest = {
    shop_id: input.shopId,
    items: linesOf(input.cart).map(toItem),
    total: roundMoney(input.subtotal + input.fee),
    subtotal: roundMoney(input.subtotal),
    delivery_fee: roundMoney(input.fee),
    location: pin ? JSON.stringify({ latitude: pin.latitude, longitude: pin.longitude }) : 'null',
    type: input.method,
  };
  if (point) {
    body.customer_lat = point.latitude;
    body.customer_lng = point.longitude;
  }
  return body;
}
