/*
 * Runs the order history screen inside a real router, query client and auth provider, with an
 * in-process backend answering its requests. Before each test the backend, the stored session and
 * the query cache are set up afresh; `open` then supplies the history reply, renders the route and
 * waits for the reads to finish. Tests that need a failure or a changed shop must arrange it
 * before calling `open`. Results are checked through the list's data, the text on the cards and
 * the number of history requests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { config } from '@/core/api/config';
import { AuthProvider } from '@/core/auth/auth-provider';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';
import { ShopOrderHistoryScreen } from '@/shop/orders/shop-order-history-screen';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { inProcessBackend } from '@/testing/in-process-backend';
import { FlashList } from '@/ui/on-demand/flash-list';

const OWNER = 'karim@zunaro.test';
const HISTORY = '/api/dashboard/shop/1/orders';
const backend = inProcessBackend(config.baseUrl);
/**
 * Replaced before each test, so no cached history carries over. `Root` reads it when it renders,
 * which is why it must be assigned before `open`.
 */
let client: QueryClient;

const YACINE = { id: 3, name: 'Yacine', phone_number: '0555' };
// A small history covering the groups, the readers' fallbacks and the rating block.
const ORDERS = [
  { id: 7, status: 'failed', created_at: '2024-05-02T10:00:00Z', customer: { name: 'Ali 12' } },
  { id: 9, order_number: null, items: [] },
  {
    id: 312,
    order_number: '312',
    status: 'delivered',
    created_at: '2024-05-03T10:00:00Z',
    total: 12.5,
    items: [{ id: 1, quantity: 1, product: { id: 5, price: 12.5 } }],
    customer: { name: 'Lina', avatar_url: '/storage/avatars/lina.jpg' },
    assigned_delivery_worker: YACINE,
    deliveries: [
      { rated_at: null, rating: 1 },
      { rated_at: '2024-05-03T12:00:00Z', rating: 4, comment: 'Fast', driver: { name: 'Yacine' } },
    ],
  },
  {
    id: 8,
    status: 'driver_on_the_way_to_pickup',
    created_at: '2024-05-04T10:00:00Z',
    user: { name: 'Sara' },
  },
  { id: 10, status: 'canceled', created_at: '2024-05-01T10:00:00Z', subtotal: '40' },
  {
    id: 11,
    status: 'returned',
    created_at: '2024-05-01T09:00:00Z',
    deliveries: [{ rated_at: '2024-05-01T12:00:00Z', rating: 5, driver: { name: 'Omar' } }],
  },
];

/**
 * Serves as the router's layout: it is rendered without children there and falls back to a Stack
 * that shows the matched route.
 */
function Root({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <AuthProvider>{children ?? <Stack screenOptions={{ headerShown: false }} />}</AuthProvider>
    </QueryClientProvider>
  );
}

/**
 * Stands in for the orders tab and prints the parameter it got, so a test can check both the
 * destination and the id.
 */
function OrdersProbe() {
  const { order_id } = useLocalSearchParams<{ order_id: string }>();
  return <Text>{`orders tab ${order_id}`}</Text>;
}
function ProfileProbe() {
  const { userId, name, phone } = useLocalSearchParams<Record<string, string>>();
  return <Text>{`worker ${userId} ${name} ${phone}`}</Text>;
}

beforeEach(async () => {
  backend.install();
  // With retries on, a failed read would be tried again before the error shows, and could use up a
  // one-time fault unseen.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The stored user record is the backend's own without the password. Token and record belong to
  // the same owner, so the auth provider finds a matching session at start.
  const { password: _password, ...record } = backend.state.users.find((u) => u.email === OWNER)!;
  secureStore.reset({ auth_token: backend.tokenFor(OWNER) });
  keyValueStore.reset({ user_data: JSON.stringify(record) });
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Moves the fake clock 50 ms and lets pending promises run, inside `act` so the state updates are
 * applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Any body can be passed, so the empty and malformed cases share this path. The history reply is
 * registered before rendering, because the first read may start at once.
 */
async function open(body: unknown = { data: ORDERS }) {
  backend.fault({ method: 'GET', path: HISTORY, body });
  renderRouter(
    {
      _layout: () => <Root />,
      '(app)/(shop)/shop-order-history': ShopOrderHistoryScreen,
      '(app)/(shop)/(tabs)/orders': OrdersProbe,
      '(app)/(shop)/delivery-worker-profile': ProfileProbe,
    },
    { initialUrl: '/shop-order-history' },
  );
  // Session, shop lookup and history follow one another, each needing its own turns; 30 turns of
  // 50 ms give them 1500 ms of fake time.
  for (let turn = 0; turn < 30; turn++) await settle();
}

/**
 * Reads the list's `data` prop, not the drawn cards, so the order is checked even for rows the
 * list has not rendered. With no list on screen it gives an empty array.
 */
const shownIds = () =>
  (screen.UNSAFE_queryByType(FlashList)?.props.data ?? []).map((o: { id: number }) => o.id);
const card = (id: number) => within(screen.getByTestId(`shop-history-card-${id}`));
const reads = () => backend.requests.filter((r) => r.path === HISTORY).length;

describe('ShopOrderHistoryScreen', () => {
  it('lists newest first with undated orders last, and reads each card tolerantly', async () => {
    await open();
    // Orders 8, 312 and 7 fall on 4, 3 and 2 May; 10 and 11 share 1 May, at 10:00 and 09:00. Order
    // 9 has no date, counts as time 0 and comes last.
    expect(shownIds()).toEqual([8, 312, 7, 10, 11, 9]);
    // Order 9 has a null `order_number`, so its id is the reference. With no customer either, the
    // name becomes "Customer" and the avatar its first letter.
    expect(card(9).getByText(' • #9')).toBeTruthy();
    expect(card(9).getByText('Customer')).toBeTruthy();
    expect(within(card(9).getByTestId('customer-avatar')).getByText('C')).toBeTruthy();
    expect(card(9).getByText('PENDING')).toBeTruthy();
    expect(card(8).getByText('Sara')).toBeTruthy();
    expect(card(9).getByTestId('shop-history-amount')).toHaveTextContent('DZD 0.00');
    expect(card(312).getByTestId('shop-history-amount')).toHaveTextContent('DZD 12.50');
    // This order has no total, only a `subtotal` sent as the text "40", which must still print as
    // an amount.
    expect(card(10).getByTestId('shop-history-amount')).toHaveTextContent('DZD 40.00');
  });

  it('shows the rating block only for a delivered order with a rated delivery', async () => {
    await open();
    const rating = within(card(312).getByTestId('shop-history-rating'));
    // Four stars come from the second delivery; the first has a rating of 1 but a null `rated_at`,
    // so it is passed over.
    expect(rating.getAllByTestId('star-filled')).toHaveLength(4);
    expect(rating.getByText('Yacine')).toBeTruthy();
    expect(card(312).getByText('“Fast”')).toBeTruthy();
    // Order 11 does have a rated delivery, but its status is "returned", which keeps the block
    // away.
    expect(card(11).queryByTestId('shop-history-rating')).toBeNull();
  });

  // The filter compares the status as sent: order 9 shows PENDING on its card but has no status,
  // so the pending group is empty. Order 7, "failed", appears under "all" only.
  it.each([
    ['all', 'All', [8, 312, 7, 10, 11, 9]],
    ['pending', 'Pending', []],
    ['active', 'Active', [8]],
    ['completed', 'Completed', [312]],
    ['cancelled', 'Cancelled', [10, 11]],
  ])('narrows to the %s group', async (_group, label, ids) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(shownIds()).toEqual(ids);
  });

  // "12" finds 312 by its reference and 7 by the name "Ali 12". The other rows cover letter case,
  // blanks around the text and no match.
  it.each([
    ['12', [312, 7]],
    ['LIN', [312]],
    ['  sara ', [8]],
    ['zzz', []],
  ])('searches names and references for %j', async (text, ids) => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search by shop or order ID…'), text);
    expect(shownIds()).toEqual(ids);
  });

  it('counts blanks as a search for the empty texts, and Clear Filters resets', async () => {
    await open({ data: [] });
    expect(screen.getByText('No orders yet')).toBeTruthy();
    // Three blanks are trimmed away when orders are matched, yet the empty text still treats them
    // as a filter in use.
    fireEvent.changeText(screen.getByPlaceholderText('Search by shop or order ID…'), '   ');
    expect(screen.getByText('No orders match your filter')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(screen.getByText('No orders yet')).toBeTruthy();
  });

  it('opens a card in the orders tab, also from its pictures', async () => {
    await open();
    // The tiles are pictures only: the press is the card's, never the product page's.
    fireEvent.press(card(312).getByTestId('product-thumbnail'));
    await settle();
    expect(screen.getByText('orders tab 312')).toBeTruthy();
  });

  it('opens the carrier card on the worker profile', async () => {
    await open();
    fireEvent.press(card(312).getByTestId('order-carrier-card'));
    await settle();
    expect(screen.getByText('worker 3 Yacine 0555')).toBeTruthy();
  });

  // Each fault has `times: 1` and is registered before `open` adds the lasting history reply, so
  // the first attempt fails and Retry gets the full list.
  it.each([
    ['a refused shop lookup', { path: '/api/shops/mine', status: 500, times: 1 }],
    ['a failed history read', { method: 'GET', path: HISTORY, status: 500, times: 1 }],
    ['a list that is no list', { method: 'GET', path: HISTORY, body: { data: {} }, times: 1 }],
  ])('shows %s as an error with Retry, never as no orders', async (_case, fault) => {
    backend.fault(fault);
    await open();
    expect(screen.getByTestId('shop-history-error')).toBeTruthy();
    expect(screen.queryByText('No orders yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    for (let turn = 0; turn < 10; turn++) await settle();
    expect(shownIds()).toHaveLength(ORDERS.length);
  });

  it('keeps "No orders yet" for an owner without a shop, reading no history', async () => {
    // Moving the owner's shops to another id leaves the lookup successful but without a shop,
    // which must read as an empty history and not as an error.
    backend.state.shops.forEach((shop) => {
      if (shop.owner_id === backend.state.users.find((u) => u.email === OWNER)!.id) {
        shop.owner_id = 999;
      }
    });
    await open();
    expect(screen.getByText('No orders yet')).toBeTruthy();
    expect(reads()).toBe(0);
  });

  it('reads again when a return marks the shop histories stale', async () => {
    await open();
    expect(reads()).toBe(1);
    // Invalidating the shared key makes the mounted screen's query read again, hence exactly one
    // more request.
    await act(() => client.invalidateQueries({ queryKey: queryKeys.orders.shopHistoryAll }));
    await settle();
    expect(reads()).toBe(2);
  });
});
