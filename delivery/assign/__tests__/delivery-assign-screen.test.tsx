/*
 * Runs the assignment screen through its real route against a fake backend, with fakes for the
 * map, the link opener and haptics. A case first shapes the backend's records or arms a fault,
 * then opens the screen, acts on it, and compares the screen, the posted paths and the stored
 * delivery. The first group covers the map and the reading of the order, the second the accept
 * flow with its refusals and lost replies. Timers are faked, so delays pass only when the clock is
 * advanced.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { config } from '@/core/api/config';
import { haversineKm } from '@/core/location/distance';
import { useActiveDeliveryStore } from '@/delivery/assign/active-delivery-store';
import { showRefusal } from '@/delivery/assign/use-assign-delivery';
import { mapOrderToOffer } from '@/delivery/offers/map-order-to-offer';
import { offerRouteParams } from '@/delivery/offers/offer-route';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { assignWorker } from '@/testing/backend/worker-accept';
import { haptics } from '@/testing/fakes/haptics';
import { mapViewFake } from '@/testing/fakes/map-view';
import { urlOpener } from '@/testing/fakes/url-opener';
import { renderRoutes } from '@/testing/route-harness';
import { setUpWorkerScreens } from '@/testing/worker-screen-harness';

const { backend, toasts, signIn, alert, pressAlertButton, posts } = setUpWorkerScreens();

/**
 * The two accept endpoints. Cases compare `posts()` with them as an ordered list, so both the
 * number of posts and their order are checked.
 */
const ASSIGN = '/api/dashboard/delivery/orders/301/assignment/accept';
const OPEN = '/api/dashboard/delivery/orders/301/accept-delivery';
const ROUTE = /^\/route\/v1\/driving\//;

/**
 * Returns the backend's own record, not a copy, so writing to it changes what the next read
 * serves. An unknown id fails at the first property used.
 */
const orderOf = (id: number) => ordersStateOf(backend.state).orders.find((o) => o.id === id)!;
/**
 * Creates the profile of worker 3 when the state has none, so a case can set a single field on it.
 */
const profile = () => (ordersStateOf(backend.state).workerProfiles[3] ??= {} as never);
/**
 * Moving the clock by zero milliseconds runs the timers already due and lets pending promises
 * settle, inside `act` so that React applies the updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  signIn();
  // The seed has Yacine on his way with 104; most cases start with it delivered.
  orderOf(104).status = 'delivered';
  // The store lives outside the rendered tree, so a delivery accepted in one case would still be
  // there in the next.
  useActiveDeliveryStore.setState({ activeDelivery: null, assignedAt: null });
});

/** Opens the screen and waits for what it shows once its reads are in. */
async function open(query: string, shown = 'Order #ZN-301') {
  const view = renderRoutes(`/(app)/(delivery)/delivery-assign?${query}`);
  await screen.findByText(shown);
  return view;
}

/**
 * A function rather than a stored value, because the map's props change between renders, for
 * example when the pending line gives way to the route.
 */
const map = () => mapViewFake.props();
const marker = (id: string) => map().markers?.find((m) => m.id === id);

/**
 * Presses the button and then confirms in the dialog, since the screen's button alone does not
 * send the order. It works only while the button reads "Accept Assignment".
 */
async function accept() {
  fireEvent.press(screen.getByText('Accept Assignment'));
  expect(alert().title).toBe('Accept delivery assignment');
  await act(async () => {
    await pressAlertButton('Accept Assignment');
  });
  await flush();
}

describe('the map', () => {
  it('shows shop, customer and the road with its length', async () => {
    await open('orderId=301');
    await screen.findByText('Road Distance');
    const shop = orderOf(301).shop_id;
    expect(shop).toBe(3);
    expect(marker('shop')).toMatchObject({ kind: 'shop', label: 'Shop' });
    expect(marker('customer')).toMatchObject({
      kind: 'pin',
      label: 'Customer',
      coordinate: { latitude: 36.7606, longitude: 3.0553 },
    });
    // Width 5 without a dash marks a road the routing service returned; the fallback of the next
    // case is drawn with width 3 and a dash.
    expect(map().lines).toEqual([expect.objectContaining({ id: 'route', width: 5 })]);
    expect(map().lines?.[0].dash).toBeUndefined();
    expect(map().showsUserLocation).toBe(true);
    // The fee is both the delivery price and the payout.
    expect(screen.getAllByText('300.00 DZD')).toHaveLength(2);
    expect(screen.getByText(`Order total: ${orderOf(301).total.toFixed(2)} DZD`)).toBeOnTheScreen();
  });

  it('draws the grey dashed line while the road is asked for, then the dashed fallback', async () => {
    // The delay leaves three seconds in which the pending line can be seen, and the 500 after it
    // forces the fallback.
    backend.fault({ path: ROUTE, delayMs: 3000, status: 500 });
    await open('orderId=301');
    await waitFor(() => expect(map().lines?.[0]).toMatchObject({ id: 'pending', dash: [6, 6] }));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await screen.findByText('Distance');
    expect(map().lines?.[0]).toMatchObject({ id: 'route', width: 3, dash: [8, 4] });
    const { shop, customer } = {
      shop: marker('shop')!.coordinate,
      customer: marker('customer')!.coordinate,
    };
    // Without a road the distance is the straight line between the two markers, rounded to one
    // decimal, so it is computed here from the same coordinates.
    expect(screen.getByText(`${haversineKm(shop, customer).toFixed(1)} km`)).toBeOnTheScreen();
  });

  it('shows only the shop and "Pending" when the customer has no point', async () => {
    await open('orderId=106', 'Order #ZN-106');
    await screen.findByText('Pending');
    expect(map().markers?.map((m) => m.id)).toEqual(['shop']);
    expect(map().lines).toEqual([]);
    // A road needs both ends, so the routing service must not be asked at all when the customer
    // has no point.
    expect(backend.requests.some((r) => ROUTE.test(r.path))).toBe(false);
  });

  it('offers a retry when the order cannot be read, and shows it after the retry', async () => {
    // The pattern has no end anchor, so it also matches paths below the order's own. The fault is
    // used up after two matching requests, which lets the read after Retry succeed.
    backend.fault({ path: /^\/api\/orders\/301/, status: 502, times: 2 });
    await open('orderId=301', 'Could not open assignment map');
    expect(screen.getByText('Go Back')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Order #ZN-301')).toBeOnTheScreen();
  });

  it('keeps the loading view without an order id, and reads nothing', async () => {
    renderRoutes('/(app)/(delivery)/delivery-assign');
    await screen.findByText('Loading assignment details...');
    // Letting a second pass shows that the loading view stays and that no late read follows.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Loading assignment details...')).toBeOnTheScreen();
    expect(backend.requests.filter((r) => r.path.startsWith('/api/orders'))).toEqual([]);
  });

  it('opens the directions by itself once, not again when the order is read again', async () => {
    await open('orderId=301&autoNavigate=1');
    await waitFor(() => expect(urlOpener.opened()).toHaveLength(1));
    expect(urlOpener.opened()[0]).toContain(`${config.mapsWebUrl}/maps/dir/?api=1&origin=`);
    // Counted just before the refocus, so the check below measures that one extra read and not
    // those of the opening.
    const reads = backend.requests.filter((r) => r.path === '/api/orders/301').length;
    orderOf(301).order_number = 'ZN-301-B';
    // Coming back to the app reads the order again, now changed.
    act(() => {
      // Focus is taken away first because the query library refetches on a change of focus.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // The new number proves that the second reading has been drawn. Only then does the count of
    // opened links show that the directions were not opened again.
    await screen.findByText('Order #ZN-301-B');
    expect(backend.requests.filter((r) => r.path === '/api/orders/301').length).toBe(reads + 1);
    expect(urlOpener.opened()).toHaveLength(1);
  });

  it('tells the worker when the maps link cannot be opened', async () => {
    await open('orderId=301');
    // Armed after the screen is open and before the press, so it is the worker's own attempt that
    // fails.
    urlOpener.failNext(new Error('no app'));
    fireEvent.press(screen.getByText('Navigate with Google Maps'));
    await flush();
    expect(toasts.error).toHaveBeenCalledWith('Could not open Google Maps');
  });
});

describe('accepting', () => {
  it('only explains the limit while another delivery is under way, posting nothing', async () => {
    orderOf(104).status = 'out_for_delivery';
    await open('orderId=301');
    fireEvent.press(await screen.findByText('Finish current delivery first'));
    expect(alert()).toMatchObject({ title: 'Limit Reached', buttons: [{ text: 'OK' }] });
    expect(posts()).toEqual([]);
  });

  it('checks the limit afresh: a delivery begun since the list was read stops the accept', async () => {
    await open('orderId=301');
    // Changed after the screen has read its data, so the button still offers the accept and only
    // the check made on confirming can find the other delivery.
    orderOf(104).status = 'out_for_delivery';
    await accept();
    expect(alert().title).toBe('Limit Reached');
    expect(posts()).toEqual([]);
  });

  it('goes on when the fresh check cannot be made', async () => {
    await open('orderId=301');
    // Armed after opening, so the failure hits the check made on confirming. That check guards
    // against a known second delivery; its own failure does not hold the worker back.
    backend.fault({ path: '/api/delivery-workers/3/active-delivery', status: 500, times: 1 });
    await accept();
    expect(posts()).toEqual([ASSIGN]);
  });

  it('takes the order through the second endpoint, keeps it, refreshes the lists and opens Active', async () => {
    // Posted for any driver, and the assignment answer unserved.
    orderOf(301).status = 'waiting_for_driver';
    orderOf(301).proposed_driver_id = null;
    const view = await open('orderId=301');
    // The 404 from the first endpoint is what sends the accept on to the second, as the ordered
    // list of posts below confirms.
    backend.fault({ path: ASSIGN, status: 404, body: { message: 'Not Found' }, times: 1 });
    const before = backend.requests.filter(
      (r) => r.path === '/api/dashboard/delivery/stats',
    ).length;
    await accept();
    await waitFor(() =>
      expect(view.getSegments()).toEqual(['(app)', '(delivery)', '(tabs)', 'active']),
    );
    expect(posts()).toEqual([ASSIGN, OPEN]);
    expect(haptics.played()).toEqual(['mediumImpact']);
    // The ids are kept as text. `assignedAt` is matched by type alone, since its value depends on
    // the clock.
    expect(useActiveDeliveryStore.getState()).toMatchObject({
      activeDelivery: { id: '301', deliveryId: '7301', status: 'driver_assigned' },
      assignedAt: expect.any(String),
    });
    expect(orderOf(301)).toMatchObject({ delivery_worker_id: 3, status: 'driver_assigned' });
    // The stats entry is stale now: the dashboard reads it again.
    await waitFor(() =>
      expect(
        backend.requests.filter((r) => r.path === '/api/dashboard/delivery/stats').length,
      ).toBeGreaterThan(before),
    );
  });

  it('takes a success it cannot read as taken only once the service shows the order as its', async () => {
    const view = await open('orderId=301');
    // A 200 with an unreadable body leaves the outcome unknown, so the screen has to ask the
    // service whether the worker now holds the order.
    backend.fault({ path: ASSIGN, status: 200, malformed: true });
    await accept();
    // The page proved nothing and the order is still on offer: the worker stays to look again.
    await waitFor(() =>
      expect(
        backend.requests.some((r) => r.path === '/api/delivery-workers/3/active-delivery'),
      ).toBe(true),
    );
    // Runs the timers waiting now but not those they start in turn, so a late navigation would
    // show up before the checks without the clock running on endlessly.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(view.getSegments()).toEqual(['(app)', '(delivery)', 'delivery-assign']);
    expect(useActiveDeliveryStore.getState().activeDelivery).toBeNull();
    expect(orderOf(301).delivery_worker_id).toBeNull();
  });

  it('stops at the first refusal of an inactive account', async () => {
    profile().is_active = false;
    await open('orderId=301');
    await accept();
    // An inactive account would be refused by the second endpoint as well, so this refusal ends
    // the attempt instead of falling through to it.
    expect(posts()).toEqual([ASSIGN]);
    expect(alert()).toMatchObject({
      title: 'Account pending activation',
      message: 'Charge your account with credits and wait for your account to be activated.',
      buttons: [{ text: 'Cancel', style: 'cancel' }],
    });
    // The first pulse belongs to the confirmed accept, the second to its refusal.
    expect(haptics.played()).toEqual(['mediumImpact', 'error']);
  });

  it('offers the recharge to a worker out of credits', async () => {
    profile().credits = 0;
    const view = await open('orderId=301');
    await accept();
    expect(alert()).toMatchObject({
      title: 'Out of credits',
      message: "You can't accept orders until you recharge. Add credits to continue.",
    });
    act(() => void pressAlertButton('Recharge credits'));
    await waitFor(() => expect(view.getSegments()).toEqual(['(app)', '(delivery)', 'credits']));
  });

  it('sends to the website only in words when credits cannot be bought in the app', () => {
    // Called directly, without rendering the screen: the last argument switches off buying in the
    // app, which changes the message and leaves Cancel as the only button.
    showRefusal('no_credits', jest.fn(), false);
    expect(alert()).toMatchObject({
      message:
        "You can't accept orders until you recharge. Add credits on our website to continue.",
      buttons: [{ text: 'Cancel' }],
    });
  });

  it.each([
    ['its message', { message: 'Order already delivered' }, 'Order already delivered'],
    ['no message', {}, 'The order details could not be loaded.'],
  ])(
    'tells a refusal of both endpoints by the second reply, with %s',
    async (_case, body, text) => {
      await open('orderId=301');
      // The first refusal carries its own words so that the check can tell the replies apart: "Not
      // yours" must not be what the worker reads.
      backend.fault({ path: ASSIGN, status: 403, body: { message: 'Not yours' }, times: 1 });
      backend.fault({ path: OPEN, status: 404, body, times: 1 });
      await accept();
      expect(posts()).toEqual([ASSIGN, OPEN]);
      expect(toasts.error).toHaveBeenCalledWith(text);
      expect(useActiveDeliveryStore.getState().activeDelivery).toBeNull();
    },
  );

  // Each kind of lost reply is tried with the order taken and not taken. The landing route depends
  // on that alone, not on how the reply was lost.
  it.each([
    ['a time-out', true, { delayMs: 30_000 }, 'active'],
    ['a time-out', false, { delayMs: 30_000 }, 'delivery-assign'],
    ['a lost connection', true, { drop: true }, 'active'],
    ['a lost connection', false, { drop: true }, 'delivery-assign'],
  ])('settles %s by the re-read (the order taken: %s)', async (_case, taken, effect, landing) => {
    const view = await open('orderId=301');
    backend.fault({ path: ASSIGN, times: 1, ...effect });
    // The service may have taken the accept even though its reply never came.
    if (taken) assignWorker(orderOf(301), 3);
    await accept();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await waitFor(() => expect(view.getSegments().at(-1)).toBe(landing));
    // After an unknown outcome the second endpoint is not tried: the first post may already have
    // taken the order.
    expect(posts()).toEqual([ASSIGN]);
    if (taken) expect(toasts.error).not.toHaveBeenCalled();
    else expect(toasts.error).toHaveBeenCalledWith('The order details could not be loaded.');
  });

  it('sends nothing for a second confirm while the first accept runs', async () => {
    await open('orderId=301');
    // The two-second delay keeps the first accept under way while the button and the dialog are
    // pressed again.
    backend.fault({ path: ASSIGN, delayMs: 2000, status: 422, body: { message: 'Slow no' } });
    fireEvent.press(screen.getByText('Accept Assignment'));
    act(() => void pressAlertButton('Accept Assignment'));
    fireEvent.press(screen.getByText('Accept Assignment'));
    act(() => void pressAlertButton('Accept Assignment'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Both posts belong to one accept, the 422 having led to the second endpoint. A second run
    // would have added further entries.
    expect(posts()).toEqual([ASSIGN, OPEN]);
  });

  it('shows an order known only from the offer, but will not accept it', async () => {
    // With no `times` the fault stays for the whole case, so the order can come only from the
    // route's parameters.
    backend.fault({ path: /^\/api\/orders\/301/, status: 500 });
    const offer = mapOrderToOffer({
      id: 301,
      order_number: 'ZN-301',
      shop: { name: 'Cherbet El Bahdja', lat: '36.7731', lng: '3.0588' },
      delivery_fee: 300,
    });
    // The offer travels as text in the query, so it is encoded below; otherwise its reserved
    // characters would break up the parameters.
    const { orderData } = offerRouteParams(offer);
    await open(`orderId=301&orderData=${encodeURIComponent(orderData)}`);
    await screen.findByText('Cherbet El Bahdja');
    await accept();
    // The offer is enough to draw the screen but not to accept on: with the order unread, nothing
    // may be sent.
    expect(posts()).toEqual([]);
    expect(toasts.error).toHaveBeenCalledWith('The order details could not be loaded.');
  });
});
