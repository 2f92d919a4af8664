/*
 * Tests two things about the shop area against an in-process backend: which users it lets in, and
 * when the profile tab carries its unread dot. The first group renders the app's routes with a
 * stored session and checks where navigation settles. The second mounts only the tab layout over
 * stub screens, with a query client the test holds, so cached chat threads can be planted before
 * rendering. Sessions are written to the fake stores, so this must happen before anything is
 * rendered.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, within } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { config } from '@/core/api/config';
import { useActiveRoleStore } from '@/core/auth/active-role-store';
import { AuthProvider } from '@/core/auth/auth-provider';
import { queryKeys } from '@/core/query-keys';
import { ShopTabsLayout } from '@/shop/management/shop-tabs-layout';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { inProcessBackend } from '@/testing/in-process-backend';
import { expectSettledOn, renderRoutes } from '@/testing/route-harness';
import { testQueryClient } from '@/testing/test-query-client';

import '@/i18n';

const backend = inProcessBackend(config.baseUrl);
const ALL_ROLES = ['customer', 'shop_owner', 'delivery_worker'];

beforeEach(() => backend.install());
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread last and so may override the default id and name. The active role is
 * set on every call, null included, so that a role from an earlier case does not carry over.
 */
function signIn(user: Record<string, unknown>, activeRole: string | null = null) {
  secureStore.reset({ auth_token: backend.tokenFor('nadia@zunaro.test') });
  keyValueStore.reset({ user_data: JSON.stringify({ id: 4, name: 'Nadia', ...user }) });
  useActiveRoleStore.setState({ activeRole: activeRole as never });
}

describe('who the shop area lets in', () => {
  // The first two rows differ in whether the active role is held. In the first, delivery_worker is
  // among the available roles and beats the user's own shop_owner role. In the second, shop_owner
  // is not available, so the own role, delivery_worker, decides. Both therefore end in the
  // delivery area.
  it.each([
    [
      'a held active role decides',
      { role: 'shop_owner', available_roles: ALL_ROLES },
      'delivery_worker',
      ['(app)', '(delivery)', '(tabs)'],
    ],
    [
      'an active role not held leaves it to the own role',
      { role: 'delivery_worker', available_roles: ['customer', 'delivery_worker'] },
      'shop_owner',
      ['(app)', '(delivery)', '(tabs)'],
    ],
    [
      'a customer goes home',
      { role: 'customer', available_roles: ['customer'] },
      null,
      ['(app)', '(customer)', '(tabs)'],
    ],
  ])('%s', async (_case, user, activeRole, segments) => {
    signIn(user, activeRole);
    const view = renderRoutes('/(app)/(shop)', { guard: false });
    await waitFor(() => expect(view.getSegments()).toEqual(segments));
  });

  it('shows a shop owner the dashboard', async () => {
    signIn({ role: 'shop_owner', available_roles: ALL_ROLES });
    const view = renderRoutes('/(app)/(shop)', { guard: false });
    await expectSettledOn(view, ['(app)', '(shop)', '(tabs)'], 'ShopDashboard');
  });

  it('shows only the spinner while the sign-in state loads', async () => {
    signIn({ role: 'delivery_worker', available_roles: ALL_ROLES });
    // A promise that never settles freezes the session at loading, so the spinner can be checked
    // without a race. The afterEach hook restores the real method.
    jest.spyOn(secureStore, 'getItem').mockReturnValue(new Promise(() => {}));
    const view = renderRoutes('/(app)/(shop)', { guard: false });
    await act(async () => {});
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar-pill')).toBeNull();
    expect(view.getPathname()).toBe('/');
  });

  it('leaves a guest to the root guard', async () => {
    keyValueStore.reset({ guest_mode: 'true' });
    const view = renderRoutes('/(app)/(shop)', { guard: false });
    await expectSettledOn(view, ['(app)', '(shop)', '(tabs)'], 'ShopDashboard');
  });
});

describe('the profile tab’s unread dot', () => {
  // Made anew before each test, so no cached threads or notifications leak into the next one.
  let client: QueryClient;
  const tabScreen = (name: string) =>
    function TabScreen() {
      return <Text>{name}</Text>;
    };

  // The route names here must match the layout's own tab names. AuthProvider sits above the tabs
  // because the dot's query waits for the session token.
  function renderTabs() {
    function Root() {
      return (
        <QueryClientProvider client={client}>
          <AuthProvider>
            <Slot />
          </AuthProvider>
        </QueryClientProvider>
      );
    }
    renderRouter(
      {
        _layout: Root,
        '(tabs)/_layout': ShopTabsLayout,
        ...Object.fromEntries(
          ['index', 'inventory', 'orders', 'messages', 'notifications', 'profile'].map((name) => [
            `(tabs)/${name}`,
            tabScreen(name),
          ]),
        ),
      },
      { initialUrl: '/' },
    );
  }

  // The profile row sits behind the More button, so the dot can only be looked up after that has
  // been pressed.
  async function openMore() {
    await waitFor(() => expect(screen.getByRole('button', { name: 'More' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // Looked up afresh each time: the row is drawn again when the dot changes.
    return {
      dot: () =>
        within(screen.getByRole('button', { name: 'Profile' })).queryByTestId('profile-unread-dot'),
    };
  }

  beforeEach(() => {
    client = testQueryClient();
    secureStore.reset({ auth_token: backend.tokenFor('karim@zunaro.test') });
    keyValueStore.reset({
      user_data: JSON.stringify({
        id: 2,
        role: 'shop_owner',
        available_roles: ['customer', 'shop_owner'],
      }),
    });
  });

  // Of the six tabs three get a place in the pill; its fourth button, More, leads to the others.
  it('puts Home, Products and Orders in the pill, the rest under More', async () => {
    renderTabs();
    await waitFor(() => expect(screen.getByTestId('tab-bar-pill')).toBeTruthy());
    const pill = within(screen.getByTestId('tab-bar-pill'));
    expect(pill.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Home',
      'Products',
      'Orders',
      'More',
    ]);
    await openMore();
    for (const name of ['Messages', 'Alerts']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  // No threads are cached here, so the dot can only come from the inbox the backend serves for
  // this user.
  it('shows while an inbox entry is unread', async () => {
    renderTabs();
    const profile = await openMore();
    await waitFor(() => expect(profile.dot()).not.toBeNull());
  });

  // The inbox holds one read entry in every row, so the threads alone decide. A count of 2 gives a
  // dot; a count of 0 and a thread without any count, which is taken as 0, do not.
  it.each([
    ['everything read and no threads cached', undefined, false],
    ['a cached thread with 2 unread', { data: [{ id: 1, unread_count: 2 }] }, true],
    ['cached threads all read', { data: [{ id: 1, unread_count: 0 }, { id: 2 }] }, false],
  ])('with %s', async (_case, threads, dotted) => {
    backend.fault({
      path: '/api/notifications',
      body: { data: [{ id: 1, read_at: '2026-01-01' }] },
    });
    // Planted before rendering, since the dot's thread query has no fetch function and sees only
    // what is in the cache.
    if (threads) client.setQueryData(queryKeys.chat.threads, threads);
    renderTabs();
    // Without this wait the rows expecting no dot would pass simply because the inbox had not
    // arrived yet.
    await waitFor(() =>
      expect(client.getQueryData(queryKeys.notifications.unified)).toHaveLength(1),
    );
    // Runs the timers already queued, but not those they queue in turn, so late updates are drawn
    // before the dot is read.
    await act(() => jest.runOnlyPendingTimersAsync());
    const profile = await openMore();
    expect(profile.dot() !== null).toBe(dotted);
    // Proves that the dot is worked out without a single chat request, also when no threads are
    // cached.
    expect(backend.requests.filter((r) => r.path.startsWith('/api/chat'))).toEqual([]);
  });
});
