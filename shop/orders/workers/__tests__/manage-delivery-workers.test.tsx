/*
 * Exercises the shop's delivery worker roster on a fake backend: listing, searching, adding and
 * removing. Evidence comes from the text on screen, from the requests the backend logged, and from
 * the alert store, which is read directly. Two small probe screens make the results visible
 * outside the roster, one printing the route it was opened with and one listing the workers an
 * order could be assigned to.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ManageDeliveryWorkers } from '@/shop/orders/manage-delivery-workers';
import { useShopOrders } from '@/shop/orders/queue/use-shop-orders';
import { setUpSignedInScreens } from '@/testing/seeded-account-screens';
import { useAlertStore } from '@/ui/alert/use-alert-store';

/**
 * The roster of shop 1. Reading and adding use this path as it is; a removal appends the worker's
 * id.
 */
const ROSTER = '/api/dashboard/shop/1/delivery-workers';
const SEARCH = '/api/delivery-workers/search';
const { backend, render, settled } = setUpSignedInScreens('karim@zunaro.test');

/**
 * Prints its route parameters as JSON, so a test can check the exact values a row press passed on.
 */
function ProfileProbe() {
  const params = useLocalSearchParams();
  return <Text>{`profile ${JSON.stringify(params)}`}</Text>;
}

// The list the assign-driver modal shows for an open order of shop 1.
function AssignListProbe() {
  // Calls the hook as the orders tab does while its assign dialog is open; the flag
  // deliveryWorkersEnabled is what asks for the worker list.
  const { deliveryWorkers } = useShopOrders({
    userId: 2,
    normalizedShopId: '1',
    effectiveOrderId: '101',
    orderSnapshot: { id: 101, shop_id: 1 },
    selectedStatusFilter: 'all',
    searchQuery: '',
    deliveryWorkersEnabled: true,
  });
  return <Text>{`assignable ${deliveryWorkers.map((w) => w.name).join(', ')}`}</Text>;
}

/**
 * The profile route is registered too, so that pressing a roster row has somewhere to go.
 */
const renderRoster = () =>
  render(
    {
      '(app)/(shop)/manage-delivery-workers': ManageDeliveryWorkers,
      '(app)/(shop)/delivery-worker-profile': ProfileProbe,
    },
    '/manage-delivery-workers',
  );
/**
 * The method matters, since reading the roster and adding to it share one path.
 */
const requests = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);
const openSheet = () => fireEvent.press(screen.getByLabelText('Add New Worker'));
/**
 * Waits after the change so that a search started by typing has been answered before the test
 * looks.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('worker-search-input'), text);
  await settled();
}
/**
 * Presses an alert button through the store. The button is picked before the alert is dismissed,
 * so its handler is in hand whatever dismissing does to the store; a text that matches no button
 * makes the test throw.
 */
async function pressAlertButton(text: string) {
  const button = useAlertStore.getState().buttons.find((b) => b.text === text)!;
  act(() => useAlertStore.getState().dismissAlert());
  await act(async () => {
    await button.onPress?.();
  });
  await settled();
}

describe('ManageDeliveryWorkers', () => {
  it('counts the roster, and a row opens the worker with name and phone', async () => {
    await renderRoster();
    // The matcher joins the texts inside the element without a gap, hence '1In' with no space.
    expect(screen.getByTestId('stat-total')).toHaveTextContent(/1In your network/);
    // Yacine's profile says he is available.
    expect(screen.getByTestId('stat-online')).toHaveTextContent(/1Online now/);
    expect(screen.getByTestId('ring-online')).toBeTruthy();
    fireEvent.press(screen.getByText('Yacine Meziane'));
    await settled();
    // The comparison is on JSON text, so the order userId, name, phone counts as well as the
    // values.
    expect(
      screen.getByText(
        `profile ${JSON.stringify({ userId: '3', name: 'Yacine Meziane', phone: '0770345603' })}`,
      ),
    ).toBeTruthy();
  });

  it('sends no search for blank text and keeps Add Worker disabled', async () => {
    await renderRoster();
    openSheet();
    // Spaces alone must cause no request and also no 'nobody found' text, because nothing was
    // looked for.
    await type('   ');
    expect(requests('GET', SEARCH)).toHaveLength(0);
    expect(screen.queryByText('No workers found for this query.')).toBeNull();
    expect(screen.getByLabelText('Add Worker')).toBeDisabled();
  });

  it('adds the first hit of a fresh search with Add Worker, then lists the worker', async () => {
    await renderRoster();
    openSheet();
    await type('0555');
    expect(screen.getByText('نادية قاسي')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add Worker'));
    await settled();
    // Two equal searches: one from typing, and one from the button, which asks again instead of
    // using the hits already listed.
    expect(requests('GET', SEARCH).map((r) => r.query.query)).toEqual(['0555', '0555']);
    expect(requests('POST', ROSTER).map((r) => r.body)).toEqual([{ delivery_worker_user_id: 4 }]);
    // The search input is gone, so the sheet has closed and the name found next comes from the
    // roster.
    expect(screen.queryByTestId('worker-search-input')).toBeNull();
    expect(screen.getByText('نادية قاسي')).toBeTruthy();
    expect(screen.getByTestId('stat-total')).toHaveTextContent(/2In your network/);
  });

  it('shows a worker just added in the assign-driver list of an open order', async () => {
    await render(
      {
        '(app)/(shop)/manage-delivery-workers': ManageDeliveryWorkers,
        '(app)/(shop)/assign': AssignListProbe,
      },
      '/assign',
    );
    // The starting point: one worker can be assigned before anything is added.
    expect(screen.getByText('assignable Yacine Meziane')).toBeTruthy();
    act(() => router.push('/manage-delivery-workers'));
    await settled();
    openSheet();
    await type('0555');
    fireEvent.press(screen.getByLabelText('Add Worker'));
    await settled();
    // The roster was changed on another route; going back must show the added worker without a
    // second render call.
    act(() => router.back());
    await settled();
    expect(screen.getByText('assignable Yacine Meziane, نادية قاسي')).toBeTruthy();
  });

  it('offers a nameless hit as "Add New Worker" and adds it by its user id', async () => {
    // The hit's own id is 90 and its user id is 4; the request below must carry 4.
    backend.fault({ path: SEARCH, body: { data: [{ id: 90, user_id: 4 }] } });
    await renderRoster();
    openSheet();
    await type('4');
    // The same wording is used elsewhere on the screen, so a single match would not prove that the
    // nameless hit shows it.
    expect(screen.getAllByText('Add New Worker').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByLabelText('Add'));
    await settled();
    expect(requests('POST', ROSTER).map((r) => r.body)).toEqual([{ delivery_worker_user_id: 4 }]);
  });

  it('tells the owner when the search finds nobody to add', async () => {
    await renderRoster();
    openSheet();
    await type('0999');
    expect(screen.getByText('No workers found for this query.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add Worker'));
    await settled();
    // The text appears twice by design: in the sheet after typing, and as an alert once the owner
    // presses the button anyway.
    expect(useAlertStore.getState().message).toBe('No workers found for this query.');
    expect(requests('POST', ROSTER)).toHaveLength(0);
  });

  it('removes a worker only after the owner confirms', async () => {
    await renderRoster();
    fireEvent.press(screen.getByLabelText('Remove'));
    expect(useAlertStore.getState()).toMatchObject({
      title: 'Remove Worker',
      message: 'Remove this delivery worker from your preferred list?',
    });
    // So far only the question has been raised; the request may go out after the answer, not
    // before.
    expect(requests('DELETE', `${ROSTER}/3`)).toHaveLength(0);
    await pressAlertButton('Remove');
    expect(requests('DELETE', `${ROSTER}/3`)).toHaveLength(1);
    expect(screen.getByText('No preferred delivery workers yet')).toBeTruthy();
  });

  it('keeps the row usable after a refused removal and says why', async () => {
    // Limited to DELETE on worker 3, so the roster itself still loads.
    backend.fault({ method: 'DELETE', path: `${ROSTER}/3`, status: 500 });
    await renderRoster();
    fireEvent.press(screen.getByLabelText('Remove'));
    await pressAlertButton('Remove');
    // The failure alert has the same title as the question, so the message is what tells them
    // apart.
    expect(useAlertStore.getState()).toMatchObject({
      title: 'Remove Worker',
      message: 'Failed to remove delivery worker',
    });
    expect(screen.getByText('Yacine Meziane')).toBeTruthy();
    expect(screen.getByLabelText('Remove')).not.toBeDisabled();
  });

  it('shows the empty state without a shop, and every add fails with its alert', async () => {
    // An account with no shops: there is no roster to read, yet the sheet still opens and
    // searches.
    backend.fault({ path: '/api/shops/mine', body: { data: [] } });
    await renderRoster();
    expect(screen.getByText('No preferred delivery workers yet')).toBeTruthy();
    expect(requests('GET', ROSTER)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Add New Worker'));
    await type('0555');
    fireEvent.press(screen.getByLabelText('Add Worker'));
    await settled();
    expect(useAlertStore.getState().message).toBe('Failed to add delivery worker');
  });

  it('shows a failed roster read as an error with a retry, not as an empty roster', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails one read only, so pressing Retry gets the seeded roster.
    backend.fault({ path: ROSTER, status: 500, times: 1 });
    await renderRoster();
    expect(screen.getByText("Couldn't load your delivery workers")).toBeTruthy();
    expect(screen.queryByText('No preferred delivery workers yet')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    await settled();
    expect(screen.getByText('Yacine Meziane')).toBeTruthy();
  });
});
