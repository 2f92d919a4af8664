import type { BackendState } from '@/testing/backend/types';

export type FakeCartOption = { option_value_id: number; name: string; price_delta: number };

export type FakeCartLine = {
  id: number;
  product_id: number;
  quantity: number;
  note: string | null;
  options: FakeCartOption[];
  // Lines whose options came with an add are echoed without option names, as the service does.
  namesEchoed: boolean;
};

export type FakeCart = {
  id: number;
  user_id: number;
  shop_id: number;
  status: string;
  items: FakeCartLine[];
};

export type CartsState = { carts: FakeCart[]; nextId: number };

// Carts live beside the shared state and start empty; a reset makes a new shared state, so
// they start again too.
const areas = new WeakMap<BackendState, CartsState>();

export function cartsStateOf(state: BackendState): CartsState {
  let area = areas.get(state);
  if (!area) {
    area = { carts: [], nextId: 501 };
    areas.set(state, area);
  }
  return area;
}
