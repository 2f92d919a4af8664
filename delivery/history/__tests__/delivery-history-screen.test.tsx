/*
 * Drives the history tab through its route with scripted replies, from a filled list to an empty
 * one and a failed read. openHistory seeds the session stores and the script before it renders,
 * because the screen reads as soon as it mounts, and hands back the view so a test can check which
 * route is open.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useActiveRoleStore } from '@/core/auth/active-role-store';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { renderRoutes } from '@/testing/route-harness';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

const WORKER = {
  id: 3,
  name: 'Yacine',
  role: 'delivery_worker',
  available_roles: ['delivery_worker'],
};
const PATH = 'GET /api/dashboard/delivery/completed-deliveries';
/**
 * Entry 42 carries no amounts and is not 'delivered', so it draws 0.00 DZD and the pending badge
 * beside the filled-in entry 41.
 */
const ENTRIES = [
  {
    id: 41,
    order_number: 'ZX-41',
    status: 'delivered',
    delivery_fee: 150,
    subtotal: '1200',
    shop: { name: 'Dar Lalla' },
  },
  { id: 42, order_number: 'ZX-42', status: 'completed', shop: { name: 'Chez Sami' } },
];

async function openHistory(reply: ScriptedReply | ScriptedReply[]) {
  secureStore.reset({ auth_token: 'token-3' });
  keyValueStore.reset({ user_data: JSON.stringify(WORKER) });
  useActiveRoleStore.setState({ activeRole: 'delivery_worker' });
  scriptFetch({ [PATH]: reply });
  const view = renderRoutes('/(app)/(delivery)/(tabs)/history');
  // The title sits in the list header, which is not drawn while loading, so finding it means the
  // first read has ended.
  await screen.findByText('Delivery History');
  return view;
}

afterEach(() => jest.restoreAllMocks());

it('filters by search, tells "no results" from "no history", and opens a row', async () => {
  const view = await openHistory({ json: { data: { data: ENTRIES } } });
  expect(await screen.findByTestId('history-row-41')).toBeOnTheScreen();
  expect(screen.getByTestId('badge-delivered')).toBeOnTheScreen();
  expect(screen.getByTestId('badge-pending')).toBeOnTheScreen();
  expect(screen.getByText('Order Total: 1200.00 DZD')).toBeOnTheScreen();
  expect(screen.getByText('Order Total: 0.00 DZD')).toBeOnTheScreen();

  // Trimmed and lowercased this is 'chez sami', which matches the shop of 42 but neither 'Dar
  // Lalla' nor the number of 41.
  fireEvent.changeText(screen.getByTestId('history-search'), ' chez SAMI ');
  await waitFor(() => expect(screen.queryByTestId('history-row-41')).toBeNull());
  expect(screen.getByTestId('history-row-42')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('history-search'), 'nothing');
  expect(await screen.findByText('No deliveries found')).toBeOnTheScreen();
  // Row 41 can come back only once the search is cleared.
  fireEvent.press(screen.getByTestId('history-search-clear'));
  fireEvent.press(await screen.findByTestId('history-row-41'));
  await waitFor(() => expect(view.getPathname()).toBe('/order-details'));
  expect(view.getSearchParams()).toEqual({ orderId: '41' });
});

it('shows the empty card for an empty list', async () => {
  await openHistory({ json: { data: [] } });
  expect(await screen.findByText('No delivery history yet')).toBeOnTheScreen();
});

it('shows a failed read as an error with a retry, never as an empty history', async () => {
  // Retry makes the second read, which takes the second reply.
  await openHistory([{ status: 500, json: {} }, { json: { data: ENTRIES } }]);
  expect(await screen.findByTestId('history-error')).toBeOnTheScreen();
  expect(screen.queryByText('No delivery history yet')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByTestId('history-row-42')).toBeOnTheScreen();
});
