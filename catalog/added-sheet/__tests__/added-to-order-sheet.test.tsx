import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { toast } from '@/core/navigation/overlays/toast';

import { AddedToOrderSheet } from '@/catalog/added-sheet/added-sheet';
import { HomeAddToCartSheet } from '@/catalog/added-sheet/home-add-to-cart-sheet';
import { buildCartState, readCartLine } from '@/catalog/cart/cart-lines';
import { cartBackgroundSettled } from '@/catalog/cart/cart-operations';
import type { CartState } from '@/catalog/cart/cart.types';
import type { Product } from '@/catalog/records/product';
import { setAuthToken } from '@/core/auth/auth-token';
import { queryKeys } from '@/core/query-keys';
import { useFabVisibilityStore } from '@/core/tab-bar/use-fab-visibility-store';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';
import { testQueryClient } from '@/testing/test-query-client';

// The sheet's first drawing is slow on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, back: jest.fn(), replace: jest.fn() }),
}));

const PRODUCTS: Product[] = [
  {
    id: 1,
    name: 'Baklawa',
    price: 2400,
    category: { id: 1, name: 'Sweets' },
    option_groups: [{ id: 11, required: true, values: [{ id: 111, name: '12' }] }],
  },
  { product_id: 2, name: 'Makrout', price: 1800, category_id: 1, category_name: 'Not this label' },
  {
    id: 3,
    name: 'Qalb',
    price: 150,
    category_id: 2,
    category_name: 'Pieces',
    min_order_quantity: 4,
  },
  { id: 4, name: 'Sold', price: 10, is_available: false, category_id: 2, category_name: 'Pieces' },
];
const LOCATION = { latitude: 36.78, longitude: 3.06 };

let client: QueryClient;
const wrap = (children: ReactNode) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  </SafeAreaProvider>
);

const line = (id: number, productId: number, qty: number, min = 1) =>
  readCartLine({
    id,
    product_id: productId,
    quantity: qty,
    unit_price: 100,
    product: { min_order_quantity: min },
  });
const serverCart = (items: Record<string, unknown>[]) => ({
  json: { data: [{ id: 7, status: 'open', items }] },
});

function script(extra: Record<string, ScriptedReply | ScriptedReply[]> = {}, products = PRODUCTS) {
  return scriptFetch({
    'GET /api/shops/1/products': { json: { data: products } },
    'GET /api/shops/1': { json: { data: { id: 1, location: LOCATION } } },
    ...extra,
  });
}

function renderSheet(cart: CartState | null, onSubmit = jest.fn(), confirmedId = 2) {
  if (cart) client.setQueryData(queryKeys.cart.byShop('1'), cart);
  render(
    wrap(
      <AddedToOrderSheet
        visible
        confirmedProduct={{ id: confirmedId, name: 'Makrout', price: 1800 }}
        shopId="1"
        onClose={jest.fn()}
        onSubmit={onSubmit}
      />,
    ),
  );
  return onSubmit;
}

const rows = () => screen.queryAllByTestId(/^sheet-row-/).map((r) => r.props.testID);
const sent = (calls: { method: string; path: string }[]) =>
  calls.filter((c) => c.method !== 'GET').map((c) => `${c.method} ${c.path}`);

beforeEach(() => {
  client = testQueryClient();
  setAuthToken('tok');
  mockPush.mockReset();
  jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await act(() => cartBackgroundSettled());
  jest.restoreAllMocks();
});

describe('AddedToOrderSheet', () => {
  it('offers one chip per category in order of first appearance, the first product naming it', async () => {
    script({ 'GET /api/carts': serverCart([]) });
    renderSheet(null);
    await screen.findByTestId('sheet-row-1');
    expect(screen.getByTestId('sheet-chip-1')).toHaveTextContent('Sweets');
    expect(screen.getByTestId('sheet-chip-2')).toHaveTextContent('Pieces');
    expect(useFabVisibilityStore.getState().blockedCount).toBe(1);

    fireEvent.press(screen.getByTestId('sheet-chip-2'));
    expect(rows()).toEqual(['sheet-row-3', 'sheet-row-4']);
    fireEvent.press(screen.getByTestId('sheet-chip-all'));
    expect(rows()).toHaveLength(4);
  });

  it('shows no chip row at all without categories', async () => {
    script({ 'GET /api/carts': serverCart([]) }, [{ id: 9, name: 'Plain', price: 5 }]);
    renderSheet(null);
    await screen.findByTestId('sheet-row-9');
    expect(screen.queryByTestId('sheet-chip-all')).toBeNull();
  });

  it('shows an error with a retry when the product list cannot be read', async () => {
    script({
      'GET /api/carts': serverCart([]),
      'GET /api/shops/1/products': [{ status: 500 }, { json: PRODUCTS }],
    });
    renderSheet(null);
    await screen.findByTestId('sheet-products-error');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('sheet-row-3');
  });

  it('draws each row state, and keeps the stepper off until the line has its server id', async () => {
    script({ 'GET /api/carts': serverCart([]) });
    renderSheet(buildCartState(7, { '3': line(0, 3, 4, 4) }));
    await screen.findByTestId('sheet-row-3');
    expect(screen.getByTestId('sheet-row-4')).toHaveTextContent(/Out of Stock/);
    expect(screen.getByTestId('sheet-add-2')).toBeTruthy();
    expect(screen.getByTestId('sheet-minus-3')).toBeDisabled();
    expect(screen.getByTestId('sheet-plus-3')).toBeDisabled();
  });

  it('stops minus at the minimum, and lets one product change at a time', async () => {
    let answer: () => void = () => {};
    const calls = script({
      'GET /api/carts': serverCart([
        { id: 41, product_id: 3, quantity: 4, product: { min_order_quantity: 4 } },
        { id: 50, product_id: 2, quantity: 1 },
      ]),
      'POST /api/carts/7/items': () => new Promise((resolve) => (answer = () => resolve({}))),
      'PUT /api/carts/7/items/41': {},
    });
    renderSheet(buildCartState(7, { '3': line(41, 3, 4, 4) }));
    await screen.findByTestId('sheet-minus-3');

    fireEvent.press(screen.getByTestId('sheet-minus-3'));
    fireEvent.press(screen.getByTestId('sheet-add-2'));
    await screen.findByTestId('sheet-busy-2');
    fireEvent.press(screen.getByTestId('sheet-plus-3'));
    expect(sent(calls)).toEqual(['POST /api/carts/7/items']);

    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('sheet-busy-2')).toBeNull());
    fireEvent.press(screen.getByTestId('sheet-plus-3'));
    await waitFor(() =>
      expect(sent(calls)).toEqual(['POST /api/carts/7/items', 'PUT /api/carts/7/items/41']),
    );
    expect(calls.find((c) => c.method === 'PUT')?.body).toEqual({ quantity: 5 });
  });

  it('opens the product page for a product with options instead of adding it bare', async () => {
    const calls = script({ 'GET /api/carts': serverCart([]) });
    renderSheet(null);
    fireEvent.press(await screen.findByTestId('sheet-add-1'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(app)/(customer)/product',
      params: { id: '1', name: 'Baklawa', origin: 'shop-details', shop_id: '1' },
    });
    expect(sent(calls)).toEqual([]);
  });

  it('hands checkout every line, with the product where the list knows it', async () => {
    script({ 'GET /api/carts': serverCart([]) });
    const onSubmit = renderSheet(buildCartState(7, { '2': line(40, 2, 2), '8': line(42, 8, 1) }));
    await screen.findByTestId('sheet-row-2');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-review'));
    });
    expect(onSubmit).toHaveBeenCalledWith(
      7,
      {
        items: [
          {
            product_id: 2,
            quantity: 2,
            unit_price: 100,
            options: [],
            product: { id: 2, name: 'Makrout', price: 1800, image: undefined },
          },
          { product_id: 8, quantity: 1, unit_price: 100, options: [], product: { id: 8 } },
        ],
        shop_id: 1,
        subtotal: 300,
        total: 300,
      },
      LOCATION,
    );
  });

  it.each([
    ['an empty cart', buildCartState(7, {})],
    ['lines but no cart id yet', buildCartState(null, { '2': line(0, 2, 1) })],
  ])('cannot review with %s', async (_case, cart) => {
    script({ 'GET /api/carts': serverCart([]) });
    const onSubmit = renderSheet(cart);
    await screen.findByTestId('sheet-row-2');
    expect(screen.getByTestId('sheet-review')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheet-review'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the note', () => {
  const pending = () => buildCartState(7, { '2': line(0, 2, 1) });

  it('typed right after the first add reaches the server line and checkout', async () => {
    const calls = script({
      'GET /api/carts': serverCart([{ id: 60, product_id: 2, quantity: 1, unit_price: 100 }]),
      'PUT /api/carts/7/items/60': {},
    });
    const onSubmit = renderSheet(pending());
    fireEvent.changeText(await screen.findByTestId('sheet-note'), '  no sesame  ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-review'));
    });
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(calls.find((c) => c.method === 'PUT')?.body).toEqual({ quantity: 1, note: 'no sesame' });
    expect(onSubmit.mock.calls[0][1].items[0]).toMatchObject({ product_id: 2, note: 'no sesame' });
  });

  it('that could not be saved stays in the field, with a toast, and checkout waits', async () => {
    script({
      'GET /api/carts': serverCart([{ id: 60, product_id: 2, quantity: 1, unit_price: 100 }]),
      'PUT /api/carts/7/items/60': { status: 500 },
    });
    const onSubmit = renderSheet(pending());
    fireEvent.changeText(await screen.findByTestId('sheet-note'), 'no sesame');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-review'));
    });
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('Your note could not be saved. Please try again.'),
    );
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet-note').props.value).toBe('no sesame');
  });
});

describe('HomeAddToCartSheet', () => {
  const product = (extra: Partial<Product> = {}): Product => ({
    id: 2,
    name: 'Makrout',
    price: 1800,
    min_order_quantity: 3,
    shop: { id: 1 },
    ...extra,
  });
  const renderHome = (p: Product) => {
    const onClose = jest.fn();
    render(wrap(<HomeAddToCartSheet product={p} onClose={onClose} />));
    return onClose;
  };

  it.each([
    [
      'no line: the minimum',
      null,
      'POST /api/carts/7/items',
      { product_id: 2, quantity: 3, note: null, options: [] },
    ],
    [
      'a line: one more',
      buildCartState(7, { '2': line(41, 2, 3, 3) }),
      'PUT /api/carts/7/items/41',
      { quantity: 4 },
    ],
  ])('adds with %s, then shows the sheet', async (_case, cart, call, body) => {
    const calls = script({
      'GET /api/carts': serverCart([{ id: 41, product_id: 2, quantity: 3 }]),
      'POST /api/carts/7/items': { status: 201, json: {} },
      'PUT /api/carts/7/items/41': {},
    });
    if (cart) client.setQueryData(queryKeys.cart.byShop('1'), cart);
    renderHome(product());
    await screen.findByTestId('added-to-order-sheet');
    const write = calls.find((c) => c.method !== 'GET')!;
    expect([`${write.method} ${write.path}`, write.body]).toEqual([call, body]);
  });

  it('does nothing for a product without a shop', async () => {
    const calls = script();
    const onClose = renderHome(product({ shop: null }));
    await act(async () => {});
    expect(calls).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('added-to-order-sheet')).toBeNull();
  });

  it('ends through onClose, without a sheet, when the add fails', async () => {
    script({ 'GET /api/carts': { status: 500 } });
    const onClose = renderHome(product());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(screen.queryByTestId('added-to-order-sheet')).toBeNull();
  });

  it('opens the product page for a product with required choices', async () => {
    const calls = script();
    const onClose = renderHome(
      product({ option_groups: [{ id: 11, required: true, values: [] }] }),
    );
    await act(async () => {});
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(app)/(customer)/product',
      params: { id: '2', product_id: '2' },
    });
    expect(onClose).toHaveBeenCalled();
    expect(sent(calls)).toEqual([]);
  });
});
