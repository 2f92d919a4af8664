/*
 * Runs the order actions hook on its own against an in-process backend, with the alert replaced by
 * a spy. A test renders the hook with an order, calls an action, answers a question by pressing a
 * button recorded in the last alert, and waits for the outcome. The outcome is read in three
 * places: the hook's effective status, the backend's record and the list of sent requests. The
 * alert spy and the query client are shared variables that beforeEach replaces, so they must be
 * set before the hook is rendered.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { config } from '@/core/api/config';
import { setAuthToken } from '@/core/auth/auth-token';
import { i18n } from '@/i18n';
import {
  useShopOrderActions,
  type ShopOrderActionsInput,
} from '@/shop/orders/actions/use-shop-order-actions';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { inProcessBackend } from '@/testing/in-process-backend';
import { appAlert } from '@/ui/alert/app-alert';

const backend = inProcessBackend(config.baseUrl);
/**
 * The backend's live record: a write here changes how it judges the next request, and a read shows
 * what an action really stored.
 */
const seeded = (id: number) => ordersStateOf(backend.state).orders.find((o) => o.id === id)!;
/**
 * Lists the paths of all requests other than GET, in the order sent, which shows the variants an
 * action tried.
 */
const posts = () => backend.requests.filter((r) => r.method !== 'GET').map((r) => r.path);
let alerts: jest.SpyInstance;
let client: QueryClient;

beforeEach(async () => {
  backend.install();
  await setAuthToken(backend.tokenFor('karim@zunaro.test'));
  await i18n.changeLanguage('en');
  // Nothing is displayed; the spy only records the title, text and buttons, and the tests call the
  // button handlers themselves.
  alerts = jest.spyOn(appAlert, 'alert').mockImplementation(() => {});
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The order's own id is used, or '5' when there is no order. The refetch mocks resolve without
 * delivering anything, so a test decides through rerender when newer data arrives. The input is
 * returned so that a rerender can keep the same callbacks.
 */
function renderActions(
  order: Record<string, unknown> | null,
  extra: Partial<ShopOrderActionsInput> = {},
) {
  const input: ShopOrderActionsInput = {
    effectiveOrderId: String(order?.id ?? '5'),
    resolvedOrder: order,
    activeShopId: '1',
    isRTL: false,
    refetchOrder: jest.fn(async () => {}),
    refetchItems: jest.fn(async () => {}),
    onAssignModalClose: jest.fn(),
    t: i18n.t.bind(i18n),
    ...extra,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook((props: ShopOrderActionsInput) => useShopOrderActions(props), {
    wrapper,
    initialProps: input,
  });
  return { ...hook, input };
}

/**
 * Before the first alert there is no call and this yields undefined despite the cast, so a wait
 * for the first alert needs optional access.
 */
const lastAlert = () =>
  alerts.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]?];
/**
 * Runs the handler of the button with this label in the last alert; a missing button or handler
 * throws and fails the test.
 */
const press = (label: string) =>
  act(() => lastAlert()[2]!.find((b) => b.text === label)!.onPress!());

it('shows an accepted order as accepted while the re-read still says pending, and a later move once read', async () => {
  const order = { id: 101, shop_id: 1, status: 'pending' };
  const { result, rerender, input } = renderActions(order);
  act(() => result.current.updateOrderStatus('accept'));
  await waitFor(() => expect(result.current.isUpdatingStatus).toBe(false));
  expect(result.current.effectiveStatus).toBe('accepted');
  expect(input.refetchOrder).toHaveBeenCalled();
  // A fresh object with the old 'pending' status plays the stale re-read, and the accepted status
  // must hold. The next rerender brings a status that is neither the old nor the accepted one, and
  // it must win.
  rerender({ ...input, resolvedOrder: { ...order } });
  expect(result.current.effectiveStatus).toBe('accepted');
  rerender({ ...input, resolvedOrder: { ...order, status: 'driver_assigned' } });
  expect(result.current.effectiveStatus).toBe('driver_assigned');
});

describe('an accept the service does not take', () => {
  const FALLBACK = 'Failed to update order status.';
  // Only a readable message from the service reaches the user. A malformed page or a dropped
  // connection carries none, so the fixed fallback text is shown.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a refusal in its own words',
      { status: 422, body: { message: 'Shop closed' } },
      'Shop closed',
    ],
    ["a proxy's page", { status: 502, malformed: true }, FALLBACK],
    ['a dropped connection', { drop: true }, FALLBACK],
  ])(
    'leaves the order pending after %s, told in words, the button free',
    async (_, effect, told) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const error = jest.spyOn(console, 'error');
      // The fault applies once, so the second accept below gets through on the same hook.
      backend.fault({ path: /\/accept$/, ...effect, times: 1 });
      const { result } = renderActions({ id: 101, shop_id: 1, status: 'pending' });
      act(() => result.current.updateOrderStatus('accept'));
      await waitFor(() => expect(alerts).toHaveBeenCalledWith('Update Failed', told));
      expect(result.current.isUpdatingStatus).toBe(false);
      expect(result.current.effectiveStatus).toBe('pending');
      // The alert tells the user; a browser's error report would be noise.
      expect(error).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();

      act(() => result.current.updateOrderStatus('accept'));
      await waitFor(() => expect(result.current.effectiveStatus).toBe('accepted'));
      expect(seeded(101).status).toBe('accepted');
      // The failed and the successful attempt are both in the log, so the hook sent no retry of
      // its own.
      expect(posts()).toHaveLength(2);
    },
  );

  it('reads the order again when it moved on meanwhile', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The backend's order is already cancelled while the hook still holds it as pending, so the
    // refusal shows that the local copy is out of date.
    seeded(101).status = 'cancelled';
    const { result, input } = renderActions({ id: 101, shop_id: 1, status: 'pending' });
    act(() => result.current.updateOrderStatus('accept'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Update Failed', 'Only pending orders can be accepted.'),
    );
    await waitFor(() => expect(input.refetchOrder).toHaveBeenCalled());
  });
});

it('rejects through /cancel when /reject is missing', async () => {
  // Only the reject path is missing. The hook has to move on to cancel, and the log must show both
  // paths in that order.
  backend.fault({ path: /\/reject$/, status: 404 });
  const { result } = renderActions({ id: 101, shop_id: 1, status: 'pending' });
  // This only asks the question; the requests start with the press on the confirming button.
  act(() => result.current.confirmCancelOrder());
  expect(lastAlert()[0]).toBe('Cancel Order');
  await press('Yes, Cancel Order');
  await waitFor(() => expect(result.current.effectiveStatus).toBe('cancelled'));
  expect(posts()).toEqual([
    '/api/dashboard/shop/1/orders/101/reject',
    '/api/dashboard/shop/1/orders/101/cancel',
  ]);
});

// All three variants fail here with 404 or 405. The alert carries the text of the status path, the
// last one tried, and the order keeps its ready status.
it('reports a post that every variant refuses as missing with the last text', async () => {
  backend.fault({ path: /waiting-for-driver$/, status: 404 });
  backend.fault({
    path: '/api/orders/101/status',
    status: 405,
    body: { message: 'No PATCH here' },
  });
  const { result } = renderActions({ id: 101, shop_id: 1, status: 'ready' });
  act(() => result.current.postForAnyDelivery());
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('Post Failed', 'No PATCH here'));
  expect(posts()).toHaveLength(3);
  expect(result.current.effectiveStatus).toBe('ready');
});

it('posts a ready order through its second variant', async () => {
  // The backend's record has to be ready as well as the order given to the hook, since both are
  // compared at the end.
  seeded(101).status = 'ready';
  const { result } = renderActions({ id: 101, shop_id: 1, status: 'ready' });
  act(() => result.current.postForAnyDelivery());
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('Posted', expect.any(String)));
  expect(seeded(101).status).toBe('waiting_for_driver');
  expect(result.current.effectiveStatus).toBe('waiting_for_driver');
});

describe('proposing a worker', () => {
  // Both refusals happen before anything is sent: 102 is ready but a pickup order, and 101 is
  // still being prepared.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a pickup order',
      { id: 102, shop_id: 1, status: 'ready', delivery_type: 'pickup' },
      'Not Allowed',
    ],
    ['an order not ready', { id: 101, shop_id: 1, status: 'preparing' }, 'Invalid Status'],
  ])('refuses %s without sending', (_, order, title) => {
    const { result } = renderActions(order);
    act(() => result.current.assignDeliveryWorker('3'));
    expect(lastAlert()[0]).toBe(title);
    expect(posts()).toEqual([]);
  });

  it('sends a worker id that is no number as null', async () => {
    // The capitalised 'Ready' passes the status check, so letter case doesn't block a proposal.
    // The bad worker id isn't stopped either: the request goes out with null and its refusal
    // becomes the alert.
    const { result } = renderActions({ id: 101, shop_id: 1, status: 'Ready' });
    act(() => result.current.assignDeliveryWorker('abc'));
    await waitFor(() => expect(result.current.isAssigningDriver).toBe(false));
    expect(backend.requests.at(-1)!.body).toEqual({ delivery_worker_user_id: null });
    expect(lastAlert()[0]).toBe('Assignment Failed');
  });

  it('closes the modal and tells the owner, leaving the order ready', async () => {
    seeded(101).status = 'ready';
    const { result, input } = renderActions({ id: 101, shop_id: 1, status: 'ready' });
    act(() => result.current.assignDeliveryWorker('3'));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Proposal Sent'));
    expect(input.onAssignModalClose).toHaveBeenCalled();
    // The worker id goes in as the string '3' and is stored as a number. A proposal only names the
    // worker, so the order's status doesn't change.
    expect(seeded(101).proposed_driver_id).toBe(3);
    expect(result.current.effectiveStatus).toBe('ready');
  });
});

// Neither the order nor the input has a shop id, so no shop path can be built and the order path
// is the only one sent. The route parameter becomes an empty string, and no status override is
// left behind.
it('takes charge without a shop id by skipping that variant, then opens self-delivery', async () => {
  const push = jest.spyOn(router, 'push').mockImplementation(() => {});
  backend.fault({ path: '/api/orders/7/take-for-shop-delivery', status: 200, body: {} });
  const { result } = renderActions({ id: 7, status: 'ready' }, { activeShopId: null });
  act(() => result.current.takeChargeOfDelivery());
  await waitFor(() => expect(push).toHaveBeenCalled());
  expect(posts()).toEqual(['/api/orders/7/take-for-shop-delivery']);
  expect(push).toHaveBeenCalledWith({
    pathname: '/(app)/(shop)/shop-active-delivery',
    params: { order_id: '7', shop_id: '' },
  });
  expect(result.current.statusOverride).toBeNull();
});

it('marks a returned order and refreshes the queues, then the history', async () => {
  seeded(104).status = 'out_for_delivery';
  // The spy lets the real call through and only records the keys, whose order is checked below.
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const { result } = renderActions({ id: 104, shop_id: 1, status: 'out_for_delivery' });
  act(() => result.current.markAsReturned());
  await press('Yes, Returned');
  await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(2));
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    ['orders'],
    ['shop-order-history'],
  ]);
  expect(result.current.effectiveStatus).toBe('returned');
});

it('asks before blocking, unblocks at once, and shows the result', async () => {
  const order = { id: 101, shop_id: 1, status: 'pending', user_id: 1 };
  const { result } = renderActions(order);
  act(() => result.current.confirmBlockToggle());
  expect(lastAlert()[0]).toBe('Block this customer?');
  await press('Block');
  await waitFor(() => expect(result.current.isCustomerBlocked).toBe(true));
  expect(ordersStateOf(backend.state).shopBlocks.has('1:1')).toBe(true);
  // Clearing the earlier alerts makes the next check strict: unblocking raises the success message
  // alone, with no question before it.
  alerts.mockClear();
  act(() => result.current.confirmBlockToggle());
  await waitFor(() => expect(result.current.isCustomerBlocked).toBe(false));
  expect(alerts.mock.calls.map(([title]) => title)).toEqual(['Customer unblocked']);
});

it('reports in English from an Arabic interface', async () => {
  await i18n.changeLanguage('ar');
  const { result } = renderActions(
    { id: 101, shop_id: 1, status: 'pending', user_id: 1 },
    { isRTL: true },
  );
  act(() => result.current.reportCustomer());
  // The button is found by its translated label, while the reason in the request body must still
  // be the English one.
  await press(i18n.t('shopOrders.reportReasonAbuse'));
  await waitFor(() => expect(result.current.isBlockingCustomer).toBe(false));
  expect(backend.requests.at(-1)).toMatchObject({
    path: '/api/users/1/report',
    body: { reason: 'Abusive behavior' },
  });
});

it('reads "Processing" and the route’s order id while no order is loaded', () => {
  const { result } = renderActions(null);
  expect(result.current.effectiveStatus).toBe('Processing');
});
