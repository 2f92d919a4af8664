/*
 * Drives the worker's active-delivery tab through its real route, with the backend, the live
 * channel, the URL opener and the alerts faked. A test first shapes the backend, by a canned list
 * or by changing a stored order, and then opens the trip, because the first read decides what is
 * shown. Presses are followed by a flush so that requests and their follow-up reads can land, and
 * the countdown moves by stepping fake time. Results are read from the screen, the opened URLs,
 * the alert, the toasts and the log of posts.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { config } from '@/core/api/config';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { assignWorker } from '@/testing/backend/worker-accept';
import { fakeEcho } from '@/testing/fakes/echo-client';
import { urlOpener } from '@/testing/fakes/url-opener';
import { renderRoutes } from '@/testing/route-harness';
import { setUpWorkerScreens } from '@/testing/worker-screen-harness';

const { backend, toasts, signIn, alert, pressAlertButton, posts } = setUpWorkerScreens();

const ACTIVE = '/api/delivery-workers/3/active-delivery';
/**
 * Returns the backend's own order object, so assigning to its `status` changes what later reads
 * and status actions see. The `!` means an id that does not exist fails where its result is used.
 */
const orderOf = (id: number) => ordersStateOf(backend.state).orders.find((o) => o.id === id)!;
/**
 * Advancing by zero lets pending promises and due timers finish without using up a second of the
 * countdown.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Stepping inside `act` applies the state updates of each tick before the next assertion looks at
 * the screen.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTimeAsync(n * 1000));
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => signIn());

/**
 * Opens the tab and waits for the first read to end. Shape the backend before calling it, or the
 * screen may already hold the old list.
 */
async function openTrip() {
  const view = renderRoutes('/(app)/(delivery)/(tabs)/active');
  // Settled: the trip, the empty state or the failure, whichever the list gives.
  await waitFor(() =>
    expect(
      screen.queryByTestId('trip-card') ??
        screen.queryByText('No active delivery yet') ??
        screen.queryByText("Couldn't load your active delivery"),
    ).toBeOnTheScreen(),
  );
  return view;
}

/** The active list answered with these records instead of the fake's own. */
const listOf = (...records: object[]) =>
  backend.fault({ path: ACTIVE, status: 200, body: { data: records } });

describe('what it shows', () => {
  it('gives each listed delivery a tab and shows the one chosen', async () => {
    // One record carries its number on the nested order and the other on itself; both must reach
    // the tab. A text query matches the whole text, so '#ZN-31' finds the card and not the tab
    // 'Order 1 #ZN-31'.
    listOf(
      { order_id: 31, order: { order_number: 'ZN-31' }, status: 'driver_assigned' },
      { order_id: 32, order_number: 'ZN-32', status: 'out_for_delivery' },
    );
    await openTrip();
    expect(screen.getByText('Order 1 #ZN-31')).toBeOnTheScreen();
    expect(screen.getByText('#ZN-31')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Order 2 #ZN-32'));
    expect(screen.getByText('#ZN-32')).toBeOnTheScreen();
    expect(button("I've Arrived — Notify Customer")).toBeOnTheScreen();
  });

  // A returned delivery is dropped although the backend lists it, which leaves the empty state.
  // The other two stay and show their status in words.
  it.each([
    ['returned', 'No active delivery yet'],
    ['in_transit_back', 'In Transit Back'],
    ['out_for_delivery', 'Out for Delivery'],
  ])('shows a record in status %s as "%s"', async (status, text) => {
    listOf({ order_id: 31, status });
    await openTrip();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // An unknown status must not leave the worker stuck: the final step stays available, while the
  // pick-up and arrival steps, which depend on a known status, stay hidden.
  it('offers only Mark Delivered on a status it has no step for', async () => {
    listOf({ order_id: 31, status: 'dispatched' });
    await openTrip();
    expect(button('Mark Delivered')).toBeOnTheScreen();
    expect(screen.queryByText('Mark Picked Up at Shop')).toBeNull();
    expect(screen.queryByText("I've Arrived — Notify Customer")).toBeNull();
  });

  // With nothing read yet a failure takes the whole screen, and must not look like an empty list.
  // Once a list is shown, a failed re-read leaves it in place.
  it('tells a failed first read with a retry, and keeps the list when a re-read fails', async () => {
    backend.fault({ path: ACTIVE, status: 500, times: 1 });
    await openTrip();
    expect(screen.getByText("Couldn't load your active delivery")).toBeOnTheScreen();
    expect(screen.queryByText('No active delivery yet')).toBeNull();
    fireEvent.press(button('Retry'));
    await screen.findByText('#ZN-104');

    // Counting the reads proves that the pull really reached the backend. Without it the check for
    // #ZN-104 would also pass if the refresh did nothing.
    const reads = backend.requests.filter((r) => r.path === ACTIVE).length;
    backend.fault({ path: ACTIVE, status: 500, times: 1 });
    const body = screen.getByTestId('trip-body');
    // The pull gesture is replaced by calling the refresh control's handler directly.
    act(() => body.props.refreshControl.props.onRefresh());
    await flush();
    await screen.findByText('#ZN-104');
    expect(backend.requests.filter((r) => r.path === ACTIVE).length).toBe(reads + 1);
  });
});

describe('calls and directions', () => {
  // `fields` is spread last and replaces whole entries, so passing `shop: { name: 'Casbah' }` also
  // removes the shop's address, phone and point. With no status given, the delivery is treated as
  // not yet picked up.
  const record = (fields: object) => ({
    order_id: 31,
    shop: { name: 'Casbah', address: 'Rue Didouche', phone: ' 0550 12 34 ', lat: 36.78, lng: 3.06 },
    customer: { name: 'Amina', address: 'Kouba', phone: 'N/A', lat: 36.7, lng: 3.1 },
    ...fields,
  });

  // ' 0550 12 34 ' must be dialled as 05501234, with inner blanks removed as well as outer ones.
  // 'N/A' counts as no phone, so the button raises an alert instead of opening a dialler.
  it('dials the shop without blanks, and names a missing customer phone under its button', async () => {
    listOf(record({}));
    await openTrip();
    fireEvent.press(button('Call Shop'));
    await flush();
    expect(urlOpener.opened()).toEqual(['tel:05501234']);
    fireEvent.press(button('Contact Customer'));
    expect(alert()).toMatchObject({
      title: 'Contact Customer',
      message: 'Phone number not available',
    });
  });

  // Before the pick-up the route runs from shop to customer. Without a shop point the origin is
  // left out, and without a customer point the address is used, encoded so that 'Rue 5, Kouba'
  // becomes Rue%205%2C%20Kouba.
  it.each([
    [
      'both points',
      {},
      `${config.mapsWebUrl}/maps/dir/?api=1&origin=36.78,3.06&destination=36.7,3.1`,
    ],
    [
      'the customer point alone',
      { shop: { name: 'Casbah' } },
      `${config.mapsWebUrl}/maps/dir/?api=1&destination=36.7,3.1`,
    ],
    [
      'no point',
      { shop: { name: 'Casbah' }, customer: { address: 'Rue 5, Kouba' } },
      `${config.mapsWebUrl}/maps/dir/?api=1&destination=Rue%205%2C%20Kouba`,
    ],
  ])('tracks the delivery with %s', async (_case, fields, url) => {
    listOf(record(fields));
    await openTrip();
    fireEvent.press(button('Track Delivery'));
    await flush();
    expect(urlOpener.opened()).toEqual([url]);
  });

  // Navigation names no origin and changes its target with the status: the shop's 36.78,3.06 while
  // the order waits there, the customer's 36.7,3.1 afterwards.
  it.each([
    ['before the pick-up', 'driver_assigned', 'Navigate to Shop', 'destination=36.78,3.06'],
    ['after the pick-up', 'out_for_delivery', 'Navigate to Customer', 'destination=36.7,3.1'],
  ])('leads the road %s to the next stop', async (_case, status, navigate, stop) => {
    listOf(record({ status }));
    await openTrip();
    fireEvent.press(button(navigate));
    await flush();
    expect(urlOpener.opened()).toEqual([`${config.mapsWebUrl}/maps/dir/?api=1&${stop}`]);
  });

  // The shop still has a point here, yet it must not appear as the origin: after the pick-up the
  // shop is behind the worker.
  it('tracks the road from wherever the worker is once the order is on board', async () => {
    listOf(record({ status: 'picked_up' }));
    await openTrip();
    fireEvent.press(button('Track Delivery'));
    await flush();
    expect(urlOpener.opened()).toEqual([
      `${config.mapsWebUrl}/maps/dir/?api=1&destination=36.7,3.1`,
    ]);
  });

  // The location is the text 'null', which holds no point, so the search goes on to the order's
  // own pair, 36.71 and 3.12. That point is preferred to the written address Kouba.
  it('finds the customer by where they stood when ordering', async () => {
    listOf({
      order_id: 31,
      status: 'out_for_delivery',
      customer: { name: 'Amina', address: 'Kouba' },
      order: { id: 31, location: 'null', customer_lat: 36.71, customer_lng: 3.12 },
    });
    await openTrip();
    fireEvent.press(button('Navigate to Customer'));
    await flush();
    expect(urlOpener.opened()).toEqual([
      `${config.mapsWebUrl}/maps/dir/?api=1&destination=36.71,3.12`,
    ]);
  });

  it('tells the worker when no maps app opens', async () => {
    listOf(record({}));
    await openTrip();
    // The failure has to be armed before the press, since it applies to the next URL opened.
    urlOpener.failNext();
    fireEvent.press(button('Navigate to Shop'));
    await flush();
    expect(alert()).toMatchObject({ title: 'Error', message: 'Could not open Google Maps' });
  });
});

describe('the trip', () => {
  beforeEach(() => {
    // Yacine's seeded delivery, back at the shop.
    orderOf(104).status = 'driver_assigned';
  });

  // One post takes the order from driver_assigned straight to out_for_delivery, so the arrival
  // button is the next step offered once the alert is closed.
  it('marks the order picked up, refreshing the list before saying so', async () => {
    await openTrip();
    fireEvent.press(button('Mark Picked Up at Shop'));
    await flush();
    await waitFor(() => expect(alert().title).toBe('Picked Up'));
    expect(posts()).toEqual(['/api/dashboard/delivery/orders/104/mark-picked-up']);
    expect(orderOf(104).status).toBe('out_for_delivery');
    // `void` drops the result of the press, so `act` gets nothing back and stays synchronous.
    act(() => void pressAlertButton('OK'));
    expect(button("I've Arrived — Notify Customer")).toBeOnTheScreen();
  });

  it('tells a refusal without naming the service, and reads the list again', async () => {
    // The order now belongs to worker 4 while the canned list still offers it to worker 3. The
    // press therefore reaches the backend and is refused there, as with a list that has gone
    // stale.
    orderOf(104).delivery_worker_id = 4;
    listOf({ order_id: 104, status: 'driver_assigned' });
    await openTrip();
    const reads = backend.requests.filter((r) => r.path === ACTIVE).length;
    fireEvent.press(button('Mark Picked Up at Shop'));
    await flush();
    await waitFor(() =>
      expect(alert()).toMatchObject({
        title: 'Update Failed',
        message: "You are not allowed to change this order's status.",
      }),
    );
    // A refusal suggests that the list is out of date, so exactly one more read must follow it.
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.path === ACTIVE).length).toBe(reads + 1),
    );
    expect(button('Mark Picked Up at Shop')).toBeOnTheScreen();
  });

  // The wait starts at 60 when the notice is accepted: 1 second later it shows 59, and after 59
  // more it has run out and the button stays disabled.
  it('counts down after the notice, and ends on "Customer not responding"', async () => {
    orderOf(104).status = 'out_for_delivery';
    await openTrip();
    fireEvent.press(button("I've Arrived — Notify Customer"));
    await flush();
    await screen.findByText('Waiting for customer… 60s');
    await seconds(1);
    expect(screen.getByText('Waiting for customer… 59s')).toBeOnTheScreen();
    await seconds(59);
    expect(screen.getByText('Customer not responding')).toBeOnTheScreen();
    expect(button('Customer not responding')).toBeDisabled();
    // Five seconds past the end show that running out does not send the notice again: the log
    // still holds one post.
    await seconds(5);
    expect(posts()).toEqual(['/api/dashboard/delivery/orders/104/notify-arrival']);
  });

  // The answer must stop the running timer as well as unlock the button. If the first timer
  // survived, two would count at once and the second wait would show 54 after 3 seconds instead of
  // 57.
  it('unlocks on the customer’s answer, and a new notice counts one a second again', async () => {
    orderOf(104).status = 'out_for_delivery';
    await openTrip();
    fireEvent.press(button("I've Arrived — Notify Customer"));
    await flush();
    await seconds(10);
    expect(screen.getByText('Waiting for customer… 50s')).toBeOnTheScreen();
    // The event arrives on the channel of this order, and the kind of answer picks the toast:
    // 'coming' is a success, 'leave_at_door' a plain message.
    act(() => fakeEcho.emit('delivery.order.104', '.customer.responded', { response: 'coming' }));
    expect(toasts.success).toHaveBeenCalledWith('Customer is on their way out 🚶', {
      duration: 6000,
    });
    expect(button("I've Arrived — Notify Customer")).toBeEnabled();

    fireEvent.press(button("I've Arrived — Notify Customer"));
    await flush();
    await seconds(3);
    expect(screen.getByText('Waiting for customer… 57s')).toBeOnTheScreen();
    act(() =>
      fakeEcho.emit('delivery.order.104', '.customer.responded', { response: 'leave_at_door' }),
    );
    expect(toasts.message).toHaveBeenCalledWith('Customer asked you to leave it at the door 🚪', {
      duration: 6000,
    });
  });

  it('shows the next accepted order afresh once the last one is delivered', async () => {
    orderOf(104).status = 'out_for_delivery';
    await openTrip();
    fireEvent.press(button('Mark Delivered'));
    await flush();
    // The list is read again before the alert is checked, so the delivered order is already gone
    // when the worker is told.
    expect(await screen.findByText('No active delivery yet')).toBeOnTheScreen();
    await waitFor(() => expect(alert().title).toBe('Delivered'));
    act(() => void pressAlertButton('OK'));

    // This changes the backend alone; the screen keeps its empty state until it reads the list
    // again.
    assignWorker(orderOf(301), 3);
    // Back in the app after accepting it: the list is read again.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await screen.findByText('#ZN-301');
    // Order 301 has to start at its first step, with nothing carried over from the delivered order
    // 104.
    expect(button('Mark Picked Up at Shop')).toBeOnTheScreen();
  });
});

describe('two accepted orders', () => {
  const PICK_UP_104 = '/api/dashboard/delivery/orders/104/mark-picked-up';
  const NOTIFY_104 = '/api/dashboard/delivery/orders/104/notify-arrival';
  const tab = (n: 1 | 2) => screen.getByText(n === 1 ? 'Order 1 #ZN-104' : 'Order 2 #ZN-301');

  // Order 104 keeps its seeded status here, which is already past the pick-up, so a test that
  // needs the pick-up button sets the status back itself.
  beforeEach(() => assignWorker(orderOf(301), 3));

  // A status action belongs to the order it was started on, but it blocks status actions on the
  // other order until it ends. The 2-second delay leaves time to change tabs while the request is
  // open.
  it('lands a pick-up that ends while the other tab shows, and runs one status action at a time', async () => {
    orderOf(104).status = 'driver_assigned';
    backend.fault({ path: PICK_UP_104, delayMs: 2000, times: 1 });
    await openTrip();
    fireEvent.press(button('Mark Picked Up at Shop'));
    await flush();
    expect(screen.getByText('...')).toBeOnTheScreen();

    fireEvent.press(tab(2));
    expect(screen.getByText('#ZN-301')).toBeOnTheScreen();
    // The dots mark the order that is being changed. Order 301 shows its normal label, though its
    // button is disabled.
    expect(screen.queryByText('...')).toBeNull();
    expect(button('Mark Picked Up at Shop')).toBeDisabled();
    // This press falls on a disabled button and must do nothing; the single entry in the post log
    // further down proves it.
    fireEvent.press(button('Mark Picked Up at Shop'));

    await seconds(2);
    await waitFor(() => expect(alert().title).toBe('Picked Up'));
    act(() => void pressAlertButton('OK'));
    // The pick-up ends with tab 2 in view, and the refreshed list must not move the worker back to
    // tab 1.
    await screen.findByText('#ZN-301');
    expect(button('Mark Picked Up at Shop')).toBeEnabled();
    expect(posts()).toEqual([PICK_UP_104]);

    fireEvent.press(tab(1));
    expect(await screen.findByText("I've Arrived — Notify Customer")).toBeOnTheScreen();
    expect(button('Mark Delivered')).toBeEnabled();
    expect(screen.queryByText('...')).toBeNull();
  });

  // The wait starts with the reply, 2 seconds after the press, and runs on while hidden. Ten
  // seconds later it stands at 50; counted from the press it would show 48, and paused while out
  // of view it would still show 60.
  it('keeps counting the wait of an order out of view, its reply landing there', async () => {
    backend.fault({ path: NOTIFY_104, delayMs: 2000, times: 1 });
    await openTrip();
    fireEvent.press(button("I've Arrived — Notify Customer"));
    await flush();
    fireEvent.press(tab(2));
    await seconds(2);
    // The other order is untouched by the first one's notice.
    expect(button('Mark Picked Up at Shop')).toBeEnabled();
    await seconds(10);

    fireEvent.press(tab(1));
    expect(screen.getByText('Waiting for customer… 50s')).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText('Waiting for customer… 49s')).toBeOnTheScreen();
    // The answer has to find order 104's wait after the tab changes, so its channel must still be
    // listened to.
    act(() => fakeEcho.emit('delivery.order.104', '.customer.responded', { response: 'coming' }));
    expect(button("I've Arrived — Notify Customer")).toBeEnabled();
  });

  // A wait that has run out locks the button only while its order stays in view. Going to the
  // other tab and back clears it, whereas a wait that is still counting survives the same move.
  it('lets a new notice go once the worker leaves an order whose wait ran out', async () => {
    await openTrip();
    fireEvent.press(button("I've Arrived — Notify Customer"));
    await flush();
    await seconds(60);
    expect(button('Customer not responding')).toBeDisabled();
    fireEvent.press(tab(2));
    fireEvent.press(tab(1));
    expect(button("I've Arrived — Notify Customer")).toBeEnabled();
  });
});
