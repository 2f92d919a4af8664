/*
 * Renders the customer's inbox in an in-memory router and checks what reaches the network, the
 * alert store and the screen. The inbox sits at the index route, and the places an entry can open
 * are stubs that print their route parameters, so one text match proves both the destination and
 * what was passed. Replies are scripted by method and path, and the returned call list is what the
 * tests count and compare. A token is stored before each test; afterwards the shared alert is
 * dismissed and the real clock put back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { persistAuthToken } from '@/core/auth/auth-token';
import { CustomerNotificationsScreen } from '@/messaging/customer-notifications/customer-notifications-screen';
import type { Notification } from '@/messaging/notifications/notification-record';
import { useAlertStore } from '@/ui/alert/use-alert-store';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

/**
 * Serves both as the key of a scripted reply and, further down, as the expected text of a logged
 * call, so it must keep the form of method, space, path.
 */
const LIST = 'GET /api/notifications';

/**
 * Prints the parameters as JSON, which makes their type visible: a thread id of 4 arrives as the
 * text "4", because route parameters are strings.
 */
function Shown({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

function renderInbox() {
  // A new client per render keeps one test's cached list out of the next. Without retries a failed
  // read becomes an error at once instead of after the library's back-off.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack />
        </QueryClientProvider>
      ),
      index: CustomerNotificationsScreen,
      '(app)/thread/[threadId]': () => <Shown name="Thread" />,
      '(app)/(customer)/product': () => <Shown name="Product" />,
      '(app)/(customer)/orders': () => <Shown name="Order" />,
      '(app)/(customer)/order-history': () => <Shown name="History" />,
      '(app)/(customer)/shop-list': () => <Shown name="Shops" />,
    },
    { initialUrl: '/' },
  );
}

/**
 * Unread by default, since read_at is null; a test overrides just the fields it is about.
 */
const entry = (fields: Partial<Notification>): Notification => ({
  id: 1,
  title: 'Hello',
  body: 'Body',
  read_at: null,
  created_at: new Date().toISOString(),
  ...fields,
});

/**
 * Wraps the list in two levels of data, while other tests here send a bare array; both shapes have
 * to load. A key in extra adds a reply or, for the list itself, replaces this one.
 */
function inbox(list: Notification[], extra: Record<string, ScriptedReply | ScriptedReply[]> = {}) {
  return scriptFetch({ [LIST]: { json: { data: { data: list } } }, ...extra });
}

beforeEach(async () => {
  // Awaited so that the token is in place before a screen renders and starts its first request.
  await persistAuthToken('tok');
});

afterEach(() => {
  // The store lives outside the rendered tree, so an alert left visible by the refused delete
  // would still be there in the next test. It runs in act because a mounted component may be
  // listening.
  act(() => useAlertStore.getState().dismissAlert());
  jest.useRealTimers();
});

describe('opening an entry', () => {
  // Each case gives the entry's fields and the stub text expected, or null when the tap must leave
  // the inbox showing. The message case without a thread carries threadId, which the target lookup
  // does not read: it accepts thread_id alone, whereas products and orders are accepted in both
  // spellings.
  it.each<[string, Partial<Notification>, string | null]>([
    [
      'a message with its thread',
      { type: 'new_message', data: { thread_id: 4 } },
      'Thread {"threadId":"4"}',
    ],
    ['a message without a thread', { type: 'new_message', data: { threadId: 4 } }, null],
    ['a new product', { data: { type: 'new_product', productId: 9 } }, 'Product {"id":"9"}'],
    [
      'an order with its id',
      { type: 'order_status_changed', data: { order_id: 104 } },
      'Order {"order_id":"104"}',
    ],
    [
      'an order whose data is JSON text',
      { type: 'order_placed', data: '{"orderId":"7"}' },
      'Order {"order_id":"7"}',
    ],
    ['an order without an id', { type: 'order_status_changed' }, 'History {}'],
    ['anything else', { type: 'weekend_offer' }, null],
  ])('%s', async (_case, fields, opened) => {
    const calls = inbox([entry(fields)], { 'POST /api/notifications/1/read': { json: {} } });
    renderInbox();
    fireEvent.press(await screen.findByTestId('notification-1'));
    if (opened) expect(await screen.findByText(opened)).toBeTruthy();
    else expect(screen.getByTestId('CustomerNotificationsScreen')).toBeTruthy();
    // The mark is expected in all these cases, also where no screen opens, because the tap marks
    // an unread entry before it looks for a target. Comparing the whole list of paths also catches
    // a second mark.
    await waitFor(() =>
      expect(calls.filter((c) => c.method === 'POST').map((c) => c.path)).toEqual([
        '/api/notifications/1/read',
      ]),
    );
  });

  it('sends no mark for an entry read already', async () => {
    // With read_at set the tap skips the mark, and without an order id it falls back to the
    // history.
    const calls = inbox([entry({ type: 'order_placed', read_at: '2026-01-01T00:00:00Z' })]);
    renderInbox();
    fireEvent.press(await screen.findByTestId('notification-1'));
    await screen.findByText('History {}');
    expect(calls.some((c) => c.method === 'POST')).toBe(false);
  });
});

describe('the inbox screen', () => {
  it('shows translated rows and marks all read only while something is unread', async () => {
    // The title and body from entry are not what the row shows: its texts are built from the type
    // and data, so order number 104 reads as "Order #104".
    const unread = entry({
      type: 'order_status_changed',
      data: { order_number: '104', status: 'preparing' },
    });
    const read = { ...unread, read_at: '2026-01-01T00:00:00Z' };
    // An array of replies is used up in order: the first read finds the entry unread, the one
    // after the mark finds it read.
    const calls = scriptFetch({
      [LIST]: [{ json: [unread] }, { json: [read] }],
      'POST /api/notifications/read-all': { json: {} },
    });
    renderInbox();
    expect(await screen.findByText('Order #104')).toBeTruthy();
    expect(screen.getByText('Order status changed to Preparing')).toBeTruthy();
    fireEvent.press(screen.getByText('Mark all as read'));
    // The button leaves only once the second read has arrived, since the unread count comes from
    // the list and is not changed locally.
    await waitFor(() => expect(screen.queryByText('Mark all as read')).toBeNull());
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      LIST,
      'POST /api/notifications/read-all',
      LIST,
    ]);
  });

  it('tells when a delete is refused and keeps the row', async () => {
    // A refused delete raises the alert and triggers no new read; the row stays because it is
    // never removed ahead of the answer.
    inbox([entry({})], { 'DELETE /api/notifications/1': { status: 500, json: {} } });
    renderInbox();
    await screen.findByTestId('notification-1');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(useAlertStore.getState()).toMatchObject({
        visible: true,
        title: 'Error',
        message: 'Could not delete notification.',
      }),
    );
    expect(screen.getByTestId('notification-1')).toBeTruthy();
  });

  it('offers mark read on an unread row only', async () => {
    inbox([entry({ id: 1 }), entry({ id: 2, read_at: '2026-01-01T00:00:00Z' })]);
    renderInbox();
    await screen.findByTestId('notification-2');
    expect(screen.getAllByRole('button', { name: 'Mark as read' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2);
  });

  it('shows the error view, not an empty inbox, and Retry recovers', async () => {
    // The first reply fails and Retry takes the second.
    scriptFetch({
      [LIST]: [{ status: 503, json: {} }, { json: [entry({ title: 'Back again' })] }],
    });
    renderInbox();
    expect(await screen.findByText('Failed to load notifications.')).toBeTruthy();
    expect(screen.queryByText('No notifications yet')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Back again')).toBeTruthy();
  });

  it('shows the empty state for an empty inbox', async () => {
    inbox([]);
    renderInbox();
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
    expect(screen.queryByText('Mark all as read')).toBeNull();
  });

  it('reads the list again every 30 s while it shows', async () => {
    // Must come before the render, so that the poll's timer is created on the fake clock.
    jest.useFakeTimers();
    const calls = inbox([entry({})]);
    renderInbox();
    await screen.findByTestId('notification-1');
    const reads = () => calls.filter((c) => c.method === 'GET').length;
    expect(reads()).toBe(1);
    // The async form lets the promises of a read settle as time moves. Reads go 1, 2, 3 at 0, 30
    // and 60 s; the second step shows that the poll repeats.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(reads()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(reads()).toBe(3);
  });
});
