/*
 * Drives the delivery dashboard through its real route, with scripted replies in place of the
 * service. Each test opens the screen through one helper that seeds the stored session and the
 * replies, then checks what is on screen and which requests were sent. Together they cover the two
 * independent reads, the stats and the recent deliveries, in their loading, failed and retried
 * states. The rest cover the availability switch, whose shown state must come from a stats read
 * and not from the press.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useActiveRoleStore } from '@/core/auth/active-role-store';
import { toast } from '@/core/navigation/overlays/toast';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { renderRoutes } from '@/testing/route-harness';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

const WORKER = {
  id: 3,
  name: 'Yacine Benali',
  role: 'delivery_worker',
  available_roles: ['delivery_worker'],
};
/**
 * The base stats reply. Tests that need the worker offline spread it and override is_available,
 * leaving the other figures alone.
 */
const STATS = {
  profile_id: 12,
  total_completed: 4,
  completed_today: 3,
  active_deliveries: 1,
  is_available: true,
  is_active: true,
  credits: 4,
  average_rating: 4.26,
};
const delivery = (id: number) => ({
  id,
  order_number: `ZX-${id}`,
  status: 'delivered',
  delivery_fee: 150,
  shop: { name: 'Dar Lalla' },
});

/**
 * The session, role and replies must be in place before the render, because the screen starts
 * reading once it mounts. The helper waits for the dashboard itself, not for its data, so a test
 * can still look at the loading state.
 */
async function openDashboard(script: Record<string, ScriptedReply | ScriptedReply[]>) {
  secureStore.reset({ auth_token: 'token-3' });
  keyValueStore.reset({
    user_data: JSON.stringify(WORKER),
    tour_done_delivery_worker: 'true',
  });
  useActiveRoleStore.setState({ activeRole: 'delivery_worker' });
  // The script is spread last, so a test may replace the empty notifications reply with its own.
  const calls = scriptFetch({ 'GET /api/notifications': { json: { data: [] } }, ...script });
  const view = renderRoutes('/(app)/(delivery)/(tabs)');
  await screen.findByTestId('DeliveryDashboard');
  return { calls, view };
}

// Puts back the console and toast spies that some tests install, so they do not leak into the next
// one.
afterEach(() => jest.restoreAllMocks());

// Eight deliveries are sent inside a nested data page, so this also covers unwrapping that shape
// and cutting the list to five.
it("shows the worker's figures, the low-credit banner and the first five deliveries", async () => {
  await openDashboard({
    'GET /api/dashboard/delivery/stats': { json: { data: STATS } },
    'GET /api/dashboard/delivery/completed-deliveries': {
      json: { data: { data: [1, 2, 3, 4, 5, 6, 7, 8].map(delivery) } },
    },
  });
  expect(await screen.findByText('75%')).toBeOnTheScreen();
  expect(screen.getByText('Yacine')).toBeOnTheScreen();
  // The average of 4.26 is rounded to one decimal.
  expect(screen.getByText('4.3')).toBeOnTheScreen();
  expect(screen.getByText('■ ··· 12')).toBeOnTheScreen();
  expect(screen.getByTestId('activation-low_credits')).toHaveTextContent(/Credits: 4/);
  expect(await screen.findByTestId('recent-row-5')).toBeOnTheScreen();
  // The fifth row has already been found, so the absence of the sixth shows the cut and not a list
  // still loading.
  expect(screen.queryByTestId('recent-row-6')).toBeNull();
  expect(screen.getAllByText('150.00 DZD')).toHaveLength(5);
});

// Replies given as a list are used in turn: the first stats read fails and the retry gets the
// figures.
it('shows a failed stats read as an error with a retry, not as zeros', async () => {
  const { calls } = await openDashboard({
    'GET /api/dashboard/delivery/stats': [{ status: 500, json: {} }, { json: { data: STATS } }],
    'GET /api/dashboard/delivery/completed-deliveries': { json: { data: [] } },
  });
  expect(await screen.findByTestId('stats-error')).toBeOnTheScreen();
  expect(screen.queryByText('0%')).toBeNull();
  expect(screen.getByText('Availability unknown')).toBeOnTheScreen();
  // With no stats the current state is unknown, so there is nothing definite to toggle.
  expect(screen.getByTestId('availability-row')).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('75%')).toBeOnTheScreen();
  expect(screen.queryByTestId('stats-error')).toBeNull();
  // One failed read and one retry; a third call would mean the screen also retried by itself.
  expect(calls.filter((c) => c.path.endsWith('/stats'))).toHaveLength(2);
});

it('draws grey bars, not zeros, while the stats read runs', async () => {
  // Starts as a no-op and is replaced by the promise's resolver when the stats request is made,
  // which lets the test choose when the reply arrives.
  let answer: (reply: ScriptedReply) => void = () => undefined;
  await openDashboard({
    'GET /api/dashboard/delivery/stats': () => new Promise((resolve) => (answer = resolve)),
    'GET /api/dashboard/delivery/completed-deliveries': { json: { data: [] } },
  });
  expect(screen.getAllByTestId('figure-skeleton').length).toBeGreaterThan(0);
  expect(screen.queryByText('0')).toBeNull();
  expect(screen.queryByText('0%')).toBeNull();

  // Wrapped in act so the state updates that follow the reply are applied before the next check.
  await act(async () => answer({ json: { data: STATS } }));
  expect(await screen.findByText('75%')).toBeOnTheScreen();
  expect(screen.queryByTestId('figure-skeleton')).toBeNull();
});

// The error object stands for a request that never got a reply, unlike the status 500 used for the
// stats above.
it('offers a retry of the recent deliveries alone when their read fails', async () => {
  const { calls } = await openDashboard({
    'GET /api/dashboard/delivery/stats': { json: { data: STATS } },
    'GET /api/dashboard/delivery/completed-deliveries': [
      new TypeError('Network request failed'),
      { json: { data: [delivery(9)] } },
    ],
  });
  const retry = await screen.findByRole('button', { name: 'Retry' });
  // A failed read is not an empty history.
  expect(screen.getByText("Couldn't load your deliveries")).toBeOnTheScreen();
  expect(screen.queryByText('No history yet')).toBeNull();
  fireEvent.press(retry);
  expect(await screen.findByTestId('recent-row-9')).toBeOnTheScreen();
  // Still the one read from opening the screen: retrying the list leaves stats that loaded well
  // alone.
  expect(calls.filter((c) => c.path.endsWith('/stats'))).toHaveLength(1);
});

// The number is the index of the retry button to press, so both buttons are shown to have the same
// effect.
it.each([
  ['the figures', 0],
  ['the recent list', 1],
])('brings back both reads with the retry of %s after both failed', async (_name, which) => {
  // The replies are functions that look at this flag on each request, so clearing it later brings
  // both endpoints back at once.
  let down = true;
  const reply =
    (json: unknown): ScriptedReply =>
    () =>
      down ? { status: 502, text: '<html>Bad gateway</html>' } : { json };
  await openDashboard({
    'GET /api/dashboard/delivery/stats': reply({ data: STATS }),
    'GET /api/dashboard/delivery/completed-deliveries': reply({ data: [delivery(9)] }),
  });
  expect(await screen.findByTestId('stats-error')).toBeOnTheScreen();
  const retries = await screen.findAllByRole('button', { name: 'Retry' });
  // Both must be on screen before one is picked by index; with a single button the second case
  // would press nothing.
  expect(retries).toHaveLength(2);
  expect(screen.queryByText('No history yet')).toBeNull();

  down = false;
  fireEvent.press(retries[which]);
  // The pressed button belongs to one read, yet both the row and the figures must appear.
  expect(await screen.findByTestId('recent-row-9')).toBeOnTheScreen();
  expect(await screen.findByText('75%')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});

// The toggle's own reply carries no state, so "Rider Offline" can come only from the second stats
// reply.
it('toggles availability without a body and shows the state the service re-reads', async () => {
  const { calls } = await openDashboard({
    'GET /api/dashboard/delivery/stats': [
      { json: { data: STATS } },
      { json: { data: { ...STATS, is_available: false } } },
    ],
    'POST /api/dashboard/delivery/toggle-availability': { json: { data: {} } },
    'GET /api/dashboard/delivery/completed-deliveries': { json: { data: [] } },
  });
  expect(await screen.findByText('Rider Online')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('availability-row')));
  expect(await screen.findByText('Rider Offline')).toBeOnTheScreen();
  const post = calls.find((c) => c.method === 'POST');
  // The request names no target state; the service is asked to flip what it holds.
  expect(post?.body).toBeUndefined();
  expect(post?.headers.Authorization).toBe('Bearer token-3');
});

it('keeps the switch unknown and disabled until the first stats reply', async () => {
  let answer: (reply: ScriptedReply) => void = () => undefined;
  const { calls } = await openDashboard({
    'GET /api/dashboard/delivery/stats': () => new Promise((resolve) => (answer = resolve)),
    'GET /api/dashboard/delivery/completed-deliveries': { json: { data: [] } },
  });
  expect(screen.getByText('Availability unknown')).toBeOnTheScreen();
  expect(screen.queryByText('Rider Online')).toBeNull();
  // The press is made on purpose while the row is disabled, and no POST may follow from it.
  fireEvent.press(screen.getByTestId('availability-row'));
  expect(calls.some((c) => c.method === 'POST')).toBe(false);

  // The flag arrives as the text '0', which is truthy in JavaScript, so a plain truth test would
  // wrongly show the worker online.
  await act(async () => answer({ json: { data: { ...STATS, is_available: '0' } } }));
  expect(await screen.findByText('Rider Offline')).toBeOnTheScreen();
  expect(screen.getByTestId('availability-row')).toBeEnabled();
});

it('sends one toggle while the first is still running', async () => {
  // Holds the toggle's reply back, so the second press surely falls while the first request is
  // still open.
  let answer: (reply: ScriptedReply) => void = () => undefined;
  const { calls } = await openDashboard({
    'GET /api/dashboard/delivery/stats': { json: { data: STATS } },
    'POST /api/dashboard/delivery/toggle-availability': () =>
      new Promise((resolve) => (answer = resolve)),
    'GET /api/dashboard/delivery/completed-deliveries': { json: { data: [] } },
  });
  await screen.findByText('Rider Online');
  await act(async () => fireEvent.press(screen.getByTestId('availability-row')));
  fireEvent.press(screen.getByTestId('availability-row'));
  expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
  // The label does not change ahead of the reply: the worker stays online on screen while the
  // toggle is pending.
  expect(screen.getByText('Rider Online')).toBeOnTheScreen();
  await act(async () => answer({ json: {} }));
  // The row must come back to life after the reply, or the guard against double presses would lock
  // it for good.
  await waitFor(() => expect(screen.getByTestId('availability-row')).toBeEnabled());
});

// Neither body can be parsed as JSON, so the app cannot tell from the reply whether the toggle
// took effect.
it.each([
  ['a page', { text: '<html><body>Bad gateway</body></html>' }],
  ['a cut JSON body', { text: '{"data": {"is_avail' }],
])('reads the state again when the toggle is answered with %s', async (_case, reply) => {
  // Keeps warnings logged during this case out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const message = jest.spyOn(toast, 'message').mockImplementation(() => 'toast');
  const { calls } = await openDashboard({
    'GET /api/dashboard/delivery/stats': [
      { json: { data: STATS } },
      { json: { data: { ...STATS, is_available: false } } },
    ],
    'POST /api/dashboard/delivery/toggle-availability': reply,
    'GET /api/dashboard/delivery/completed-deliveries': { json: { data: [] } },
  });
  expect(await screen.findByText('Rider Online')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('availability-row')));
  expect(await screen.findByText('Rider Offline')).toBeOnTheScreen();
  // One read on opening and one after the unreadable reply; the second is what settles the state.
  expect(calls.filter((c) => c.path.endsWith('/stats'))).toHaveLength(2);
  expect(message).toHaveBeenCalledWith(
    "We couldn't confirm this change. What you see now is what the service holds.",
  );
});

// A status 500 is a plain failure, unlike the unreadable replies above, so the row keeps its state
// without another stats read.
it('keeps the row as it was when the toggle fails', async () => {
  const { calls } = await openDashboard({
    'GET /api/dashboard/delivery/stats': { json: { data: STATS } },
    'POST /api/dashboard/delivery/toggle-availability': { status: 500, json: {} },
    'GET /api/dashboard/delivery/completed-deliveries': { json: { data: [] } },
  });
  expect(await screen.findByText('Rider Online')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('availability-row')));
  // Waits for the toggle to finish first; checked earlier, the label would be unchanged merely
  // because the request was still running.
  await waitFor(() => expect(screen.getByTestId('availability-row')).toBeEnabled());
  expect(screen.getByText('Rider Online')).toBeOnTheScreen();
  // The single stats read is the one made on opening.
  expect(calls.filter((c) => c.path.endsWith('/stats'))).toHaveLength(1);
});
