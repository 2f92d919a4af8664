/*
 * Renders the order details screen in a real router with scripted replies and checks what a worker
 * sees and can press. renderDetails does the setup for each test and returns the recorded
 * requests, so a test can also check that none were sent. The token is stored before each test and
 * mocks are restored after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { persistAuthToken } from '@/core/auth/auth-token';
import { DeliveryOrderDetails } from '@/delivery/order-details/delivery-order-details-screen';
import { urlOpener } from '@/testing/fakes/url-opener';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

import '@/i18n';

/**
 * Amounts come as both text and numbers, and the line's unit_price is "0" so that its price of 250
 * has to be used.
 */
const ORDER = {
  id: 103,
  order_number: 'ZN-103',
  status: 'out_for_delivery',
  created_at: '2024-06-10T09:05:00Z',
  subtotal: '2400.00',
  delivery_fee: '300',
  total: 2700,
  timestamps: {},
  shop: { name: 'Douceurs de la Casbah', baladya: 'Casbah', wilaya: 'Alger', phone_number: '0550' },
  customer: { name: 'Amina', phone: '0770' },
  delivery_address: { street: '12 Rue Didouche', city: 'Alger' },
  items: [{ id: 1, name: 'Makrout', unit_price: '0', price: 250, quantity: 2 }],
};

function renderDetails(url: string, reply?: ScriptedReply | ScriptedReply[]) {
  const calls = scriptFetch(reply ? { 'GET /api/orders/103': reply } : {});
  // A new client per render keeps cached orders from leaking between tests. With automatic retries
  // on, the query could use up the second scripted reply before Retry is pressed.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack />
        </QueryClientProvider>
      ),
      details: DeliveryOrderDetails,
    },
    { initialUrl: url },
  );
  return calls;
}

beforeEach(() => persistAuthToken('tok'));
afterEach(() => jest.restoreAllMocks());

it('shows the order, its cards and payment, and calls the shop', async () => {
  renderDetails('/details?orderId=103', { json: { data: ORDER } });
  expect(await screen.findByText('Order #ZN-103')).toBeOnTheScreen();
  expect(screen.getByText('Out for Delivery')).toBeOnTheScreen();
  expect(screen.getByText('Casbah, Alger')).toBeOnTheScreen();
  expect(screen.getByText('12 Rue Didouche, Alger')).toBeOnTheScreen();
  // Counts lines, not pieces: the single line has a quantity of 2.
  expect(screen.getByText('Items (1)')).toBeOnTheScreen();
  expect(screen.getByText('Qty: 2')).toBeOnTheScreen();
  // The line amount, 250 × 2, since a zero unit price is passed over.
  expect(screen.getByText('500.00 DZD')).toBeOnTheScreen();
  expect(screen.getByText('2700.00 DZD')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Call Shop'));
  // The press may open the link only after some asynchronous work, so the check is repeated until
  // it holds.
  await waitFor(() => expect(urlOpener.opened()).toContain('tel:0550'));
});

it('leaves out the customer card and call without a customer, and dates "—" without a time', async () => {
  // Removes both keys rather than setting them to null; the new names only avoid unused variable
  // complaints.
  const { customer: _none, created_at: _never, ...rest } = ORDER;
  renderDetails('/details?orderId=103', { json: { data: { ...rest, status: 'canceled' } } });
  expect(await screen.findByText('canceled')).toBeOnTheScreen();
  // getByText fails on more than one match, so the date is the only "—" on the screen.
  expect(screen.getByText('—')).toBeOnTheScreen();
  expect(screen.queryByTestId('customer-card')).toBeNull();
  expect(screen.queryByText('Call Customer')).toBeNull();
  expect(screen.getByText('Call Shop')).toBeOnTheScreen();
});

it('shows the failure view at once without an order id, sending nothing', async () => {
  const calls = renderDetails('/details');
  expect(await screen.findByText('Failed to load delivery details')).toBeOnTheScreen();
  // The message alone could also come from a failed request; the empty call list rules that out.
  expect(calls).toHaveLength(0);
});

it('retries a failed load', async () => {
  // The replies are given in order: the first load fails with 500, and the load after Retry
  // succeeds.
  renderDetails('/details?orderId=103', [{ status: 500, json: {} }, { json: { data: ORDER } }]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fireEvent.press(await screen.findByText('Retry'));
  expect(await screen.findByText('Order #ZN-103')).toBeOnTheScreen();
});
