/*
 * Mounts the push hook with a chosen token and role, feeds it pushes and taps through the fake
 * platform, and checks the popup and banner stores, the query cache, the router and the key-value
 * store. Router and cache calls are spied on, so nothing navigates or refetches. Handled
 * identifiers and the two stores outlive a single test and are reset before each one. The launch
 * cases use fake timers, because the screen opens after a delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/api/query-client';
import { AuthContext, type AppAuth } from '@/core/auth/auth-context';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { useDeliveryAssignmentStore } from '@/messaging/alarm/use-delivery-assignment-store';
import { useDriverArrivalStore } from '@/messaging/alarm/use-driver-arrival-store';
import { resetHandledNotificationsForTests } from '@/messaging/push/handled-notifications';
import {
  resetLaunchingTapForTests,
  usePushNotifications,
} from '@/messaging/push/use-push-notifications';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { localNotifications } from '@/testing/fakes/local-notifications';
import { pushNotifications } from '@/testing/fakes/push-notifications';

const auth = { user: { id: 7 }, isLoading: false } as unknown as AppAuth;
const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
);

type Props = { token: string | null; role: UserRole | null };
function mount(token: string | null = 'tok', role: UserRole | null = 'customer') {
  // Token and role go in as props, so a test can sign in or out with rerender while the same hook
  // stays mounted.
  return renderHook(({ token, role }: Props) => usePushNotifications(token, role), {
    wrapper,
    initialProps: { token, role },
  });
}

let push: jest.SpyInstance;
let invalidate: jest.SpyInstance;
const invalidated = () => invalidate.mock.calls.map(([filters]) => filters.queryKey);
/**
 * An empty async act lets pending promises run, which the handlers start without awaiting them.
 */
const settle = () => act(async () => {});

const arrival = { type: 'driver_arrived', order_id: '31', avatarUrl: 'a.png' };

beforeEach(() => {
  // Without this, 'cold-1' taken by one launch test would count as handled in the next, and the
  // tests expecting no navigation would pass for the wrong reason.
  resetHandledNotificationsForTests();
  resetLaunchingTapForTests();
  useDriverArrivalStore.getState().dismissArrival();
  useDeliveryAssignmentStore.getState().dismissAssignment();
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
  invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a push received in the foreground', () => {
  it('raises the arrival popup, cancels the alarm and refreshes nothing', async () => {
    mount();
    act(() => pushNotifications.emitReceived({ identifier: 'a', data: arrival }));
    expect(useDriverArrivalStore.getState()).toMatchObject({ isVisible: true, orderId: '31' });
    // A push names the driver's picture only as sender_avatar_url.
    expect(useDriverArrivalStore.getState().avatarUrl).toBeNull();
    await settle();
    // The cancel is started without being awaited, so it is checked after settle.
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('handles an arrival without an order like any other push', () => {
    mount();
    act(() =>
      pushNotifications.emitReceived({ identifier: 'a', data: { type: 'driver_arrived' } }),
    );
    expect(useDriverArrivalStore.getState().isVisible).toBe(false);
    // With no popup raised, the push goes on to the refresh, where driver_arrived has no keys of
    // its own and a customer gets the customer lists.
    expect(invalidated()).toEqual([['customer-order-history'], ['active-orders'], ['bag']]);
  });

  it.each<[UserRole, boolean]>([
    ['delivery_worker', true],
    ['customer', false],
    ['shop_owner', false],
  ])('shows the offer banner to a %s: %s, and refreshes the delivery keys', (role, banner) => {
    mount('tok', role);
    // The number 5 reaches the store as the text '5'. The banner depends on the role, but the
    // refreshed keys do not: keysForPush decides this type before it looks at the role.
    const data = { type: 'delivery_assignment', orderId: 5, shopName: 'Dar Lella' };
    act(() => pushNotifications.emitReceived({ identifier: 'b', data }));
    expect(useDeliveryAssignmentStore.getState()).toMatchObject(
      banner ? { isVisible: true, orderId: '5', shopName: 'Dar Lella' } : { isVisible: false },
    );
    expect(invalidated()).toEqual([
      ['notifications'],
      ['delivery-active'],
      ['delivery-dashboard-stats'],
    ]);
    expect(push).not.toHaveBeenCalled();
  });

  it('does nothing while signed out or a guest, and stops with the token', () => {
    const view = mount(null, null);
    act(() => pushNotifications.emitReceived({ identifier: 'c', data: { type: 'order_placed' } }));
    act(() => pushNotifications.emitResponse({ identifier: 'c', data: { type: 'order_placed' } }));
    expect(invalidate).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    view.rerender({ token: 'tok', role: 'customer' });
    // Subscriptions follow the token: two while signed in, none once it is null again.
    expect(pushNotifications.listenerCount()).toBe(2);
    view.rerender({ token: null, role: null });
    expect(pushNotifications.listenerCount()).toBe(0);
  });
});

describe('a tapped push', () => {
  it('refreshes, opens its screen and remembers the tap once', async () => {
    mount('tok', 'shop_owner');
    const tap = { identifier: 'n-1', data: { type: 'order_placed', order_id: '7' } };
    act(() => pushNotifications.emitResponse(tap));
    // The repeat is stopped by its identifier before anything else happens, which is why there is
    // one navigation, one set of refreshed keys and one clearing below.
    act(() => pushNotifications.emitResponse(tap));
    await settle();
    expect(push.mock.calls).toEqual([
      [{ pathname: '/(app)/(shop)/orders', params: { order_id: '7' } }],
    ]);
    expect(invalidated()).toEqual([['notifications'], ['orders'], ['order-detail'], ['items']]);
    expect(keyValueStore.snapshot().lastColdStartNotificationId).toBe('n-1');
    expect(pushNotifications.lastResponseCleared()).toBe(1);
  });

  it('acts on an empty identifier every time and never stores it', async () => {
    mount();
    // An empty identifier cannot tell two taps apart, so takeHandledOnce lets each one through and
    // nothing is written to the store.
    const tap = { identifier: '', data: { type: 'new_message', thread_id: '4' } };
    act(() => pushNotifications.emitResponse(tap));
    act(() => pushNotifications.emitResponse(tap));
    await settle();
    expect(push).toHaveBeenCalledTimes(2);
    expect(keyValueStore.snapshot()).toEqual({});
  });

  it('raises the arrival popup without navigating or recording the tap', async () => {
    mount();
    // The arrival check runs before the identifier is taken, so this tap is neither marked as
    // handled nor stored.
    act(() => pushNotifications.emitResponse({ identifier: 'd', data: arrival }));
    await settle();
    expect(useDriverArrivalStore.getState().isVisible).toBe(true);
    expect(push).not.toHaveBeenCalled();
    expect(keyValueStore.snapshot().lastColdStartNotificationId).toBeUndefined();
  });
});

describe('the tap that launched the app', () => {
  const launching = { identifier: 'cold-1', data: { type: 'new_product', product_id: '9' } };

  it('opens its screen 100 ms after acting on it, once even when the listener also gets it', async () => {
    jest.useFakeTimers();
    // Set before mounting, because the launch check reads the last response once the hook runs
    // with a token.
    pushNotifications.setLastResponse(launching);
    mount();
    await settle();
    // The launch check has already taken 'cold-1', so the listener's copy is dropped; otherwise
    // this tap would navigate at once, without the delay.
    act(() => pushNotifications.emitResponse(launching));
    expect(push).not.toHaveBeenCalled();
    // The timer started during settle, so 99 ms is still short of COLD_START_NAVIGATION_DELAY_MS
    // and one more reaches 100.
    act(() => jest.advanceTimersByTime(99));
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(push.mock.calls).toEqual([
      [{ pathname: '/(app)/(customer)/product', params: { id: '9' } }],
    ]);
    expect(keyValueStore.snapshot().lastColdStartNotificationId).toBe('cold-1');
  });

  // Well past the delay after which a handled tap opens its screen.
  const waitOutDelay = () => act(() => jest.advanceTimersByTimeAsync(1000));

  it('is ignored when the last launch handled it already', async () => {
    jest.useFakeTimers();
    // The set of identifiers kept in memory is empty here, so the stored one alone has to stop the
    // tap.
    keyValueStore.reset({ lastColdStartNotificationId: 'cold-1' });
    pushNotifications.setLastResponse(launching);
    mount();
    await waitOutDelay();
    expect(push).not.toHaveBeenCalled();
  });

  it('is never handled when the first token comes more than 4 s after start', async () => {
    jest.useFakeTimers();
    resetLaunchingTapForTests();
    // Moves the clock without firing timers; 60 s is far past the 4000 ms window, so the token
    // that arrives below is too late.
    jest.setSystemTime(Date.now() + 60_000);
    pushNotifications.setLastResponse(launching);
    const view = mount(null, null);
    view.rerender({ token: 'tok', role: 'customer' });
    await waitOutDelay();
    expect(push).not.toHaveBeenCalled();
  });
});
