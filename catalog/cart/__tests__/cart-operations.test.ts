/*
 * Runs addItem, setQty and clearCart against a scripted fetch and a fresh query client, then reads
 * the shop's cart back from the query cache. The rollback group seeds that cache first and checks
 * that a failed change puts the earlier state back, rejects to the caller and shows one toast. The
 * poll group adds a line whose id the service has not yet given and moves fake timers forward to
 * count the re-reads. Background work outlives the call that started it, so tests wait for
 * cartBackgroundSettled before tearing down.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { toast } from '@/core/navigation/overlays/toast';
import { buildCartState, readCartLine } from '@/catalog/cart/cart-lines';
import {
  addItem,
  cartBackgroundSettled,
  clearCart,
  POLL_INTERVAL_MS,
  setQty,
} from '@/catalog/cart/cart-operations';
import type { CartState } from '@/catalog/cart/cart.types';
import { setAuthToken } from '@/core/auth/auth-token';
import { queryKeys } from '@/core/query-keys';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';
import { testQueryClient } from '@/testing/test-query-client';

const SHOP = '1';
/**
 * Has to be the entry the operations write to, since the tests seed it and read the outcome from
 * it.
 */
const KEY = queryKeys.cart.byShop(SHOP);
const ADD_FAILED = 'Failed to add item. Please try again.';
const UPDATE_FAILED = 'Failed to update item.';
const CLEAR_FAILED = 'Failed to clear cart.';

let client: QueryClient;
let toasts: jest.SpyInstance;
let warnings: jest.SpyInstance;

beforeEach(() => {
  client = testQueryClient();
  toasts = jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Background work is awaited first, while the test's timers and spies are still in place.
// Restoring them earlier would let a leftover poll run into the next test or reach the real toast
// and console.
afterEach(async () => {
  await cartBackgroundSettled();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default id 7 matches the seeded cart's and the /api/carts/7 paths in the scripts; changing
 * one means changing all.
 */
const serverCart = (items: Record<string, unknown>[], id = 7) => ({
  json: { data: [{ id, status: 'open', items }] },
});
const serverLine = (id: number, productId: number, quantity: number, extra = {}) => ({
  id,
  product_id: productId,
  quantity,
  unit_price: 100,
  ...extra,
});

// A cart with one known line of product 1 (2 × 100) and its minimum 3.
const seededCart = (cartId: number | null = 7): CartState =>
  buildCartState(cartId, {
    '1': readCartLine(serverLine(41, 1, 4, { product: { min_order_quantity: 3 } })),
  });

describe('rollback', () => {
  type Run = () => Promise<unknown>;
  const add: Run = () => addItem(client, SHOP, { productId: 2, qty: 1, unitPrice: 100 });
  const reAdd: Run = () => addItem(client, SHOP, { productId: 1, qty: 1 });
  const update: Run = () => setQty(client, SHOP, { cartItemId: 41, qty: 5 });
  const clear: Run = () => clearCart(client, SHOP);

  // Each row gives the action, the scripted replies, the message of the rejection, the toast text
  // and whether a token is set. A refused re-add fails as an update request but still shows the
  // add toast, because the toast follows what the user did and not the request sent.
  it.each<[string, Run, Record<string, ScriptedReply>, string, string, boolean]>([
    ['add without a token', add, {}, 'Not authenticated', ADD_FAILED, false],
    ['setQty without a token', update, {}, 'Not authenticated', UPDATE_FAILED, false],
    ['clear without a token', clear, {}, 'Not authenticated', CLEAR_FAILED, false],
    [
      'a refused cart creation',
      add,
      { 'GET /api/carts': { json: { data: [] } }, 'POST /api/carts': { status: 503 } },
      'Failed to create cart: 503',
      ADD_FAILED,
      true,
    ],
    [
      'a refused add',
      add,
      { 'GET /api/carts': serverCart([]), 'POST /api/carts/7/items': { status: 422 } },
      'Add item failed: 422',
      ADD_FAILED,
      true,
    ],
    [
      'a refused re-add',
      reAdd,
      { 'GET /api/carts': serverCart([]), 'PUT /api/carts/7/items/41': { status: 409 } },
      'Update item failed: 409',
      ADD_FAILED,
      true,
    ],
    [
      'a refused update',
      update,
      { 'PUT /api/carts/7/items/41': { status: 422 } },
      'Update item failed: 422',
      UPDATE_FAILED,
      true,
    ],
    [
      'a failed re-read after an update',
      update,
      {
        'PUT /api/carts/7/items/41': {},
        'GET /api/carts': new TypeError('Network request failed'),
      },
      'Network request failed',
      UPDATE_FAILED,
      true,
    ],
    [
      'a refused clear',
      clear,
      { 'DELETE /api/carts/7/clear': { status: 500 } },
      'Clear cart failed: 500',
      CLEAR_FAILED,
      true,
    ],
  ])('%s', async (_case, run, script, message, toastText, signedIn) => {
    // Rows without a token must fail on that alone, so their scripts are empty.
    if (signedIn) setAuthToken('tok');
    const calls = scriptFetch(script);
    const snapshot = seededCart();
    client.setQueryData(KEY, snapshot);

    await expect(run()).rejects.toThrow(message);
    // The whole state is compared, map and totals included, so a rollback that restored just the
    // list would fail here.
    expect(client.getQueryData(KEY)).toStrictEqual(snapshot);
    // The user gets one general text, while the precise cause goes to console.warn as its second
    // argument.
    expect(toasts.mock.calls).toEqual([[toastText]]);
    expect(warnings.mock.calls[0][1]).toBe(message);
    if (!signedIn) expect(calls).toEqual([]);
  });

  it('opens no second cart when the lookup fails', async () => {
    setAuthToken('tok');
    // A failed lookup says nothing about whether a cart exists. Treating it as "no cart" would
    // send a POST and leave the shop with two, so the list of calls must end at the GET.
    const calls = scriptFetch({ 'GET /api/carts': { status: 500 } });
    await expect(add()).rejects.toThrow();
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET /api/carts']);
  });

  it('setQty without a cart id fails with "No open cart" before any request', async () => {
    setAuthToken('tok');
    const calls = scriptFetch({});
    // With a token set, the null cart id is the one thing left to stop the change.
    const snapshot = seededCart(null);
    client.setQueryData(KEY, snapshot);
    await expect(setQty(client, SHOP, { cartItemId: 41, qty: 5 })).rejects.toThrow('No open cart');
    expect(client.getQueryData(KEY)).toStrictEqual(snapshot);
    expect(toasts.mock.calls).toEqual([[UPDATE_FAILED]]);
    expect(calls).toEqual([]);
  });

  it('shows the change before the service answers', async () => {
    setAuthToken('tok');
    // Filled in when the PUT is made. Until answer() is called the request stays pending, which
    // holds the change in its unconfirmed state.
    let answer: () => void = () => {};
    const calls = scriptFetch({
      'PUT /api/carts/7/items/41': () => new Promise((resolve) => (answer = () => resolve({}))),
      'GET /api/carts': serverCart([serverLine(41, 1, 3)]),
    });
    client.setQueryData(KEY, seededCart());
    const running = setQty(client, SHOP, { cartItemId: 41, qty: 1 });
    // Once the PUT is recorded the request is on its way, so what the cache shows next cannot come
    // from a reply.
    await waitFor(() => expect(calls.map((c) => c.method)).toEqual(['PUT']));
    // Raised to the line's minimum while the change is still on its way.
    expect(client.getQueryData<CartState>(KEY)?.items[0].qty).toBe(3);
    // Lets the PUT and the re-read finish, so nothing is still writing to the cache when the test
    // ends.
    answer();
    await running;
  });

  it('clears a cart it has no id for without a request', async () => {
    // No token is set either: without a cart id there is nothing to ask the service, so clearing
    // succeeds, whereas the signed-out clear of cart 7 above is rejected.
    const calls = scriptFetch({});
    client.setQueryData(KEY, seededCart(null));
    await clearCart(client, SHOP);
    expect(client.getQueryData<CartState>(KEY)?.items).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('the new-line poll', () => {
  // The delta of 250 on the server line's base of 100 gives the unitPrice of 350 that addNewLine
  // sends.
  const OPTION = { option_value_id: 5, name: 'Large', price_delta: 250 };

  // Adds one line and lets the poll run out, returning how many reads it made and the cart it
  // left. Fake timers must be on before addItem, or the poll would wait on real ones.
  async function addNewLine(reads: ScriptedReply[]) {
    jest.useFakeTimers();
    setAuthToken('tok');
    // The first GET answers the cart lookup and the rest feed the poll. Tests that give fewer
    // replies than reads count on the last one being served again.
    const calls = scriptFetch({
      'GET /api/carts': [serverCart([]), ...reads],
      'POST /api/carts/7/items': { status: 201, json: {} },
    });
    await addItem(client, SHOP, { productId: 1, qty: 2, unitPrice: 350, options: [OPTION] });
    // Eight intervals are more than the six reads allowed, so a seventh read would show up in the
    // count. The async form lets each reply settle before the next interval.
    for (let i = 0; i < 8; i++) await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await cartBackgroundSettled();
    // Takes off the lookup made before the add: seven GETs are six poll reads.
    const reads_ = calls.filter((c) => c.method === 'GET').length - 1;
    return { reads: reads_, cart: client.getQueryData<CartState>(KEY)! };
  }

  const pending = serverCart([]);
  // The service echoes the option with an empty name and no delta. Its value id 5 still gives the
  // same line key as the line that was sent, so the two can be matched.
  const arrived = serverCart([
    serverLine(60, 1, 2, { options: [{ option_value_id: 5, name: '', option_value: { id: 5 } }] }),
  ]);

  it('stops at the read that brings the id, keeping the option names the app sent', async () => {
    const { reads, cart } = await addNewLine([pending, pending, arrived]);
    // Two reads without the line and one with it; the intervals left over must bring no fourth.
    expect(reads).toBe(3);
    expect(cart.items).toEqual([
      expect.objectContaining({
        cartItemId: 60,
        qty: 2,
        options: [expect.objectContaining(OPTION)],
      }),
    ]);
  });

  it('reads six times at most, the line waiting with id 0', async () => {
    const { reads, cart } = await addNewLine([pending]);
    expect(reads).toBe(6);
    // Id 0 marks a line the service has not confirmed. It keeps the quantity and price it was
    // added with even when the poll gives up.
    expect(cart.items[0]).toMatchObject({ cartItemId: 0, qty: 2, unitPrice: 350 });
  });

  it('ends silently at a failing read', async () => {
    const { reads, cart } = await addNewLine([pending, new TypeError('Network request failed')]);
    // The add itself succeeded, so a failed poll read stops the polling, leaves the line waiting
    // and tells the user nothing.
    expect(reads).toBe(2);
    expect(cart.items[0].cartItemId).toBe(0);
    expect(toasts).not.toHaveBeenCalled();
  });
});
