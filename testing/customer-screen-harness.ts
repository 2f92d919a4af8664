import { screen } from 'expo-router/testing-library';
import { toast } from '@/core/navigation/overlays/toast';

import { config } from '@/core/api/config';
import { cartsStateOf, type FakeCartLine } from '@/testing/backend/carts-state';
import { deviceLocation } from '@/testing/fakes/location';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { inProcessBackend } from '@/testing/in-process-backend';
import { renderRoutes } from '@/testing/route-harness';

const CUSTOMER = 'amina@zunaro.test';

/** A point in Alger about 2.5 km from shop 1, where the fake delivers for 250 DZD. */
export const ALGER = { latitude: 36.7631, longitude: 3.0506 };

/** Shop 1's point as its record gives it. */
export const SHOP_1 = { latitude: 36.7847, longitude: 3.0603 };

/** Eight pieces of Qalb el louz at shop 1 (1200 DZD), as the shop page hands a cart over. */
export const CART = {
  shop_id: 1,
  items: [{ product_id: 3, quantity: 8, product: { id: 3, price: 150, shop: { id: 1 } } }],
};

/**
 * Customer screen tests (checkout, cart): the fake backend in process, toasts watched, and a device that knows
 * where it is (tests change that through the location fake).
 */
export function setUpCustomerScreens() {
  const backend = inProcessBackend(config.baseUrl, config.osrmUrl);
  const toasts = {
    error: undefined as unknown as jest.SpyInstance,
    success: undefined as unknown as jest.SpyInstance,
  };
  beforeEach(() => {
    backend.install();
    toasts.error = jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
    toasts.success = jest.spyOn(toast, 'success').mockImplementation(() => 'toast');
    deviceLocation.set({ lastKnown: ALGER, current: ALGER });
  });
  afterEach(() => jest.restoreAllMocks());

  /** Signs the seeded customer in, living in the given wilaya. */
  function signIn(wilaya = 'Alger') {
    const user = backend.state.users.find((u) => u.email === CUSTOMER)!;
    user.wilaya = wilaya;
    const { password: _password, ...record } = user;
    secureStore.reset({ auth_token: backend.tokenFor(CUSTOMER) });
    keyValueStore.reset({ user_data: JSON.stringify(record) });
  }

  /** Puts the customer's open cart of shop 1 on the service: what checkout charges. */
  function fillCart(lines: Partial<FakeCartLine>[] = [{ product_id: 3, quantity: 8 }]) {
    const user = backend.state.users.find((u) => u.email === CUSTOMER)!;
    const area = cartsStateOf(backend.state);
    area.carts.push({
      id: area.nextId++,
      user_id: user.id,
      shop_id: 1,
      status: 'open',
      items: lines.map((line) => ({
        id: area.nextId++,
        product_id: 3,
        quantity: 1,
        note: null,
        options: [],
        namesEchoed: true,
        ...line,
      })),
    });
  }

  /** Opens checkout on shop 1's cart, which is filled first unless told otherwise. */
  async function openCheckout(params: Record<string, string> = {}, { filled = true } = {}) {
    if (filled) fillCart();
    const query = new URLSearchParams({
      cart: JSON.stringify(CART),
      total: '1200',
      shopLocation: JSON.stringify(SHOP_1),
      ...params,
    });
    const view = renderRoutes(`/(app)/(customer)/checkout?${query.toString()}`);
    await screen.findByText('Delivery Method');
    return view;
  }

  return { backend, toasts, signIn, fillCart, openCheckout };
}
