/*
 * Runs the shop's active delivery screen through the real router, auth provider and query client
 * against an in-process backend. The setup signs the owner in and puts order 101 in that owner's
 * charge; a test then arms faults or edits the stored order, opens the screen, presses buttons and
 * checks the drawn status, the alerts and the requests sent. Time moves only when a test advances
 * the fake timers, so polls and time limits are stepped through by hand.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { config } from '@/core/api/config';
import { AuthProvider } from '@/core/auth/auth-provider';
import { i18n } from '@/i18n';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { appAlert } from '@/ui/alert/app-alert';
import type { AlertButton } from '@/ui/alert/alert-button';
import { GatedShopActiveDelivery } from '@/shop/orders/gated-shop-active-delivery';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { urlOpener } from '@/testing/fakes/url-opener';
import { inProcessBackend } from '@/testing/in-process-backend';

/**
 * Has to be the email of a user in the backend's seed data, since the setup looks the record up
 * and assumes it is found.
 */
const OWNER = 'karim@zunaro.test';
const ORDER = '/api/orders/101';
const backend = inProcessBackend(config.baseUrl);
let alerts: jest.SpyInstance;

/**
 * The client is created in state so that re-renders keep the same cache while each mounted app
 * gets a fresh one. Retries are off by default, so a faulted read shows its error without a retry
 * delay.
 */
function Root({ children }: { children?: ReactNode }) {
  const [client] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  );
  return (
    <QueryClientProvider client={client}>
      <AuthProvider>{children ?? <Stack screenOptions={{ headerShown: false }} />}</AuthProvider>
    </QueryClientProvider>
  );
}

// The session is stored before anything renders, so the auth provider can find the token and the
// user on mount. The password is taken out of the record first, as the saved user data should not
// hold it.
beforeEach(async () => {
  backend.install();
  const owner = backend.state.users.find((u) => u.email === OWNER)!;
  const { password: _password, ...record } = owner;
  secureStore.reset({ auth_token: backend.tokenFor(OWNER) });
  keyValueStore.reset({ user_data: JSON.stringify(record) });
  // Order 101 of shop 1, taken in charge by its owner.
  Object.assign(
    ordersStateOf(backend.state).orders.find((o) => o.id === 101)!,
    {
      status: 'driver_assigned',
      delivery_type: 'shop_delivery',
      assigned_to: owner.id,
      delivery_location: { latitude: 36.7606, longitude: 3.0553 },
    },
  );
  // The stub draws no dialog and records the call, so a test that needs an answer must run the
  // button's onPress itself.
  alerts = jest.spyOn(appAlert, 'alert').mockImplementation(() => {});
  // The French test changes this shared instance, and restoring mocks does not change it back.
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Advancing by 0 ms runs what is already due and lets pending promises finish without moving the
 * clock towards the next poll.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// One poll, and time for its answer to be drawn.
const poll = async () => {
  await wait(15_000);
  await wait(100);
};

/**
 * Opens the route and waits until the summary or the load error is drawn, for at most 20 turns. It
 * does not fail on its own if neither appears; the test's next assertion does. The turns take 0 ms
 * each, so the 15 s poll is not brought closer.
 */
async function open(query = 'order_id=101&shop_id=1') {
  renderRouter(
    {
      _layout: () => <Root />,
      '(app)/(shop)/shop-active-delivery': GatedShopActiveDelivery,
      '(app)/(shop)/other': () => <Text>other screen</Text>,
    },
    { initialUrl: `/shop-active-delivery?${query}` },
  );
  for (let turn = 0; turn < 20 && !screen.queryByTestId('delivery-summary'); turn++) {
    if (screen.queryByText('Failed to load order details')) break;
    await settle();
  }
}

/** The order as the service answers it, without the fake's own record. */
const reply = (data: Record<string, unknown>) =>
  backend.fault({ method: 'GET', path: ORDER, body: { data: { id: 101, ...data } } });
/**
 * Lists the writes in the order they were sent. Reads are left out, so polling and re-reads cannot
 * upset the exact comparisons.
 */
const sent = () =>
  backend.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
const status = () => screen.getByTestId('delivery-status');
/**
 * Throws when the button is absent; use button to check for absence, as it returns null.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};
const button = (label: string) => screen.queryByRole('button', { name: label });

describe('ShopActiveDeliveryScreen', () => {
  // An order without a status is treated as driver assigned, and PICKED_UP in capitals is read
  // like the lower-case form. Completed offers no action at all.
  it.each([
    ['no status', {}, 'DRIVER ASSIGNED', ['Mark Out for Delivery', 'Mark as Returned']],
    ['ready', { status: 'ready' }, 'READY', ['Mark as Returned']],
    ['picked up', { status: 'PICKED_UP' }, 'PICKED UP', ['Mark as Delivered', 'Mark as Returned']],
    ['completed', { status: 'completed' }, 'COMPLETED', []],
  ])('offers what %s allows', async (_case, order, badge, labels) => {
    // Must come before open, which makes the first read.
    reply(order);
    await open();
    expect(status()).toHaveTextContent(badge);
    const offered = ['Mark Out for Delivery', 'Mark as Delivered', 'Mark as Returned'].filter(
      (label) => button(label) !== null,
    );
    expect(offered).toEqual(labels);
  });

  // One press on Mark Out for Delivery sends two writes, picked-up and then out-for-delivery.
  // Delivering goes through the dashboard path, which needs the shop id, here 1.
  it('carries the order out and delivers it on the fake, ending on the banner', async () => {
    await open();
    await press('Mark Out for Delivery');
    expect(status()).toHaveTextContent('OUT FOR DELIVERY');
    await press('Mark as Delivered');
    expect(screen.getByText('Delivered Successfully ✓')).toBeTruthy();
    expect(button('Mark as Returned')).toBeNull();
    expect(sent()).toEqual([
      'POST /api/orders/101/picked-up',
      'POST /api/orders/101/out-for-delivery',
      'POST /api/dashboard/shop/1/orders/101/mark-delivered',
    ]);
    expect(alerts).not.toHaveBeenCalled();
  });

  // The first of the two steps has been stored by the time the second fails, so the screen moves
  // to picked up and offers delivery instead of raising an alert.
  it('stays on picked up without a word when out-for-delivery is refused', async () => {
    backend.fault({ path: '/api/orders/101/out-for-delivery', status: 500 });
    await open();
    await press('Mark Out for Delivery');
    expect(alerts).not.toHaveBeenCalled();
    await settle();
    expect(status()).toHaveTextContent('PICKED BY DRIVER');
    expect(button('Mark as Delivered')).toBeTruthy();
  });

  // The route, the order and the shop lookup all come without a shop id. The 404 on picked-up
  // makes the screen go on to other endpoints, and none of those tried lies under the dashboard.
  it('asks no dashboard path without a shop id anywhere', async () => {
    backend.fault({ path: '/api/shops/mine', body: { data: [] } });
    backend.fault({ path: '/api/orders/101/picked-up', status: 404 });
    reply({ status: 'driver_assigned' });
    await open('order_id=101');
    await press('Mark Out for Delivery');
    expect(sent()).toEqual([
      'POST /api/orders/101/picked-up',
      'POST /api/orders/101/start-shop-delivery',
      'PATCH /api/orders/101/status',
    ]);
    await settle();
    expect(status()).toHaveTextContent('PICKED BY DRIVER');
  });

  // The route says shop 77 and the order says 1; the write must go to 1.
  it("uses the order's own shop over the route's", async () => {
    reply({ status: 'out_for_delivery', shop_id: 1 });
    await open('order_id=101&shop_id=77');
    await press('Mark as Delivered');
    expect(sent()[0]).toBe('POST /api/dashboard/shop/1/orders/101/mark-delivered');
  });

  // A 403 is a real answer, unlike the 404 above, so no further endpoint is tried. The server's
  // own message is shown and the status stays where it was.
  it('ends the chain at a refusal that is not a missing endpoint', async () => {
    backend.fault({
      path: '/api/orders/101/picked-up',
      status: 403,
      body: { message: 'Not your delivery.' },
    });
    await open();
    await press('Mark Out for Delivery');
    expect(alerts).toHaveBeenCalledWith('Action Failed', 'Not your delivery.');
    expect(sent()).toEqual(['POST /api/orders/101/picked-up']);
    expect(status()).toHaveTextContent('DRIVER ASSIGNED');
  });

  // The number is how many POSTs the backend should have seen: 1 when the request arrived but its
  // answer was lost or late, 0 when fetch failed before sending. The 60 s delay far outlasts the
  // 10 s waited below.
  it.each([
    ['a dropped connection', 1, () => backend.fault({ path: /picked-up/, drop: true })],
    [
      'a failure before sending',
      0,
      () => jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new Error('')),
    ],
    ['a reply that never comes', 1, () => backend.fault({ path: /picked-up/, delayMs: 60_000 })],
  ])('reports %s in its own words and sends nothing more', async (_c, posts, fail) => {
    await open();
    // Armed after opening, because the fetch mock rejects just one call and the first read would
    // otherwise use it up.
    fail();
    fireEvent.press(screen.getByRole('button', { name: 'Mark Out for Delivery' }));
    // Past the time limit; every action is usable again.
    await wait(10_000);
    await settle();
    expect(alerts).toHaveBeenCalledWith(
      'Action Failed',
      'The server did not answer. Check the order before trying again.',
    );
    expect(backend.requests.filter((r) => r.method === 'POST')).toHaveLength(posts);
    expect(button('Mark Out for Delivery')).toBeEnabled();
    expect(button('Mark as Returned')).toBeEnabled();
  });

  // The step landed, its reply did not: the order is read again, no second step is sent.
  it.each([
    ['a page', { html: true }],
    ['a cut JSON body', { malformed: true }],
  ])('shows the order as stored after a step answered with %s', async (_c, spoilt) => {
    await open();
    backend.fault({ path: /picked-up$/, status: 200, landed: true, ...spoilt });
    // Counted before the press, so the check below proves exactly one extra read.
    const reads = backend.requests.filter((r) => r.method === 'GET' && r.path === ORDER).length;
    await press('Mark Out for Delivery');
    await settle();
    expect(alerts).toHaveBeenCalledWith(
      'Action Failed',
      "We couldn't confirm this change. What you see now is what the service holds.",
    );
    expect(sent()).toEqual(['POST /api/orders/101/picked-up']);
    expect(backend.requests.filter((r) => r.method === 'GET' && r.path === ORDER).length).toBe(
      reads + 1,
    );
    await settle();
    expect(status()).toHaveTextContent('PICKED BY DRIVER');
  });

  it('marks the order returned after the question', async () => {
    await open();
    await press('Mark as Returned');
    // The third argument holds the dialog's buttons. Nothing may have been sent at this point,
    // since the question is still unanswered.
    const [title, , buttons] = alerts.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Mark as Returned');
    expect(sent()).toEqual([]);
    // Awaiting onPress inside act lets the request and the state changes it causes finish before
    // the checks.
    await act(async () => {
      await buttons.find((b) => b.text === 'Yes, Returned')!.onPress?.();
    });
    expect(sent()).toEqual(['POST /api/orders/101/return']);
    expect(screen.getByText('Order Returned')).toBeTruthy();
  });

  it('keeps the banner while reads still bring the old status, and shows a later move', async () => {
    // This is the backend's live record, so changing its status changes what the next read
    // returns.
    const order = ordersStateOf(backend.state).orders.find((o) => o.id === 101)!;
    order.status = 'out_for_delivery';
    await open();
    await press('Mark as Delivered');
    // Puts the old status back to imitate a read that lags behind the delivery; the banner must
    // survive it. A change to returned is a different move and has to replace the banner.
    order.status = 'out_for_delivery';
    await poll();
    expect(screen.getByText('Delivered Successfully ✓')).toBeTruthy();
    order.status = 'returned';
    await poll();
    expect(screen.getByText('Order Returned')).toBeTruthy();
  });

  it('reads every 15 s while in view and stops when another screen covers it', async () => {
    await open();
    const reads = () => backend.requests.filter((r) => r.path === ORDER).length;
    expect(reads()).toBe(1);
    await wait(15_000);
    expect(reads()).toBe(2);
    // Pushing leaves the delivery screen mounted underneath, so it is the loss of focus that must
    // stop the reads. The 45 s that follow would otherwise bring three more.
    act(() => router.push('/other'));
    await wait(45_000);
    expect(reads()).toBe(2);
  });

  it('shows a failed read as an error, and the next poll brings the body back', async () => {
    await open();
    // The fault applies to a single read: the first poll fails and the second gets a normal
    // answer. During the failure the summary gives way to the error.
    backend.fault({ method: 'GET', path: ORDER, status: 500, times: 1 });
    await poll();
    expect(screen.getByText('Failed to load order details')).toBeTruthy();
    expect(screen.queryByTestId('delivery-summary')).toBeNull();
    await poll();
    expect(screen.getByTestId('delivery-summary')).toBeTruthy();
  });

  it('writes the amounts with two decimals and shows English in French', async () => {
    await i18n.changeLanguage('fr');
    // The total arrives as text and is still written as 1500.00, while an amount absent from the
    // reply shows as 0.00. The 0,0 location counts as none, so there is no map card and Navigate
    // raises an alert.
    reply({ status: 'driver_assigned', total: '1500', location: '{"latitude":0,"longitude":0}' });
    await open();
    expect(screen.getByText('1500.00 DA')).toBeTruthy();
    expect(screen.getByText('0.00 DA')).toBeTruthy();
    expect(screen.getByText('Shop Delivery')).toBeTruthy();
    expect(screen.queryByTestId('delivery-map-card')).toBeNull();
    await press('Navigate');
    expect(alerts).toHaveBeenCalledWith('No Location', 'Customer location not available.');
  });

  it('opens directions to the point and dials the customer', async () => {
    // Uses the short lat and lng names, and the link must put latitude first. With no phone_number
    // given, the dialler gets the phone field.
    reply({
      status: 'driver_assigned',
      location: { lat: 36.75, lng: 3.06 },
      customer: { phone: '0770' },
    });
    await open();
    expect(screen.getByTestId('delivery-map-card')).toBeTruthy();
    await press('Open in Maps');
    await press('Call Customer');
    expect(urlOpener.opened()).toEqual([
      `${config.mapsWebUrl}/maps/dir/?api=1&destination=36.75,3.06`,
      'tel:0770',
    ]);
  });
});
