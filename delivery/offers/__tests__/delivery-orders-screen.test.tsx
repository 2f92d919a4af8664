/*
 * Runs the offers screen inside a small router with fake location, app state and scripted replies,
 * and checks polling, sorting, search, error handling, the accept button and the hand-over to the
 * assignment route. renderOffers is the common entry: it seeds the session and replies, renders at
 * /offers and returns a counter of reads. Replies given as an array are used up one per read, so
 * their order has to match the polls and retries a test causes. Tests step time with wait and
 * settle, which advance Jest's timers inside act.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthProvider } from '@/core/auth/auth-provider';
import { DeliveryOrdersScreen } from '@/delivery/offers/delivery-orders-screen';
import { appState } from '@/testing/fakes/app-state';
import { deviceLocation } from '@/testing/fakes/location';
import { seedSession, type Session } from '@/testing/route-harness';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';
import { useAlertStore } from '@/ui/alert/use-alert-store';
import { FlashList } from '@/ui/on-demand/flash-list';

const OFFERS = 'GET /api/dashboard/delivery/offers';
const HERE = { latitude: 36.7847, longitude: 3.0603 };
/**
 * A point the given number of kilometres north of HERE, at about 111.195 km per degree of
 * latitude; km(0.85) adds roughly 0.00764 degrees. The longitude stays the same, so the distance
 * between two such points is the difference of their arguments.
 */
const km = (distance: number) => ({
  latitude: HERE.latitude + distance / 111.195,
  longitude: 3.0603,
});

/**
 * The id sets the minute of created_at, so order 1 (10:01) is older than order 2 (10:02). Fields
 * replace defaults at the top level only: passing shop drops the default name, which is why it has
 * to be given again.
 */
const order = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  order_number: `ZN-${id}`,
  created_at: `2024-05-14T10:0${id % 10}:00Z`,
  total_amount: 150,
  delivery_fee: 300,
  shop: { name },
  ...fields,
});
const CASBAH = order(1, 'Douceurs de la Casbah', {
  shop: { name: 'Douceurs de la Casbah', ...km(2.3) },
});
const BAHDJA = order(2, 'Cherbet El Bahdja', { shop: { name: 'Cherbet El Bahdja', ...km(0.85) } });
const list = (...orders: object[]) => ({ json: { data: orders } });

/**
 * useState keeps one client for the life of the tree, so each rendered tree starts with its own
 * cache. With retry off, a query fails on its first error, so a scripted 500 counts as one read.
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

function AssignProbe() {
  return <Text testID="assign-screen">assign</Text>;
}

type NavState = { routes: { name: string; params?: object; state?: NavState }[] };

// The parameters as the navigation state holds them, before the router's hooks decode them.
function paramsOf(state: NavState | undefined, name: string): Record<string, string> | undefined {
  // Depth-first through nested navigators; a route without state ends the recursion with
  // undefined.
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.params as Record<string, string>;
    const found = paramsOf(route.state, name);
    if (found) return found;
  }
  return undefined;
}

const ACTIVE = 'GET /api/delivery-workers/3/active-delivery';

/**
 * Session and replies must be in place before renderRouter, since mounting starts the first read.
 * The default active reply is an empty list, a worker carrying nothing.
 */
function renderOffers(
  replies: ScriptedReply | ScriptedReply[],
  session: Session = 'delivery_worker',
  active: ScriptedReply = { json: { data: [] } },
) {
  seedSession(session);
  const calls = scriptFetch({ [OFFERS]: replies, [ACTIVE]: active });
  const app = renderRouter(
    {
      _layout: () => <Root />,
      '(app)/(delivery)/(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(app)/(delivery)/(tabs)/offers': DeliveryOrdersScreen,
      '(app)/(delivery)/(tabs)/other': () => <Text>other tab</Text>,
      '(app)/(delivery)/delivery-assign': AssignProbe,
    },
    { initialUrl: '/offers' },
  );
  const reads = () => calls.filter((c) => c.path === '/api/dashboard/delivery/offers').length;
  return { app, calls, reads };
}

/**
 * Advancing by 0 ms lets pending promises and due timers finish without bringing the next poll
 * nearer.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// FlashList recycles its cells, so the drawn order is read from the list's data.
const cardIds = () =>
  (screen.UNSAFE_queryByType(FlashList)?.props.data ?? []).map((o: { id: string }) => o.id);

beforeEach(() => deviceLocation.set({ permission: 'granted', current: HERE }));

describe('DeliveryOrdersScreen', () => {
  it('polls every 30 s only while in view and in the foreground; a late return reads at once', async () => {
    const { reads } = renderOffers(list(CASBAH));
    expect(await screen.findByText('#ZN-1')).toBeTruthy();
    expect(reads()).toBe(1);
    await wait(30_000);
    expect(reads()).toBe(2);

    act(() => appState.emit('background'));
    await wait(90_000);
    expect(reads()).toBe(2);
    act(() => appState.emit('active'));
    await settle();
    expect(reads()).toBe(3);

    // The tab stays mounted when another is shown, so it is the loss of focus, not an unmount,
    // that has to stop the poll.
    act(() => router.navigate('/other'));
    await wait(90_000);
    expect(reads()).toBe(3);
    act(() => router.navigate('/offers'));
    await settle();
    expect(reads()).toBe(4);
    await wait(29_000);
    expect(reads()).toBe(4);
    await wait(1_000);
    expect(reads()).toBe(5);
  });

  it('does not read on a quick return, and the poll then resumes', async () => {
    const { reads } = renderOffers(list(CASBAH));
    await screen.findByText('#ZN-1');
    act(() => router.navigate('/other'));
    // 10 s away is less than one period, so coming back reads nothing; 30 s later there has been
    // exactly one more read, not two.
    await wait(10_000);
    act(() => router.navigate('/offers'));
    await settle();
    expect(reads()).toBe(1);
    await wait(30_000);
    expect(reads()).toBe(2);
  });

  it('shows the error view with Retry, and the poll brings the list back by itself', async () => {
    const { reads } = renderOffers([{ status: 500 }, { status: 500 }, list(CASBAH)]);
    expect(await screen.findByText('Failed to load assignment proposals.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(reads()).toBe(2);
    expect(screen.getByText('Failed to load assignment proposals.')).toBeTruthy();
    await wait(30_000);
    expect(reads()).toBe(3);
    expect(await screen.findByText('#ZN-1')).toBeTruthy();
  });

  it('keeps the offers last read when a poll fails, and says so above them', async () => {
    renderOffers([list(CASBAH, BAHDJA), { status: 500 }, list(BAHDJA)]);
    expect(await screen.findByText('#ZN-1')).toBeTruthy();
    await wait(30_000);
    expect(screen.getByTestId('refresh-failed')).toBeTruthy();
    expect(cardIds()).toEqual(['2', '1']);
    expect(screen.queryByText('Failed to load assignment proposals.')).toBeNull();
    await wait(30_000);
    expect(screen.queryByTestId('refresh-failed')).toBeNull();
    expect(cardIds()).toEqual(['2']);
  });

  it('lists the nearest pick-up first with its chip, and re-sorts when the worker moves', async () => {
    renderOffers(list(CASBAH, BAHDJA));
    await screen.findByText('#ZN-1');
    await settle();
    expect(cardIds()).toEqual(['2', '1']);
    expect(screen.getByText('850 m')).toBeTruthy();
    expect(screen.getByText('2.3 km')).toBeTruthy();
    // The worker now stands at the Casbah shop: 0 m to it and 2.3 - 0.85 = 1.45 km to the other,
    // so the order flips.
    act(() => deviceLocation.emitPosition(km(2.3)));
    expect(cardIds()).toEqual(['1', '2']);
    expect(screen.getByText('0 m')).toBeTruthy();
  });

  it('ends the watch when the screen goes', async () => {
    const { app } = renderOffers(list(CASBAH));
    await screen.findByText('#ZN-1');
    // The watch has to be running before the unmount, or a count of 0 afterwards would prove
    // nothing.
    await settle();
    expect(deviceLocation.liveWatches()).toBe(1);
    app.unmount();
    expect(deviceLocation.liveWatches()).toBe(0);
  });

  it('never starts a watch whose first fix arrives after the screen went', async () => {
    // Held before rendering so that the fix is still open at unmount and resolves only after
    // release.
    const fix = deviceLocation.holdNext('getCurrentPosition');
    const { app } = renderOffers(list(CASBAH));
    await screen.findByText('#ZN-1');
    app.unmount();
    fix.release();
    await settle();
    // A count of 0 alone could also mean a watch that started and was ended; the call log rules
    // that out.
    expect(deviceLocation.calls()).not.toContain('watchPosition');
    expect(deviceLocation.liveWatches()).toBe(0);
  });

  it('lists in order of order time without distances when location is refused', async () => {
    deviceLocation.set({ permission: 'denied', canAskAgain: false });
    // Sent newest first, so ['1', '2'] below shows that the screen sorts instead of keeping the
    // reply's order.
    renderOffers(list(BAHDJA, CASBAH));
    await screen.findByText('#ZN-1');
    await settle();
    expect(cardIds()).toEqual(['1', '2']);
    expect(screen.queryByText('850 m')).toBeNull();
  });

  it('filters by shop name, trimmed and in any case, and keeps the text across an empty poll', async () => {
    renderOffers([list(CASBAH, BAHDJA), list(), list(CASBAH, BAHDJA)]);
    await screen.findByText('#ZN-1');
    fireEvent.changeText(screen.getByTestId('offers-search'), '  casbah ');
    expect(cardIds()).toEqual(['1']);

    // The empty reply removes the search box, so the text has to live outside it to return, spaces
    // included, with the next list.
    await wait(30_000);
    expect(screen.getByText('No assignment proposals yet')).toBeTruthy();
    expect(screen.queryByTestId('offers-search')).toBeNull();
    await wait(30_000);
    expect(cardIds()).toEqual(['1']);
    expect(screen.getByTestId('offers-search').props.value).toBe('  casbah ');

    fireEvent.changeText(screen.getByTestId('offers-search'), 'pizza');
    expect(screen.getByText('No offers match your search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offers-search-clear'));
    expect(cardIds()).toEqual(['2', '1']);
  });

  it('shows the earnings line for a fee of 0 and the plain total without a fee', async () => {
    // A fee of 0 is still a fee: order 1 shows earnings of 0.00 plus the order total line. A null
    // fee leaves order 2 with just the total, hence exactly one 'Order total' line.
    renderOffers(list(order(1, 'A', { delivery_fee: 0 }), order(2, 'B', { delivery_fee: null })));
    await screen.findByText('#ZN-1');
    expect(screen.getByText('Your earnings')).toBeTruthy();
    expect(screen.getByText('DZD 0.00')).toBeTruthy();
    expect(screen.getAllByText('Order total: DZD 150.00')).toHaveLength(1);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('DZD 150.00')).toBeTruthy();
  });

  it.each(['offer-card-7', 'offer-accept-7'])(
    'opens the assignment route with the offer encoded exactly once (%s)',
    async (target) => {
      // The '%' followed by a space is no valid escape, so decoding twice throws URIError, while
      // leaving out the one decoding would fail in JSON.parse.
      const note = 'قليل السكر، 50% فقط';
      const { app } = renderOffers(list(order(7, 'مطبخ نادية', { notes: note })));
      await screen.findByText('#ZN-7');
      fireEvent.press(screen.getByTestId(target));
      await screen.findByTestId('assign-screen');
      const params = paramsOf(app.getRouterState() as NavState, '(app)/(delivery)/delivery-assign');
      const { orderId, orderData } = params ?? {};
      expect(orderId).toBe('7');
      // One decoding gives the offer back; a second would fail on the literal "%".
      const offer = JSON.parse(decodeURIComponent(orderData));
      expect(offer.deliveryLocation.notes).toBe(note);
      expect(offer.shop.name).toBe('مطبخ نادية');
      expect(() => decodeURIComponent(decodeURIComponent(orderData))).toThrow(URIError);
    },
  );

  it('shows where the order goes and how far, when the offer says', async () => {
    // The customer is 5.5 km from the worker and the shop 2.3 km, all on one line, so 3.2 km shows
    // that the trip runs from shop to customer.
    const dropoff = { customer: { name: 'Amina', ...km(3.2 + 2.3) } };
    renderOffers(
      list(
        order(1, 'Casbah', { ...CASBAH, ...dropoff, delivery_address: 'Rue Larbi Ben Mhidi' }),
        order(2, 'Bahdja', { customer: { name: 'Nadia' } }),
      ),
    );
    await screen.findByText('#ZN-1');
    expect(screen.getByText('Rue Larbi Ben Mhidi')).toBeOnTheScreen();
    expect(screen.getByTestId('offer-trip-1')).toHaveTextContent('3.2 km');
    // Neither the address nor a point: no invented area, no distance.
    expect(screen.queryByTestId('offer-trip-2')).toBeNull();
    expect(screen.queryByText('Address unavailable')).toBeNull();
  });

  // Another order already on the road blocks accepting: 99 out for delivery does, order 1 itself
  // or a merely assigned 99 does not. A failed read counts as no block.
  it.each<[string, ScriptedReply, string]>([
    [
      'carries another order',
      { json: { data: [{ order_id: 99, status: 'out_for_delivery' }] } },
      'Finish current delivery first',
    ],
    [
      'carries only this one',
      { json: { data: [{ order_id: 1, status: 'out_for_delivery' }] } },
      'Accept Assignment',
    ],
    [
      'has an order not yet assigned',
      { json: { data: [{ order_id: 99, status: 'assigned' }] } },
      'Accept Assignment',
    ],
    ['cannot be read', { status: 500, json: {} }, 'Accept Assignment'],
  ])('labels the button for a worker who %s', async (_case, active, label) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderOffers(list(CASBAH), 'delivery_worker', active);
    await screen.findByText('#ZN-1');
    // The active delivery is a separate read; without waiting for it the 'Accept Assignment' cases
    // could pass before its answer counted.
    await settle();
    expect(within(screen.getByTestId('offer-accept-1')).getByText(label)).toBeOnTheScreen();
  });

  it('explains the limit on the list instead of opening the offer from its button', async () => {
    renderOffers(list(CASBAH), 'delivery_worker', {
      json: { data: [{ order_id: 99, status: 'picked_up' }] },
    });
    // This label appears only once the active delivery is known, so the press below meets the
    // blocked state.
    await screen.findByText('Finish current delivery first');
    fireEvent.press(screen.getByTestId('offer-accept-1'));
    expect(useAlertStore.getState()).toMatchObject({
      title: 'Limit Reached',
      message: 'You already have an active delivery. Complete it before accepting another.',
    });
    expect(screen.queryByTestId('assign-screen')).toBeNull();
    // The card itself still opens the offer to look at.
    act(() => useAlertStore.getState().dismissAlert());
    fireEvent.press(screen.getByTestId('offer-card-1'));
    expect(await screen.findByTestId('assign-screen')).toBeOnTheScreen();
  });

  it('shows the empty view and reads nothing without a signed-in user', async () => {
    // An offer is scripted even here, so the empty view comes from not asking, not from an empty
    // reply.
    const { reads } = renderOffers(list(CASBAH), 'signed-out');
    expect(await screen.findByText('No assignment proposals yet')).toBeTruthy();
    expect(reads()).toBe(0);
  });
});
