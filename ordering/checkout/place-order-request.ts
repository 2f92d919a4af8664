import type { Coordinates } from '@/core/location/coordinates';

import type { CheckoutCart, CheckoutItem } from '@/catalog/cart/cart.types';

export type DeliveryMethod = 'delivery' | 'pickup';

export type PlaceOrderItem = {
  product_id: number;
  quantity: number;
  options?: { option_value_id: number | string | undefined }[];
  note?: string;
};

export type PlaceOrderRequest = {
  shop_id: number;
  items: PlaceOrderItem[];
  total: number;
  subtotal: number;
  delivery_fee: number;
  location: string;
  type: DeliveryMethod;
  customer_lat?: number;
  customer_lng?: number;
};

/**
 * Two decimals from the exact stored value, a true tie upwards: toFixed works on the binary
 * value (1.005 is held below the tie, so gives 1) and takes the larger of two equal candidates.
 */
export function roundMoney(value: number): number {
  return Number(value.toFixed(2));
}

function toItem(line: CheckoutItem): PlaceOrderItem {
  const item: PlaceOrderItem = {
    product_id: line.product?.id ?? line.product_id,
    quantity: line.quantity,
  };
  if (line.options.length > 0) {
    item.options = line.options.map((option) => ({
      option_value_id: option.option_value_id ?? option.id,
    }));
  }
  if (line.note) item.note = line.note;
  return item;
}

export type PlaceOrderInput = {
  cart: CheckoutCart;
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
    shop_id: input.cart.shop_id,
    items: input.cart.items.map(toItem),
    total: roundMoney(input.cart.subtotal + input.fee),
    subtotal: roundMoney(input.cart.subtotal),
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
