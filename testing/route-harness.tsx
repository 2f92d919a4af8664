import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';

import { useActiveRoleStore } from '@/core/auth/active-role-store';
import { AuthProvider } from '@/core/auth/auth-provider';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { RootLayoutNav } from '@/shell/root-layout-nav';
import { queryKeys } from '@/core/query-keys';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';

// The root layout normally brings the translation instance in; screens need it for their texts.
import '@/i18n';

/** Who is using the app when a route test starts. */
export type Session =
  | 'signed-out'
  | 'guest'
  | 'customer'
  | 'shop_owner'
  | 'delivery_worker'
  | { role: UserRole; activeRole: UserRole };

const USERS: Record<UserRole, { id: number; role: UserRole; available_roles: UserRole[] }> = {
  customer: { id: 1, role: 'customer', available_roles: ['customer'] },
  shop_owner: { id: 2, role: 'shop_owner', available_roles: ['customer', 'shop_owner'] },
  delivery_worker: {
    id: 3,
    role: 'delivery_worker',
    available_roles: ['customer', 'delivery_worker'],
  },
};

/** Puts the session on the device the way a previous run of the app would have left it. */
export function seedSession(session: Session): void {
  useActiveRoleStore.setState({ activeRole: null });
  if (session === 'signed-out') return;
  if (session === 'guest') {
    keyValueStore.reset({ guest_mode: 'true' });
    return;
  }
  const role = typeof session === 'string' ? session : session.role;
  secureStore.reset({ auth_token: `token-${role}` });
  keyValueStore.reset({ user_data: JSON.stringify({ name: role, ...USERS[role] }) });
  if (typeof session !== 'string') useActiveRoleStore.setState({ activeRole: session.activeRole });
}

// The customer area's active-order button reads the orders over every customer screen. Tests of
// other screens start with a fresh empty list, so the requests they count are their screen's own.
let readActiveOrders = false;

function Providers({ children }: { children: ReactNode }) {
  const [client] = useState(() => {
    const created = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    if (!readActiveOrders) created.setQueryData(queryKeys.orders.active, []);
    return created;
  });
  return (
    <QueryClientProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
}

// The root layout's own start-up (fonts, languages, identity kit) is not what these tests are
// about: the roots below keep only the sign-in state and, for the guarded one, the navigator.
function GuardedRoot() {
  return (
    <Providers>
      <RootLayoutNav />
    </Providers>
  );
}

function UnguardedRoot() {
  return (
    <Providers>
      <Stack screenOptions={{ headerShown: false }} />
    </Providers>
  );
}

/**
 * Renders the real route tree at a path. `guard: false` leaves the root guard out, so that a
 * route's own component (and its area layout's checks) can be seen on their own.
 * `activeOrders: true` lets the active-order button read the customer's orders from the service.
 */
export function renderRoutes(
  initialUrl: string,
  { guard = true, activeOrders = false }: { guard?: boolean; activeOrders?: boolean } = {},
) {
  readActiveOrders = activeOrders;
  return renderRouter(
    { appDir: 'routes', overrides: { _layout: guard ? GuardedRoot : UnguardedRoot } },
    { initialUrl },
  );
}

// Longer than any hand-over the app schedules (the longest, the font wait, is 3 s).
const SETTLE_MS = 10_000;

/** Waits until the router has settled on a route, showing the given text. */
export async function expectSettledOn(
  view: ReturnType<typeof renderRoutes>,
  segments: string[],
  text: string,
) {
  await waitFor(() => expect(view.getSegments()).toEqual(segments));
  // findAll: a tab screen's name may also be its tab's label ("Cart"). A placeholder shows its
  // component's name; a built screen carries it as the test id of its root view.
  await waitFor(() =>
    expect(
      [...screen.queryAllByText(text), ...screen.queryAllByTestId(text)].length,
    ).toBeGreaterThan(0),
  );
  // Let any pending redirect run: the route must still be the same afterwards. A fixed stretch
  // of fake time, not "every pending timer": that jumps to the cache's five-minute clean-up and
  // plays every looping animation of the screen frame by frame on the way.
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
  expect(view.getSegments()).toEqual(segments);
}
