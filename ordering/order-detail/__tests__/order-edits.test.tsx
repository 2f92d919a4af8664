/*
 * Covers editing from the same route in its two modes: order_id opens a placed order, id opens a
 * bag. Order edits show the new quantity at once, may ask a question first, and then either reload
 * the order or put the old quantity back. The product picker starts from an order and leads to the
 * product page, while a bag is changed without questions and handed to checkout. The helpers
 * compare what the screen shows with the requests that the backend received.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { cartsStateOf } from '@/testing/backend/carts-state';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { renderRoutes } from '@/testing/route-harness';
import { useAlertStore } from '@/ui/alert/use-alert-store';

const { backend, signIn } = setUpCustomerScreens();

beforeEach(() => {
  // The alert store outlives a single test, so an alert left open would otherwise be taken for one
  // raised by the next test.
  useAlertStore.getState().dismissAlert();
  signIn();
});

const orderOf = (id: number) => ordersStateOf(backend.state).orders.find((o) => o.id === id)!;
/**
 * Changes are listed as "METHOD path" in the order sent. Comparing the whole list therefore also
 * catches a repeated or unexpected write.
 */
const writes = () =>
  backend.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
/**
 * The path must match exactly, so reads of an order's lines are not counted as reads of the order.
 * A count of 2 means the first load plus one reload.
 */
const reads = (path: string) =>
  backend.requests.filter((r) => r.method === 'GET' && r.path === path).length;
/**
 * Lines share the test ids of their buttons, so each search is confined to one line.
 */
const line = (id: number) => within(screen.getByTestId(`order-line-${id}`));
const alertTitle = () => useAlertStore.getState().title;
// The alert's popup loads with the first alert shown: wait for its buttons.
const pressAlert = async (name: string) => {
  const buttons = within(await screen.findByTestId('alert-buttons'));
  // Pressing inside an awaited act lets the updates that follow the answer settle before the test
  // goes on.
  await act(() => fireEvent.press(buttons.getByRole('button', { name })));
};

async function openOrder(id: number) {
  const view = renderRoutes(`/(app)/(customer)/orders?order_id=${id}`);
  await screen.findByTestId('order-actions');
  return view;
}

describe('order mode', () => {
  it('changes a pending order at once and reloads it', async () => {
    await openOrder(101);
    fireEvent.press(line(1001).getByTestId('order-line-plus'));
    await waitFor(() => expect(orderOf(101).items[0].quantity).toBe(2));
    await waitFor(() => expect(reads('/api/orders/101')).toBe(2));
    expect(writes()).toEqual(['PUT /api/orders/101/items/1001']);
    expect(line(1001).getByTestId('order-line-quantity')).toHaveTextContent('2');
  });

  it.each([
    ['Cancel', false],
    ['closing it', false],
    ['Continue', true],
  ])('asks first on an accepted order, answered by %s', async (answer, sent) => {
    await openOrder(105);
    fireEvent.press(line(1006).getByTestId('order-line-plus'));
    await waitFor(() => expect(alertTitle()).toBe('Edit accepted order?'));
    // The new quantity, 3 + 1 = 4, is already shown while the question is open, although nothing
    // has been sent.
    expect(line(1006).getByTestId('order-line-quantity')).toHaveTextContent('4');
    // Pressing the backdrop gives no answer, and that has to count as Cancel.
    if (answer === 'closing it') act(() => fireEvent.press(screen.getByTestId('alert-backdrop')));
    else await pressAlert(answer);
    if (sent) {
      await waitFor(() => expect(orderOf(105).items[0].quantity).toBe(4));
      // An edit sends an accepted order back to pending.
      expect(orderOf(105).status).toBe('pending');
    } else {
      await waitFor(() =>
        expect(line(1006).getByTestId('order-line-quantity')).toHaveTextContent('3'),
      );
      // Without a Continue, the quantity returns to 3 on the screen alone and the backend sees no
      // change.
      expect(writes()).toEqual([]);
    }
  });

  it('shows a refused change and puts the quantity back', async () => {
    backend.fault({
      method: 'PUT',
      path: /\/items\//,
      status: 422,
      body: { message: 'Trop tard' },
    });
    await openOrder(101);
    fireEvent.press(line(1001).getByTestId('order-line-plus'));
    await waitFor(() => expect(useAlertStore.getState().message).toBe('Trop tard'));
    expect(alertTitle()).toBe('Error');
    // The quantity returns to 1, the value held before the press, once the change is refused.
    expect(line(1001).getByTestId('order-line-quantity')).toHaveTextContent('1');
  });

  it('asks only "Cancel order?" for the last line, and leaves for the history once cancelled', async () => {
    // An accepted order would normally bring up the edit question. Removing its last line cancels
    // it, so the cancel question replaces that one and the customer is asked once.
    orderOf(102).status = 'accepted';
    const view = await openOrder(102);
    fireEvent.press(line(1003).getByTestId('order-line-remove'));
    await waitFor(() => expect(alertTitle()).toBe('Cancel order?'));
    await pressAlert('Yes, Cancel');
    await waitFor(() => expect(view.getPathname()).toBe('/order-history'));
    expect(orderOf(102).status).toBe('cancelled');
  });

  it('reloads when the service keeps the order after the last line goes', async () => {
    // The removal succeeds but the reply says that the order was not cancelled. The screen must go
    // by that reply and not assume that an order without lines is gone.
    backend.fault({ method: 'DELETE', path: /\/items\//, body: { canceled: false }, times: 1 });
    const view = await openOrder(102);
    fireEvent.press(line(1003).getByTestId('order-line-remove'));
    await waitFor(() => expect(alertTitle()).toBe('Cancel order?'));
    await pressAlert('Yes, Cancel');
    await waitFor(() => expect(reads('/api/orders/102')).toBe(2));
    // Staying on the order is the other half of the check, since a real cancellation leaves for
    // the history.
    expect(view.getPathname()).toBe('/orders');
  });
});

describe('adding a product', () => {
  // Products 1 and 2 share category 4 but give its name in different shapes and wordings. Product
  // 5 has a category id without a name, and product 6 has no category and is unavailable.
  const products = [
    { id: 1, name: 'Baklawa', price: 2400, category_id: 4, category_name: 'Gâteaux' },
    { id: 2, name: 'Makrout', price: 1800, category: { id: 4, name: 'Autre nom' } },
    { id: 5, name: 'Zlabia', price: 300, category_id: 9 },
    { id: 6, name: 'Griwech', price: 500, is_available: false },
  ];

  // A passed list must contain product 1, because the helper waits for that product before it
  // returns.
  async function openPicker(list: object[] = products) {
    backend.fault({ method: 'GET', path: '/api/shops/1/products', body: { data: list } });
    const view = await openOrder(101);
    fireEvent.press(screen.getByTestId('order-add-product'));
    await screen.findByTestId('order-picker-product-1');
    return view;
  }
  const picker = () => within(screen.getByTestId('order-product-picker'));

  it('labels chips by the first product of each category, else by the id', async () => {
    await openPicker();
    // Chips are told from the picker's other buttons by having a selected state at all. The three
    // left are "All", category 4 and category 9, with "All" chosen.
    const chips = picker()
      .getAllByRole('button')
      .map((b) => b.props.accessibilityState?.selected)
      .filter((selected) => selected !== undefined);
    expect(chips).toEqual([true, false, false]);
    expect(picker().getByText('Gâteaux')).toBeOnTheScreen();
    expect(picker().getByText('9')).toBeOnTheScreen();
    expect(picker().queryByText('Autre nom')).toBeNull();
  });

  it('shows no chips for a shop without categories', async () => {
    await openPicker([{ id: 1, name: 'Baklawa', price: 2400 }]);
    expect(picker().queryByText('All')).toBeNull();
  });

  it('starts on "All" again after closing with a category chosen', async () => {
    await openPicker();
    fireEvent.press(picker().getByText('9'));
    expect(picker().queryByTestId('order-picker-product-1')).toBeNull();
    fireEvent.press(picker().getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('order-add-product'));
    // Product 1 belongs to category 4 and would stay hidden if the choice of category 9 had
    // survived the closing.
    expect(await screen.findByTestId('order-picker-product-1')).toBeOnTheScreen();
  });

  it('keeps an unavailable product inert, and opens an available one in add-to-order mode', async () => {
    const view = await openPicker();
    expect(picker().getByText('Out of Stock')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-picker-product-6'));
    // The path is unchanged after pressing the unavailable product, so the later move to the
    // product page comes from product 2.
    expect(view.getPathname()).toBe('/orders');
    fireEvent.press(screen.getByTestId('order-picker-product-2'));
    expect(screen.queryByTestId('order-product-picker')).toBeNull();
    await waitFor(() => expect(view.getPathname()).toBe('/product'));
    expect(view.getSearchParams()).toEqual({
      id: '2',
      shop_id: '1',
      add_to_order_id: '101',
      origin: 'order-edit',
    });
  });

  it('offers a retry when the products cannot be read', async () => {
    // One failed reply is planted and no product list, so Retry shows the backend's own products.
    backend.fault({ method: 'GET', path: '/api/shops/1/products', status: 500, times: 1 });
    await openOrder(101);
    fireEvent.press(screen.getByTestId('order-add-product'));
    await screen.findByTestId('order-picker-error');
    fireEvent.press(picker().getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('order-picker-product-1')).toBeOnTheScreen();
  });
});

describe('bag mode', () => {
  function seedBag() {
    cartsStateOf(backend.state).carts.push({
      id: 77,
      user_id: 1,
      shop_id: 1,
      status: 'open',
      items: [
        { id: 1, product_id: 1, quantity: 2, note: null, options: [], namesEchoed: false },
        { id: 2, product_id: 2, quantity: 1, note: null, options: [], namesEchoed: false },
      ],
    });
  }

  async function openBag() {
    // The bag must be in the backend before the route renders, or the first read would not find
    // it.
    seedBag();
    const view = renderRoutes('/(app)/(customer)/orders?id=77');
    await screen.findByTestId('bag-checkout');
    // The checkout button is shown for an empty bag too, so waiting for a line is what proves that
    // the bag has loaded.
    await screen.findByTestId('order-line-1');
    return view;
  }

  it('removes a line without a question and reloads', async () => {
    await openBag();
    fireEvent.press(line(2).getByTestId('order-line-remove'));
    await waitFor(() => expect(screen.queryByTestId('order-line-2')).toBeNull());
    // No visible alert means that the line went without a question, unlike the last line of an
    // order.
    expect(useAlertStore.getState().visible).toBe(false);
    expect(writes()).toEqual(['DELETE /api/carts/77/items/2']);
  });

  it('hands the bag to checkout with its total and the shop point', async () => {
    const view = await openBag();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    await waitFor(() => expect(view.getPathname()).toBe('/checkout'));
    // Route parameters travel as strings, so the bag and the shop point are parsed from JSON and
    // the total is turned into a number.
    const params = view.getSearchParams() as Record<string, string>;
    expect(JSON.parse(params.cart)).toMatchObject({ id: 77, shop_id: 1 });
    expect(Number(params.total)).toBeGreaterThan(0);
    expect(JSON.parse(params.shopLocation)).toEqual({ latitude: 36.7847, longitude: 3.0603 });
  });

  it('shows an empty bag without any request when opened with no parameter', async () => {
    renderRoutes('/(app)/(customer)/orders');
    await screen.findByTestId('bag-checkout');
    expect(screen.getByText('Review Bag')).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent('DZD 0');
    expect(screen.getByRole('button', { name: 'Proceed to Checkout' })).toBeDisabled();
    // The prefix covers the cart list, single carts and their items. With no id there is nothing
    // to read, and the empty bag is shown with checkout disabled.
    expect(backend.requests.filter((r) => r.path.startsWith('/api/carts'))).toEqual([]);
  });
});
