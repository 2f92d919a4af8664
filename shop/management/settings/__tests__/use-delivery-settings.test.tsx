/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { fetch as undiciFetch } from 'undici';

import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import type { DeliveryZone } from '@/geo/zone.types';
import { useDeliverySettings } from '@/shop/management/settings/use-delivery-settings';
import { issueToken } from '@/testing/backend/issue-token';
import { startLiveBackend } from '@/testing/live-backend';
import { renderHookAs } from '@/testing/live-hook';
import { testQueryClient } from '@/testing/test-query-client';

// Jest hoists this call above the imports, so the factory loads its helper with an inline require;
// an imported binding would not be initialised yet when the factory runs.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to an outer
 * variable without it. The factory wraps the variable in an arrow function, so it is read when the
 * hook renders, after this line has run.
 */
const mockGoBack = jest.fn();
jest.mock('@/ui/header/use-go-back', () => ({ useGoBack: () => mockGoBack }));

const live = startLiveBackend();
const KARIM = 'karim@zunaro.test';
const ALGER: DeliveryZone = { wilaya: 'Alger', dairas: [] };

/**
 * A new client for each test keeps a shop lookup cached by one case from answering the next.
 */
let client: QueryClient;
let toasts: { success: jest.SpyInstance; error: jest.SpyInstance };

beforeEach(() => {
  client = testQueryClient();
  mockGoBack.mockReset();
  // Empty implementations record the messages without showing a toast, so the tests can assert on
  // the exact text.
  toasts = {
    success: jest.spyOn(toast, 'success').mockImplementation(() => {}),
    error: jest.spyOn(toast, 'error').mockImplementation(() => {}),
  };
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real toast and console methods back. `mockGoBack` is not a spy on an object, so
// `beforeEach` resets it by itself.
afterEach(() => jest.restoreAllMocks());

/** Karim's first shop as stored on the backend. */
const shop1 = () => live.backend.state.shops.find((s) => s.id === 1)!;

/**
 * Waits for the load to leave 'loading' rather than to reach 'ready', so the same helper serves
 * the cases that end in 'error' or 'no-shop'. Set up backend state and lookup faults before
 * calling it, because the hook reads the shop on mount.
 */
async function mount(email = KARIM) {
  const result = renderHookAs(live, client, email, useDeliverySettings);
  await waitFor(() => expect(result.current.load).not.toBe('loading'));
  return result;
}

/** The texts of each delivery save, in the order sent. */
const saves = () =>
  live
    .requests('/api/shops/1')
    .filter((r) => r.method === 'POST')
    .map((r) => r.parts?.map((part) => ('value' in part ? [part.name, part.value] : [part.name])));

/**
 * Reduces the hook's result to the values a form would display; `toMatchObject` then checks just
 * the ones a row lists, so a row may leave out `zones` or `restricted`.
 */
const shown = (result: Awaited<ReturnType<typeof mount>>) => {
  const { deliveryOn, everywhere, restricted, zones } = result.current;
  return { deliveryOn, everywhere, restricted, zones };
};

describe('what the stored settings open as, and what a save sends', () => {
  type Step = (settings: Awaited<ReturnType<typeof mount>>['current']) => void;
  // A row holds its title, the stored shop fields, the user's steps, the state expected after
  // them, and the two values sent. Zones go out as '[]' both for delivery everywhere and for
  // delivery off, so the first value tells them apart: ['1', '[]'] against ['0', '[]'].
  it.each<[string, Record<string, unknown>, Step[], object, [string, string]]>([
    [
      'delivery with no zones opens everywhere',
      { supports_delivery: true, delivery_zones: [] },
      [],
      { deliveryOn: true, everywhere: true, zones: [] },
      ['1', '[]'],
    ],
    [
      'one stored zone opens restricted to it',
      { supports_delivery: true, delivery_zones: [ALGER] },
      [],
      { deliveryOn: true, everywhere: false, zones: [ALGER] },
      ['1', JSON.stringify([ALGER])],
    ],
    [
      'delivery off with stored zones, switched on, is everywhere',
      { supports_delivery: false, delivery_zones: [ALGER] },
      [(s) => s.switchDelivery(true)],
      { deliveryOn: true, everywhere: true },
      ['1', '[]'],
    ],
    [
      'delivery off with stored zones, switched on and everywhere off, shows them',
      { supports_delivery: false, delivery_zones: [ALGER] },
      [(s) => s.switchDelivery(true), (s) => s.switchEverywhere(false)],
      { deliveryOn: true, everywhere: false, zones: [ALGER] },
      ['1', JSON.stringify([ALGER])],
    ],
    [
      'switching delivery off sends no zones',
      { supports_delivery: true, delivery_zones: [ALGER] },
      [(s) => s.switchDelivery(false)],
      { deliveryOn: false, everywhere: false },
      ['0', '[]'],
    ],
    [
      'plain-name dairas come back as dairas with no baladiyas',
      { supports_delivery: true, delivery_zones: [{ wilaya: 'Alger', dairas: ['Baraki'] }] },
      [],
      { zones: [{ wilaya: 'Alger', dairas: [{ name: 'Baraki', baladyas: [] }] }] },
      ['1', JSON.stringify([{ wilaya: 'Alger', dairas: [{ name: 'Baraki', baladyas: [] }] }])],
    ],
  ])('%s', async (_case, stored, steps, expected, [delivery, zones]) => {
    // Changes the backend's own shop object in place, leaving its other fields as they were, and
    // must come before the mount that reads it.
    Object.assign(shop1(), stored);
    const result = await mount();
    // One `act` per step lets the hook render in between, and `result.current` is read afresh, so
    // `switchEverywhere(false)` runs against the state that `switchDelivery(true)` left.
    for (const step of steps) act(() => step(result.current));
    expect(shown(result)).toMatchObject(expected);
    await act(() => result.current.save());
    // The outer array has one element, so a second POST would fail the test. The update travels as
    // a POST carrying `_method`, which is why `saves` filters on POST, and the parts must keep the
    // order `deliveryWriteEntries` gives them.
    expect(saves()).toEqual([
      [
        ['_method', 'PATCH'],
        ['supports_delivery', delivery],
        ['delivery_zones', zones],
      ],
    ]);
    expect(toasts.success).toHaveBeenCalledWith('Shop updated successfully!');
    expect(mockGoBack).toHaveBeenCalled();
  });
});

describe('what is refused or fails', () => {
  // A restriction with an empty list would serialise to '[]', the same text as delivery
  // everywhere, so the hook has to stop it before the entries are built.
  it('refuses a restriction with no wilaya instead of saving it as everywhere', async () => {
    Object.assign(shop1(), { supports_delivery: true, delivery_zones: [ALGER] });
    const result = await mount();
    act(() => result.current.setZones([]));
    await act(() => result.current.save());
    expect(saves()).toEqual([]);
    expect(toasts.error).toHaveBeenCalledWith(
      'Choose at least one wilaya, or turn on "Deliver everywhere in Algeria".',
    );
  });

  // The first two rows break the lookup itself; the third arranges nothing, because an owner
  // without a shop is a successful lookup with its own state, 'no-shop'.
  it.each<[string, () => void, string]>([
    ['refused', () => live.backend.fault({ path: '/api/shops/mine', status: 500 }), 'error'],
    ['dropped', () => live.backend.fault({ path: '/api/shops/mine', drop: true }), 'error'],
    ['of an owner without a shop', () => {}, 'no-shop'],
  ])('keeps Save off when the shop lookup is %s', async (_case, arrange, load) => {
    arrange();
    // The row's title chooses the user: the word 'without' selects the owner who has no shop, so
    // rewording a title can change what the row tests.
    const result = await mount(_case.includes('without') ? 'amina@zunaro.test' : KARIM);
    expect(result.current.load).toBe(load);
    // Calls `save` directly, without a button in between, so the hook itself must do the refusing.
    await act(() => result.current.save());
    expect(live.requests('/api/shops/').filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('reads the settings again on Retry', async () => {
    // `times: 1` uses the fault up on the first lookup, so the one made by `retry` gets a normal
    // answer.
    live.backend.fault({ path: '/api/shops/mine', status: 500, times: 1 });
    const result = await mount();
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.load).toBe('ready'));
  });

  // The rows follow the outcomes of `saveDeliverySettings`: a message in the body is shown as it
  // is, an empty body object gives a null message and the fallback text, an unparsable reply is
  // 'unreadable', and a dropped connection rejects. The last two share one text.
  it.each<[string, Parameters<typeof live.backend.fault>[0], string]>([
    [
      'a refusal with a message',
      { method: 'POST', path: '/api/shops/1', status: 422, body: { message: 'Zones are closed' } },
      'Zones are closed',
    ],
    [
      'a refusal without one',
      { method: 'POST', path: '/api/shops/1', status: 500, body: {} },
      'Failed to save shop',
    ],
    [
      'a reply that is not JSON',
      { method: 'POST', path: '/api/shops/1', status: 502, malformed: true },
      'Network error. Please try again.',
    ],
    [
      'a dropped connection',
      { method: 'POST', path: '/api/shops/1', drop: true },
      'Network error. Please try again.',
    ],
  ])('says so on %s and stays', async (_case, fault, text) => {
    const result = await mount();
    live.backend.fault(fault);
    await act(() => result.current.save());
    expect(toasts.error).toHaveBeenCalledWith(text);
    expect(mockGoBack).not.toHaveBeenCalled();
    // The flag must drop after a failure too, since the screen passes it to the Save button as
    // `isLoading`.
    expect(result.current.saving).toBe(false);
  });
});

describe('after a save', () => {
  it("marks the owner's shop entries and the shop's eligibility stale", async () => {
    // The spy has no replacement implementation, so the real invalidation still runs while its
    // arguments are recorded.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const result = await mount();
    await act(() => result.current.save());
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    // `arrayContaining` ignores order and allows further keys, so invalidating something more does
    // not break this test.
    expect(keys).toEqual(
      expect.arrayContaining([
        queryKeys.shop.dashboardDetailAll,
        queryKeys.profile.ownedShopAll,
        queryKeys.delivery.eligibility('1'),
      ]),
    );
  });

  it('makes the fake refuse delivery to a customer outside the chosen zones', async () => {
    Object.assign(shop1(), { supports_delivery: true, delivery_zones: [] });
    const result = await mount();
    // The shop opens as everywhere with no zones, so the restriction has to be switched on before
    // a zone list has any effect on what is sent.
    act(() => result.current.switchEverywhere(false));
    act(() => result.current.setZones([ALGER]));
    await act(() => result.current.save());
    // Asks the backend directly with a token issued for the given user, so the answer comes from
    // the saved zones and not from the owner's session or query cache.
    const eligibility = async (email: string) => {
      const user = live.backend.state.users.find((u) => u.email === email)!;
      const reply = await undiciFetch(`${live.backend.url}/api/shops/1/delivery-eligibility`, {
        headers: { Authorization: `Bearer ${issueToken(live.backend.state, user.id)}` },
      });
      return ((await reply.json()) as { data: { is_eligible: boolean } }).data.is_eligible;
    };
    // Nadia lives in Oran, Amina in Alger.
    expect([
      await eligibility('nadia@zunaro.test'),
      await eligibility('amina@zunaro.test'),
    ]).toEqual([false, true]);
  });
});
