import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthProvider } from '@/core/auth/auth-provider';
import type { Notification } from '@/messaging/notifications/notification-record';
import { NotificationsScreen } from '@/messaging/staff-notifications/staff-notifications-screen';
import { useAlertStore } from '@/ui/alert/use-alert-store';
import { seedSession } from '@/testing/route-harness';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

const LIST = 'GET /api/notifications';
const ACCEPT = 'POST /api/dashboard/delivery/orders/106/assignment/accept';

function Shown({ name }: { name: string }) {
  return <Text>{`${name} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

function renderInbox(role: 'delivery_worker' | 'shop_owner') {
  seedSession(role);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <AuthProvider>
            <Stack />
          </AuthProvider>
        </QueryClientProvider>
      ),
      index: NotificationsScreen,
      '(app)/(delivery)/delivery-assign': () => <Shown name="Assign" />,
      '(app)/(shop)/orders': () => <Shown name="Orders" />,
    },
    { initialUrl: '/' },
  );
  return { client, invalidated };
}

const entry = (fields: Partial<Notification>): Notification => ({
  id: 1,
  title: 'Hello',
  body: 'Body',
  read_at: null,
  created_at: new Date().toISOString(),
  ...fields,
});
const ASSIGNMENT = entry({ id: 21, title: 'Assignment', data: { order_id: 106 } });
const ANSWERED = entry({
  id: 22,
  title: 'Assignment',
  data: { order_id: 5, action_taken: 'declined' },
});
const ORDER = entry({ id: 23, title: 'New order', type: 'order_placed', data: { order_id: 101 } });

function inbox(list: Notification[], extra: Record<string, ScriptedReply | ScriptedReply[]> = {}) {
  return scriptFetch({ [LIST]: { json: { data: { data: list } } }, ...extra });
}

const alert = () => useAlertStore.getState();
const pressAlertButton = (text: string) =>
  act(() => {
    const button = alert().buttons.find((b) => b.text === text);
    alert().dismissAlert();
    button?.onPress?.();
  });

afterEach(() => {
  act(() => useAlertStore.getState().dismissAlert());
  jest.restoreAllMocks();
});

describe('assignment entries', () => {
  it('gives a worker the buttons and an owner only the answered pill', async () => {
    inbox([ASSIGNMENT, ANSWERED]);
    renderInbox('delivery_worker');
    expect(await screen.findByText('Accept')).toBeOnTheScreen();
    expect(screen.getAllByText('Rejected')).toHaveLength(1);
    screen.unmount();

    inbox([ASSIGNMENT, ANSWERED]);
    renderInbox('shop_owner');
    expect(await screen.findByText('Rejected')).toBeOnTheScreen();
    expect(screen.queryByText('Accept')).toBeNull();
  });

  it('shows the pill at once, then drops the entry, refreshes the trip and the dashboard', async () => {
    let answer: (reply: ScriptedReply) => void = () => undefined;
    const calls = inbox([ASSIGNMENT], {
      [ACCEPT]: () => new Promise((resolve) => (answer = resolve)),
      'DELETE /api/notifications/21': { json: {} },
    });
    const { invalidated } = renderInbox('delivery_worker');
    fireEvent.press(await screen.findByText('Accept'));
    expect(await screen.findByText('Accepted')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Accepted'));
    expect(calls.filter((c) => c.method === 'POST' && c.path.includes('assignment'))).toHaveLength(
      1,
    );

    await act(async () => answer({ json: { message: 'ok' } }));
    await waitFor(() => expect(alert()).toMatchObject({ title: 'Accepted', message: '' }));
    const post = calls.find((c) => c.path.endsWith('/accept'))!;
    expect(post.body).toBeUndefined();
    expect(post.headers).toMatchObject({ Authorization: 'Bearer token-delivery_worker' });
    expect(calls.some((c) => c.method === 'DELETE' && c.path === '/api/notifications/21')).toBe(
      true,
    );
    const keys = invalidated.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['notifications'],
        ['delivery-waiting-offers-tab'],
        ['orders'],
        ['delivery-active'],
        ['delivery-dashboard-stats'],
      ]),
    );
  });

  const abort = Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });
  it.each<[string, ScriptedReply, string, string]>([
    [
      'a refusal with the service message',
      { status: 422, json: { message: 'Already taken' } },
      'Accept Failed',
      'Already taken',
    ],
    [
      'a refusal without a body',
      { status: 503, statusText: 'Service Unavailable', text: '' },
      'Accept Failed',
      'HTTP 503: Service Unavailable',
    ],
    [
      'a time-out',
      abort,
      'Error',
      'Failed to accept assignment: Request timed out\n\nPlease check your internet connection and try again.',
    ],
  ])('brings the buttons back after %s', async (_case, reply, title, message) => {
    const calls = inbox([ASSIGNMENT], { [ACCEPT]: reply });
    renderInbox('delivery_worker');
    fireEvent.press(await screen.findByText('Accept'));
    await waitFor(() => expect(alert()).toMatchObject({ visible: true, title, message }));
    expect(screen.getByText('Accept')).toBeOnTheScreen();
    expect(calls.some((c) => c.method === 'DELETE')).toBe(false);
  });
});

describe('an answer whose success cannot be read', () => {
  it.each<[string, ScriptedReply]>([
    ['a page', { status: 200, text: '<html>Gateway</html>' }],
    ['a cut JSON body', { status: 200, text: '{"message": "o' }],
  ])('is not called taken after %s: the lists are read again', async (_case, reply) => {
    const calls = inbox([ASSIGNMENT], { [ACCEPT]: reply });
    const { invalidated } = renderInbox('delivery_worker');
    fireEvent.press(await screen.findByText('Accept'));
    await waitFor(() =>
      expect(alert()).toMatchObject({
        visible: true,
        title: 'Error',
        message: "We couldn't confirm this change. What you see now is what the service holds.",
      }),
    );
    const keys = invalidated.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual(expect.arrayContaining([['notifications'], ['delivery-active']]));
    await waitFor(() =>
      expect(calls.filter((c) => c.path === '/api/notifications')).toHaveLength(2),
    );
    expect(calls.some((c) => c.method === 'DELETE')).toBe(false);
  });
});

describe('taps', () => {
  it.each<[string, 'delivery_worker' | 'shop_owner', Notification, string | null]>([
    [
      'a worker on an assignment',
      'delivery_worker',
      ASSIGNMENT,
      'Assign {"orderId":"106","autoNavigate":"1"}',
    ],
    ['an owner on an order', 'shop_owner', ORDER, 'Orders {"order_id":"101"}'],
    ['an owner on an assignment', 'shop_owner', ASSIGNMENT, 'Orders {"order_id":"106"}'],
    ['a worker on an order', 'delivery_worker', ORDER, null],
  ])('%s', async (_case, role, item, opened) => {
    const read = { ...item, read_at: '2024-06-01T10:00:00Z' };
    const calls = inbox([read], { [`POST /api/notifications/${item.id}/read`]: { json: {} } });
    renderInbox(role);
    fireEvent.press(await screen.findByTestId(`notification-${item.id}`));
    // Marked read even when it already was.
    await waitFor(() => expect(calls.some((c) => c.path.endsWith(`/${item.id}/read`))).toBe(true));
    if (opened) expect(await screen.findByText(opened)).toBeOnTheScreen();
    else expect(screen.getByTestId('NotificationsScreen')).toBeOnTheScreen();
  });
});

describe('the header and the list', () => {
  it.each<[string, ScriptedReply]>([
    ['a refusal', { status: 500, json: {} }],
    ['a reply that is not JSON', { status: 200, text: '<html>Gateway</html>' }],
  ])(
    'counts "99+" unread and shows %s as an error with a retry, never an empty inbox',
    async (_case, failure) => {
      const many = Array.from({ length: 100 }, (_, i) => entry({ id: i + 1 }));
      scriptFetch({ [LIST]: [failure, { json: { data: many } }] });
      renderInbox('shop_owner');
      expect(await screen.findByText('Failed to load notifications.')).toBeOnTheScreen();
      expect(screen.queryByText('No notifications yet')).toBeNull();
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('99+')).toBeOnTheScreen();
    },
  );

  it('deletes one entry after its confirmation, and says so when it fails', async () => {
    const calls = inbox([ORDER], {
      'DELETE /api/notifications/23': [{ status: 500, json: {} }, { json: {} }],
    });
    renderInbox('shop_owner');
    await screen.findByTestId('notification-23');
    const deleteButton = () => screen.getByRole('button', { name: 'Delete' });
    fireEvent.press(deleteButton());
    expect(alert().title).toBe('Delete Notification');
    await pressAlertButton('Cancel');
    expect(calls.some((c) => c.method === 'DELETE')).toBe(false);

    fireEvent.press(deleteButton());
    await pressAlertButton('Delete');
    await waitFor(() =>
      expect(alert()).toMatchObject({ title: 'Error', message: 'Could not delete notification.' }),
    );
  });

  it('deletes all once, with a spinner while it runs, and hides the trash when empty', async () => {
    let answer: (reply: ScriptedReply) => void = () => undefined;
    const calls = scriptFetch({
      [LIST]: [{ json: { data: [ORDER] } }, { json: { data: [] } }],
      'DELETE /api/notifications': () => new Promise((resolve) => (answer = resolve)),
    });
    renderInbox('shop_owner');
    fireEvent.press(await screen.findByTestId('delete-all'));
    expect(alert().title).toBe('Delete All Notifications');
    await pressAlertButton('Delete');
    await waitFor(() => expect(screen.getByTestId('delete-all')).toBeDisabled());
    fireEvent.press(screen.getByTestId('delete-all'));
    expect(alert().visible).toBe(false);

    await act(async () => answer({ json: {} }));
    expect(await screen.findByText('No notifications yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-all')).toBeNull();
    expect(calls.filter((c) => c.method === 'DELETE')).toHaveLength(1);
  });
});
