/*
 * Mounts the shop's orders screen inside a router tree with the real shop tab layout and drives it
 * against an in-process backend. Each test first edits backend records or sets faults, then
 * renders a URL, moves the fake clock until the reads have answered, and checks either the screen
 * or the backend's request log. That order matters, because the reads start once the screen is
 * rendered. The first suite covers the queue and its tabs, the second one opened order with its
 * warnings, chat, lines and timeline.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { config } from '@/core/api/config';
import { AuthProvider } from '@/core/auth/auth-provider';
import { i18n } from '@/i18n';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { appAlert } from '@/ui/alert/app-alert';
import { ShopTabsLayout } from '@/shop/management/shop-tabs-layout';
import { ShopOrdersManagement } from '@/shop/orders/shop-orders-management';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { inProcessBackend } from '@/testing/in-process-backend';
import { FlashList } from '@/ui/on-demand/flash-list';

const OWNER = 'karim@zunaro.test';
const QUEUE = '/api/dashboard/shop/1/orders';
/**
 * One instance serves the whole file, and its request log is what the tests use to prove that a
 * call was or wasn't made.
 */
const backend = inProcessBackend(config.baseUrl);

/**
 * The overrides are spread last, so a test can replace any default, as order 2 does with a null
 * customer. Item ids are ten times the order id: order 3 holds item 30.
 */
const order = (id: number, status: string, fields: Record<string, unknown> = {}) => ({
  id,
  order_number: `Q-${id}`,
  status,
  created_at: '2024-05-14T09:00:00Z',
  total_amount: '1250.50',
  customer: { id: 1, name: 'amina', phone_number: '0550' },
  items: [{ id: id * 10, quantity: 1 }],
  ...fields,
});
/**
 * Three pending, two ready and four delivered orders give a different number for each count a test
 * reads: 5 running, 4 delivered. No order is cancelled, which leaves that tab empty on purpose.
 */
const QUEUE_BODY = {
  data: [
    order(1, 'pending'),
    order(2, 'pending', { customer: null }),
    order(3, 'pending'),
    order(4, 'ready'),
    order(5, 'ready'),
    order(6, 'delivered'),
    order(7, 'delivered'),
    order(8, 'delivered'),
    order(9, 'delivered'),
  ],
};

function Root({ children }: { children?: ReactNode }) {
  // The initializer runs once per mount, so re-renders keep the same cache while each rendered
  // test starts with an empty one. Retries are off so that a failed read shows at once and the
  // request counts stay exact.
  const [client] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  );
  // As the root layout it gets no children and falls back to a Stack, which then draws the matched
  // route.
  return (
    <QueryClientProvider client={client}>
      <AuthProvider>{children ?? <Stack screenOptions={{ headerShown: false }} />}</AuthProvider>
    </QueryClientProvider>
  );
}

// The session must be in both stores before anything renders: the token in the secure store, the
// user record in the key-value store.
beforeEach(async () => {
  backend.install();
  // Destructuring takes the password out, so the stored user record doesn't carry it.
  const { password: _password, ...record } = backend.state.users.find((u) => u.email === OWNER)!;
  secureStore.reset({ auth_token: backend.tokenFor(OWNER) });
  keyValueStore.reset({ user_data: JSON.stringify(record) });
  // The assertions match English text, so the language is set back before each test.
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the place of the chat screen and prints the route's id, which lets a test tell which
 * thread was opened.
 */
function ThreadProbe() {
  const { threadId } = useLocalSearchParams<{ threadId: string }>();
  return <Text>{`thread ${threadId}`}</Text>;
}

/**
 * Keys are route file paths and values their components. The five other tabs render nothing and
 * only give the tab layout its routes. Passing a url such as '/orders?order_id=101' starts the app
 * as a link would.
 */
function renderOrders(url = '/orders') {
  return renderRouter(
    {
      _layout: () => <Root />,
      '(app)/(shop)/(tabs)/_layout': ShopTabsLayout,
      '(app)/(shop)/(tabs)/orders': ShopOrdersManagement,
      '(app)/thread/[threadId]': ThreadProbe,
      ...Object.fromEntries(
        ['index', 'inventory', 'messages', 'notifications', 'profile'].map((tab) => [
          `(app)/(shop)/(tabs)/${tab}`,
          () => null,
        ]),
      ),
    },
    { initialUrl: url },
  );
}

// The router's test renderer runs on fake timers: time moves only when a test moves it.
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Gives up after 40 turns of 50 ms, two seconds of fake time. It doesn't throw when the skeleton
 * stays, so the failure then shows in the caller's next assertion.
 */
async function loaded() {
  for (let turn = 0; turn < 40 && screen.queryByTestId('shop-orders-skeleton'); turn++)
    await settle();
}
// The pinned tabs row is drawn twice by the list: in its place and pinned over the top.
const chip = (key: string) => screen.getAllByTestId(`shop-orders-tab-${key}`)[0];
/**
 * The first entry of the list's data is not an order, hence the slice. With no list mounted the
 * result is also empty, so an empty array alone doesn't prove that the list was drawn.
 */
const shownIds = () =>
  (screen.UNSAFE_queryByType(FlashList)?.props.data ?? [])
    .slice(1)
    .map((o: { id: number }) => o.id);
const reads = () => backend.requests.filter((r) => r.path === QUEUE).length;

describe('ShopOrdersManagement queue', () => {
  it('counts only running orders in the hero, each status on its chip, and filters by tab', async () => {
    backend.fault({ path: QUEUE, body: QUEUE_BODY });
    renderOrders();
    await loaded();
    // Three pending and two ready make 5; the four delivered orders stay out of both the total and
    // the opening list.
    expect(screen.getByTestId('shop-orders-total')).toHaveTextContent('Total: 5');
    expect(chip('delivered')).toHaveTextContent('Delivered4');
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);

    fireEvent.press(chip('pending'));
    expect(shownIds()).toEqual([1, 2, 3]);
    fireEvent.press(chip('cancelled'));
    expect(shownIds()).toEqual([]);
    // An empty tab keeps the hero and the tabs, with the empty footer below them.
    expect(screen.getByTestId('shop-orders-total')).toBeTruthy();
    expect(screen.getByText('No orders in this category')).toBeTruthy();
  });

  it('opens a card without its own read, hides the tab bar, and comes back on back', async () => {
    backend.fault({ path: QUEUE, body: QUEUE_BODY });
    renderOrders();
    await loaded();
    expect(screen.getByTestId('tab-orders')).toBeVisible();
    fireEvent.press(screen.getByTestId('shop-order-card-2'));
    await settle();
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.queryByTestId('tab-orders')).toBeNull();
    // The detail has to come from the row the queue already delivered, so no request for the
    // single order may appear in the log.
    expect(backend.requests.some((r) => r.path === '/api/orders/2')).toBe(false);

    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.getByTestId('shop-orders-total')).toBeTruthy();
    expect(screen.getByTestId('tab-orders')).toBeVisible();
  });

  // The last column is the number of queue reads after one Retry. A failing queue is read twice,
  // once in vain and once again. A failing shop lookup holds the queue back, so it is read only
  // once, after the lookup succeeds.
  it.each([
    ['the queue', QUEUE, 2],
    ['the shop lookup', '/api/shops/mine', 1],
  ])(
    'shows a failed read of %s as an error with a retry, never as an empty queue',
    async (_case, path, queueReads) => {
      backend.fault({ path, status: 500 });
      renderOrders();
      await loaded();
      expect(screen.getByText('Failed to load shop orders.')).toBeTruthy();
      expect(screen.queryByText('No orders in this category')).toBeNull();
      // A dash, not 0, because a zero would look like a shop without orders.
      expect(screen.getByTestId('shop-orders-total')).toHaveTextContent('Total: —');

      // Faults stay in force until cleared, so this must come before the press or the retry would
      // fail too.
      backend.clearFaults();
      fireEvent.press(screen.getByText('Retry'));
      for (let turn = 0; turn < 10 && shownIds().length === 0; turn++) await settle();
      expect(reads()).toBe(queueReads);
      expect(screen.queryByText('Failed to load shop orders.')).toBeNull();
      expect(shownIds().length).toBeGreaterThan(0);
    },
  );
});

// Shop 1 stands at 36.7847, 3.0603; a degree of latitude is 111.195 km on the app's Earth.
const SHOP_1 = { latitude: 36.7847, longitude: 3.0603 };
/**
 * Only the latitude moves, so the distance is the plain north-south one: 6 km adds 6 / 111.195,
 * about 0.054 degrees, giving roughly 36.8387.
 */
const kmNorth = (km: number) => ({ latitude: SHOP_1.latitude + km / 111.195, longitude: 3.0603 });
/**
 * Returns the backend's own record, so writing to it changes what the next read serves.
 */
const seeded = (id: number) => ordersStateOf(backend.state).orders.find((o) => o.id === id)!;

describe('ShopOrdersManagement detail', () => {
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    alerts = jest.spyOn(appAlert, 'alert');
  });
  // Other alerts may be raised as well, so only those with this title count, reduced to their
  // message.
  const farAlerts = () =>
    alerts.mock.calls.filter(([title]) => title === 'Far delivery location').map(([, m]) => m);

  // The limit is exclusive and tested on the unrounded distance: 6 km stays silent, while 6.3 km
  // warns although it is shown as 6. Pickup orders never warn here, however far the location lies.
  it.each<[string, number, string, string | null]>([
    ['exactly 6 km', 6, 'app_delivery', null],
    ['6.3 km', 6.3, 'app_delivery', '6'],
    ['7.6 km', 7.6, 'shop_delivery', '8'],
    ['a pickup 20 km away', 20, 'pickup', null],
  ])('warns about %s as the rounded distance', async (_, km, type, shown) => {
    Object.assign(seeded(101), { delivery_location: kmNorth(km), delivery_type: type });
    renderOrders('/orders?order_id=101');
    await settle();
    await settle();
    expect(screen.getByTestId('order-customer-card')).toBeTruthy();
    expect(farAlerts()).toEqual(
      shown === null
        ? []
        : [
            `This order's delivery location is about ${shown} km from your shop. Make sure you can deliver there before accepting.`,
          ],
    );
  });

  it('warns once per order while mounted, and once for each other far order', async () => {
    seeded(101).delivery_location = kmNorth(9);
    seeded(106).delivery_location = kmNorth(12);
    renderOrders();
    await loaded();
    // Opens an order and returns to the list without a new render, so whatever the screen
    // remembers about warned orders survives between calls.
    const open = async (id: number) => {
      fireEvent.press(screen.getByTestId(`shop-order-card-${id}`));
      await settle();
      await settle();
      fireEvent.press(screen.getByLabelText('Back'));
      await loaded();
    };
    await open(101);
    await open(101);
    await open(106);
    // Three openings give two alerts: one for 101, whose second opening stays silent, and one for
    // 106.
    expect(farAlerts()).toHaveLength(2);
  });

  it('opens the order’s cached thread without creating one, and shows the first of two ids', async () => {
    // A repeated query key reaches the screen as an array, and 101, the first entry, must win.
    renderOrders('/orders?order_id=101&order_id=104');
    await settle();
    await settle();
    expect(screen.getAllByText('Baklawa').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('customer-chat'));
    await settle();
    expect(screen.getByText('thread 1')).toBeTruthy();
    expect(
      backend.requests.some((r) => r.method === 'POST' && r.path === '/api/chat/threads'),
    ).toBe(false);
  });

  it('creates one thread however often chat is pressed while it opens', async () => {
    // The delay keeps the first request open while the second press arrives; the 600 ms step below
    // then carries the clock past the answer.
    backend.fault({ method: 'POST', path: '/api/chat/threads', delayMs: 500 });
    renderOrders('/orders?order_id=102');
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('customer-chat'));
    fireEvent.press(screen.getByTestId('customer-chat'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    await settle();
    const created = backend.requests.filter(
      (r) => r.method === 'POST' && r.path === '/api/chat/threads',
    );
    expect(created).toHaveLength(1);
    // The id is a string in the URL but has to be sent as a number.
    expect(created[0].body).toEqual({ order_id: 102 });
    expect(screen.getByText(/^thread \d+$/)).toBeTruthy();
  });

  it('opens a delivered order from a link with its timeline and rating', async () => {
    renderOrders('/orders?order_id=201');
    await settle();
    await settle();
    expect(screen.getByTestId('timeline-marker-current')).toBeTruthy();
    expect(screen.getByText('Delivery Rating')).toBeTruthy();
  });

  const ORDER_201 = '/api/orders/201';
  // In the first case the order itself answers with an empty items array while the lines endpoint
  // fails. That emptiness must not be taken for an order without items.
  it.each<[string, { path: string; status?: number; body?: unknown }[], string]>([
    [
      'its lines',
      [
        { path: '/api/order/items', status: 500 },
        { path: ORDER_201, body: { data: { id: 201, status: 'delivered', items: [] } } },
      ],
      'Failed to load items.',
    ],
    ['the order', [{ path: ORDER_201, status: 500 }], "Couldn't load this order."],
  ])(
    'shows a failed read of %s as an error with a retry, never as no items',
    async (_case, faults, message) => {
      for (const fault of faults) backend.fault(fault);
      renderOrders('/orders?order_id=201');
      for (let turn = 0; turn < 10 && !screen.queryByText(message); turn++) await settle();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('No items found')).toBeNull();

      backend.clearFaults();
      // More than one Retry may be on screen, so the first is pressed; afterwards none may be
      // left.
      fireEvent.press(screen.getAllByText('Retry')[0]);
      for (let turn = 0; turn < 10 && screen.queryByText(message); turn++) await settle();
      expect(screen.queryByText('Retry')).toBeNull();
      expect(screen.getByTestId('order-summary')).toBeTruthy();
      expect(screen.getAllByTestId('order-line').length).toBeGreaterThan(0);
    },
  );
});
