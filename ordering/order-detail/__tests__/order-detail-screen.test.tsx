/*
 * Drives the customer's order screen through its real route against an in-process backend, from
 * finding the order to cancelling, chatting, opening the map and rating the delivery. Each test
 * first shapes the backend, by editing a stored order or planting a fault, then renders and
 * presses buttons. Results are checked both on screen and in the backend's recorded requests and
 * state. The alert store and the device stores are shared between tests, so they are reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { config } from '@/core/api/config';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { urlOpener } from '@/testing/fakes/url-opener';
import { inProcessBackend } from '@/testing/in-process-backend';
import { renderRoutes } from '@/testing/route-harness';
import { useAlertStore } from '@/ui/alert/use-alert-store';

const CUSTOMER = 'amina@zunaro.test';
const backend = inProcessBackend(config.baseUrl);

beforeEach(() => {
  backend.install();
  urlOpener.reset();
  useAlertStore.getState().dismissAlert();
  const user = backend.state.users.find((u) => u.email === CUSTOMER)!;
  // The password is left out of the profile that is stored on the device as user_data.
  const { password: _password, ...record } = user;
  // The token goes to the secure store and the profile to the key-value store. Both must be in
  // place before a test renders, so that the route opens as a signed-in customer.
  secureStore.reset({ auth_token: backend.tokenFor(CUSTOMER) });
  keyValueStore.reset({ user_data: JSON.stringify(record) });
});
afterEach(() => jest.restoreAllMocks());

/**
 * This hands back the backend's own order object, not a copy: assigning to it changes what later
 * reads answer, and reading it after an action shows what the backend stored.
 */
const orderOf = (id: number) => ordersStateOf(backend.state).orders.find((o) => o.id === id)!;
// The number lookup reads the whole list; the area's active-order button reads one page.
const lookups = () =>
  backend.requests.filter(
    (r) => r.method === 'GET' && r.path === '/api/orders' && r.query.page === undefined,
  );
/**
 * getByRole throws on no match and on several, so this also asserts that exactly one such button
 * is present. Checks for absence use queryByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
const alert = () => useAlertStore.getState();
// The alert's popup loads with the first alert shown: wait for its buttons.
const pressAlert = async (name: string) =>
  fireEvent.press(within(await screen.findByTestId('alert-buttons')).getByRole('button', { name }));

/**
 * The wait on the order's actions means this suits tests where the order loads. Those about the
 * skeleton or a failed read render the route themselves.
 */
async function openOrder(query: string) {
  const view = renderRoutes(`/(app)/(customer)/orders?${query}`);
  await screen.findByTestId('order-actions');
  return view;
}

describe('finding the order', () => {
  it('takes order_id over order_number and looks nothing up', async () => {
    // The two parameters name different orders. Baklawa is a line of order 101, and the empty
    // lookup list shows that the number was not even tried.
    await openOrder('order_id=101&order_number=ZN-102');
    expect(screen.getByText('Baklawa')).toBeOnTheScreen();
    expect(lookups()).toEqual([]);
  });

  it('asks for the number every 2 s until the order is listed', async () => {
    // Listed under another number for the first two lookups.
    orderOf(102).order_number = 'ZN-102-late';
    renderRoutes('/(app)/(customer)/orders?order_number=ZN-102');
    await screen.findByTestId('order-detail-skeleton');
    // 2050 ms passes the 2 s interval once with 50 ms to spare: one lookup on opening and one
    // after the wait make 2.
    await act(() => jest.advanceTimersByTimeAsync(2050));
    expect(lookups()).toHaveLength(2);
    // The order gets its expected number between the second and third lookup, so the third one
    // finds it.
    orderOf(102).order_number = 'ZN-102';
    await act(() => jest.advanceTimersByTimeAsync(2050));
    await screen.findByTestId('order-actions');
    expect(lookups()).toHaveLength(3);
    expect(screen.getByText('قلب اللوز')).toBeOnTheScreen();
    // Another 6 s would leave room for three more lookups, so a count still at 3 proves that the
    // polling stopped once the order was found.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(lookups()).toHaveLength(3);
  });

  it('shows an error with a retry, and nothing to act on, when the order cannot be read', async () => {
    // The fault is used up by one reply, which lets the read made by Retry succeed.
    backend.fault({ method: 'GET', path: '/api/orders/101', status: 500, times: 1 });
    renderRoutes('/(app)/(customer)/orders?order_id=101');
    await screen.findByText('Could not load this order.');
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Chat with Shop' })).toBeNull();
    fireEvent.press(button('Retry'));
    expect(await screen.findByRole('button', { name: 'Cancel Order' })).toBeOnTheScreen();
  });

  it('says an order that does not exist is not found, with a way back and no retry', async () => {
    renderRoutes('/(app)/(customer)/orders?order_id=999999');
    await screen.findByText('This order was not found.');
    // A missing order is told apart from a failed read: trying again is offered after a 500, but
    // not here.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    expect(button('Go back')).toBeOnTheScreen();
  });

  it('says a failed number lookup with a retry instead of waiting on it', async () => {
    backend.fault({ method: 'GET', path: '/api/orders', status: 500, times: 1 });
    renderRoutes('/(app)/(customer)/orders?order_number=ZN-102');
    await screen.findByText('Could not load this order.');
    // The skeleton also stands for "not listed yet, still asking". Its absence shows that a failed
    // lookup ends that wait.
    expect(screen.queryByTestId('order-detail-skeleton')).toBeNull();
    fireEvent.press(button('Retry'));
    expect(await screen.findByTestId('order-actions')).toBeOnTheScreen();
  });

  it('fails the order rather than show it without lines when its lines cannot be read', async () => {
    // An order reply with an empty items list makes the reader ask for the lines separately, and
    // that second read fails. An order shown without lines would look as if nothing had been
    // bought, so the whole order has to fail.
    backend.fault({
      method: 'GET',
      path: '/api/orders/101',
      body: { data: { id: 101, status: 'pending', items: [] } },
    });
    backend.fault({ method: 'GET', path: '/api/orders/101/items', status: 500, times: 1 });
    renderRoutes('/(app)/(customer)/orders?order_id=101');
    await screen.findByText('Could not load this order.');
    fireEvent.press(button('Retry'));
    expect(await screen.findByText('Baklawa')).toBeOnTheScreen();
  });
});

describe('status and totals', () => {
  it('treats a status in capitals as lower case', async () => {
    orderOf(101).status = 'PENDING';
    await openOrder('order_id=101');
    expect(screen.getByTestId('order-status-pill')).toHaveTextContent('Pending');
    expect(button('Cancel Order')).toBeOnTheScreen();
    // Exactly one current marker shows that the timeline matched the status too, besides the pill
    // and the cancel button.
    expect(screen.getAllByTestId('timeline-marker-current')).toHaveLength(1);
  });

  it('sums the lines when the order carries no total', async () => {
    // The reply has no total or subtotal, and its line has no price of its own. The amount
    // therefore comes from the product: 2 × 100 = 200.
    backend.fault({
      method: 'GET',
      path: '/api/orders/101',
      body: {
        data: {
          id: 101,
          status: 'pending',
          items: [
            {
              id: 1,
              quantity: 2,
              product: { id: 1, name: 'Baklawa', price: 100, images: ['a.jpg'] },
            },
          ],
        },
      },
    });
    await openOrder('order_id=101');
    expect(screen.getByTestId('order-total')).toHaveTextContent('DZD 200');
  });
});

describe('cancelling', () => {
  it('cancels a pending order without a body and goes to the history', async () => {
    const view = await openOrder('order_id=101');
    fireEvent.press(button('Cancel Order'));
    await pressAlert('Yes, Cancel');
    // The route changes after the cancel request has been answered, so the request and the stored
    // status can be checked without further waiting.
    await waitFor(() => expect(view.getSegments()).toContain('order-history'));
    const sent = backend.requests.find((r) => r.path === '/api/orders/101/cancel')!;
    expect(sent).toMatchObject({ method: 'POST', body: undefined });
    expect(orderOf(101).status).toBe('cancelled');
  });

  it('says so when the shop refuses, and stays', async () => {
    backend.fault({ path: '/api/orders/101/cancel', status: 422 });
    await openOrder('order_id=101');
    fireEvent.press(button('Cancel Order'));
    await pressAlert('Yes, Cancel');
    await waitFor(() => expect(alert().message).toBe('Failed to cancel order.'));
    // The order is still pending in the backend, so the button stays available for another try.
    expect(button('Cancel Order')).toBeOnTheScreen();
  });

  it('reads the order again after a refusal: accepted meanwhile, it offers no cancel', async () => {
    await openOrder('order_id=101');
    // The status changes after the screen has loaded the order as pending. The screen still offers
    // the cancel, and the backend refuses it without a planted fault.
    orderOf(101).status = 'accepted';
    fireEvent.press(button('Cancel Order'));
    await pressAlert('Yes, Cancel');
    await waitFor(() => expect(alert().message).toBe('Failed to cancel order.'));
    // The button goes away when the second read brings the accepted status, which need not have
    // happened yet when the alert appears.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull());
    expect(orderOf(101).status).toBe('accepted');
  });

  it('offers no cancel once the shop has accepted', async () => {
    orderOf(101).status = 'accepted';
    await openOrder('order_id=101');
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
  });
});

it('opens the order’s chat thread', async () => {
  const view = await openOrder('order_id=101');
  fireEvent.press(button('Chat with Shop'));
  // Segments hold the route's file pattern, so the literal "[threadId]" is matched whatever id the
  // new thread gets.
  await waitFor(() => expect(view.getSegments()).toContain('[threadId]'));
  const created = backend.requests.find(
    (r) => r.method === 'POST' && r.path === '/api/chat/threads',
  );
  expect(created?.body).toEqual({ order_id: 101 });
});

it('opens the shop’s point in maps', async () => {
  await openOrder('order_id=101');
  fireEvent.press(button('Open in Maps'));
  // The fake opener records the address instead of leaving the app.
  await waitFor(() => expect(urlOpener.opened()).toHaveLength(1));
  // The pattern leaves the host open but is anchored at the end, which fixes the order as
  // latitude, then longitude, with nothing after it.
  expect(urlOpener.opened()[0]).toMatch(/\/maps\/search\/\?api=1&query=36\.7847,3\.0603$/);
});

describe('the delivered notice', () => {
  it('shows once per order on this device', async () => {
    const first = await openOrder('order_id=103');
    expect(await screen.findByTestId('delivered-popup')).toBeOnTheScreen();
    fireEvent.press(button('Maybe later'));
    // The acknowledgement is written asynchronously. Without this wait the second opening could
    // read the store too early and show the notice again.
    await waitFor(() => expect(keyValueStore.snapshot()['deliveredAck:103']).toBe('1'));
    // Unmounting drops the first screen's own state, so the second opening has to rely on what was
    // stored.
    first.unmount();
    await openOrder('order_id=103');
    // Letting pending timers run gives a delayed popup its chance to appear, otherwise its absence
    // could just mean that the test looked too soon.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.queryByTestId('delivered-popup')).toBeNull();
  });

  it('shows when the stored acknowledgement cannot be read', async () => {
    // The real method is kept before the spy replaces it, because calling keyValueStore.getItem
    // inside the mock would call the mock again. Keys other than the acknowledgements, such as
    // user_data, are still read normally.
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key.startsWith('deliveredAck:') ? Promise.reject(new Error('disk')) : read(key),
      );
    await openOrder('order_id=103');
    expect(await screen.findByTestId('delivered-popup')).toBeOnTheScreen();
  });

  it('offers only Close for a pickup order, and no rating', async () => {
    Object.assign(orderOf(102), { status: 'delivered' });
    await openOrder('order_id=102');
    // Searching inside the popup keeps buttons of the order screen behind it out of these checks.
    const popup = within(await screen.findByTestId('delivered-popup'));
    expect(popup.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(popup.queryByRole('button', { name: 'Rate delivery' })).toBeNull();
    expect(popup.queryByRole('button', { name: 'Maybe later' })).toBeNull();
  });
});

describe('rating the delivery', () => {
  // With the notice already acknowledged, its popup does not open over the order. The snapshot is
  // spread in to keep the user_data that the outer beforeEach, which runs first, has stored.
  beforeEach(() => keyValueStore.reset({ ...keyValueStore.snapshot(), 'deliveredAck:103': '1' }));

  const openRating = async () => {
    await openOrder('order_id=103');
    fireEvent.press(button('Rate delivery'));
    return within(screen.getByTestId('rating-sheet'));
  };

  it('shows the server’s stars and comment for a rated order', async () => {
    // Acknowledgements are kept per order, so the one stored for 103 does not cover 202.
    keyValueStore.reset({ ...keyValueStore.snapshot(), 'deliveredAck:202': '1' });
    await openOrder('order_id=202');
    const rated = within(screen.getByTestId('order-rated'));
    expect(rated.getAllByTestId('star-filled')).toHaveLength(4);
    expect(rated.getByText('“Livraison 2”')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Rate delivery' })).toBeNull();
  });

  it('asks for a star before sending', async () => {
    const sheet = await openRating();
    fireEvent.press(sheet.getByRole('button', { name: 'Submit' }));
    expect(sheet.getByText('Please select a rating')).toBeOnTheScreen();
    // The check runs over every recorded request, so a rating sent for another order would fail it
    // as well.
    expect(backend.requests.some((r) => r.path.endsWith('/rate-delivery'))).toBe(false);
  });

  it('sends a blank comment as null and shows the stars sent', async () => {
    const sheet = await openRating();
    fireEvent.press(sheet.getByTestId('star-4'));
    // Three spaces count as no comment and must arrive as null, not as blank text.
    fireEvent.changeText(sheet.getByTestId('rating-comment'), '   ');
    fireEvent.press(sheet.getByRole('button', { name: 'Submit' }));
    await screen.findByTestId('order-rated');
    const sent = backend.requests.find((r) => r.path === '/api/orders/103/rate-delivery');
    expect(sent?.body).toEqual({ rating: 4, comment: null });
    expect(within(screen.getByTestId('order-rated')).getAllByTestId('star-filled')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Rate delivery' })).toBeNull();
  });

  it('keeps the dialog open with the service’s refusal', async () => {
    backend.fault({
      path: '/api/orders/103/rate-delivery',
      status: 422,
      body: { message: 'Too late' },
    });
    const sheet = await openRating();
    fireEvent.press(sheet.getByTestId('star-5'));
    fireEvent.press(sheet.getByRole('button', { name: 'Submit' }));
    // The message is looked for inside the sheet, so finding it also proves that the dialog is
    // still open.
    expect(await sheet.findByText('Too late')).toBeOnTheScreen();
  });
});
