/*
 * Exercises OrderCard through its rendered buttons and texts. In order mode the screen's
 * onUpdateQuantity callback decides whether a change stands; in bag mode the card is given a cart
 * and its edits go out as requests, answered here by scriptFetch. The texts block covers prices,
 * options, notes and the read-only form. Each test starts with a fresh token and a silenced error
 * toast that can be asserted on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetAuthTokenCache, setAuthToken } from '@/core/auth/auth-token';
import { toast } from '@/core/navigation/overlays/toast';
import type { OrderItem } from '@/core/orders/order.types';
import { OrderCard } from '@/ordering/order-line/order-card';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

import '@/i18n';

const PUT = 'PUT /api/carts/7/items/3';
const DELETE = 'DELETE /api/carts/7/items/3';

// The token cache outlives a single test, so it is cleared before the token that the Authorization
// check expects is set.
beforeEach(() => {
  resetAuthTokenCache();
  setAuthToken('customer-token');
  jest.spyOn(toast, 'error').mockImplementation(() => undefined as never);
});
// Puts back the spies on toast and console, so that a silenced warning in one test does not hide
// one in the next.
afterEach(() => jest.restoreAllMocks());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = () => screen.getByTestId('order-line-quantity');

describe('OrderCard in order mode', () => {
  // Each row gives the line's fields, the button to press and the quantity the screen should be
  // asked for, with null for no call. The minimum steers both buttons: from 2 under a minimum of
  // 3, minus and plus alike ask for 3.
  it.each([
    ['quantity 1: minus is off, plus asks for 2', { quantity: 1 }, 'order-line-plus', 2],
    [
      '3 at minimum 3: minus asks nothing',
      { quantity: 3, min_order_quantity: 3 },
      'order-line-minus',
      null,
    ],
    [
      '2 under minimum 3: minus asks for 3',
      { quantity: 2, min_order_quantity: 3 },
      'order-line-minus',
      3,
    ],
    [
      '2 under minimum 3: plus asks for 3',
      { quantity: 2, min_order_quantity: 3 },
      'order-line-plus',
      3,
    ],
  ])('%s', async (_case, fields, button, sent) => {
    const onUpdateQuantity = jest.fn(async () => true);
    render(
      <OrderCard order={{ id: 3, ...fields }} orderMode onUpdateQuantity={onUpdateQuantity} />,
    );
    // Only a quantity of 1 disables the minus button. At 3 with minimum 3 it stays enabled, so
    // there the missing call comes from the quantity logic and not from the button.
    if (fields.quantity === 1) {
      expect(screen.getByTestId('order-line-minus')).toBeDisabled();
    }
    // The async act lets the promise of the callback settle before the calls are checked.
    await act(async () => press(button));
    if (sent === null) expect(onUpdateQuantity).not.toHaveBeenCalled();
    else expect(onUpdateQuantity).toHaveBeenCalledWith(3, sent);
  });

  it('puts the quantity back when the screen refuses the change', async () => {
    // Starts as a no-op because the real resolver exists only once the card has called the
    // callback.
    let answer: (stands: boolean) => void = () => undefined;
    const onUpdateQuantity = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(
      <OrderCard order={{ id: 3, quantity: 2 }} orderMode onUpdateQuantity={onUpdateQuantity} />,
    );
    press('order-line-plus');
    // The new quantity is on screen while the answer is still open, so the card does not wait for
    // it.
    expect(shown()).toHaveTextContent('3');
    // Answering false takes the shown quantity from 3 back to 2.
    await act(async () => answer(false));
    expect(shown()).toHaveTextContent('2');
  });
});

describe('OrderCard texts', () => {
  // Covers the three shapes an option can have: its own name, a name nested in option_value with
  // the surcharge as a string, and a surcharge of zero.
  const options = [
    { id: 1, name: 'Miel', price_delta: 10 },
    { id: 2, option_value: { name: 'Amandes' }, price_delta: '5' },
    { id: 3, name: 'Sans sucre', price_delta: 0 },
  ];
  // With a product price the options are added per unit: 2 × (100 + 10 + 5) = 230. With only a
  // unit price of 120, the option's 10 is not added again.
  it.each<[string, OrderItem, string]>([
    [
      'options on the product price',
      {
        id: 1,
        quantity: 2,
        product: { name: 'Baklawa', price: 100 },
        options: options.slice(0, 2),
      },
      'DZD 230.00',
    ],
    [
      'no product price: the unit price alone',
      { id: 1, quantity: 1, unit_price: 120, name: 'Makrout', options: [options[0]] },
      'DZD 120.00',
    ],
  ])('prices %s', (_case, line, price) => {
    render(<OrderCard order={line} />);
    expect(screen.getByText(price)).toBeOnTheScreen();
  });

  // A zero surcharge leaves out the bracket altogether. The space after DZD belongs to the
  // translated currency text, as the card joins it directly to the number.
  it('lists the options with their surcharges, and a dash for a nameless line', () => {
    render(<OrderCard order={{ id: 1, options }} />);
    expect(screen.getByText('• Miel (+DZD 10.00)')).toBeOnTheScreen();
    expect(screen.getByText('• Amandes (+DZD 5.00)')).toBeOnTheScreen();
    expect(screen.getByText('• Sans sucre')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
  });

  // The first row holds two notes at once, which fixes the order: the line's own note wins over
  // special_instructions. A note of spaces counts as none.
  it.each<[string, OrderItem, string | null]>([
    ['its own note', { id: 1, note: 'Less syrup', special_instructions: 'x' }, 'Note: Less syrup'],
    ['special instructions', { id: 1, special_instructions: 'Ring twice' }, 'Note: Ring twice'],
    ['the pivot note', { id: 1, pivot: { note: 'Gift box' } }, 'Note: Gift box'],
    ['no note for a blank one', { id: 1, note: '  ' }, null],
  ])('shows %s', (_case, line, text) => {
    render(<OrderCard order={line} />);
    if (text === null) expect(screen.queryByTestId('order-line-note')).toBeNull();
    else expect(screen.getByTestId('order-line-note')).toHaveTextContent(text);
  });

  it('shows only "× n" when the line cannot be edited', () => {
    render(<OrderCard order={{ id: 1, quantity: 4 }} editable={false} />);
    expect(screen.getByText('× 4')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-line-stepper')).toBeNull();
    expect(screen.queryByTestId('order-line-remove')).toBeNull();
  });
});

describe('OrderCard in bag mode', () => {
  // Renders a line of quantity 2 without orderMode, so edits go to the scripted service and
  // refetch shows whether a reload was asked for.
  function renderBag(script: Record<string, ScriptedReply>) {
    const calls = scriptFetch(script);
    const refetch = jest.fn(async () => undefined);
    render(<OrderCard order={{ id: 3, quantity: 2 }} cart={{ id: 7 }} refetch={refetch} />);
    return { calls, refetch };
  }

  it('removes a line without a question, then reloads', async () => {
    const { calls, refetch } = renderBag({ [DELETE]: { status: 200, json: {} } });
    press('order-line-remove');
    await waitFor(() => expect(refetch).toHaveBeenCalled());
    // Comparing the whole list also proves that no other request was sent.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([DELETE]);
    expect(calls[0].headers.Authorization).toBe('Bearer customer-token');
  });

  it('sends the new quantity and reloads', async () => {
    const { calls, refetch } = renderBag({ [PUT]: { status: 200, json: {} } });
    press('order-line-plus');
    await waitFor(() => expect(refetch).toHaveBeenCalled());
    // The body carries the resulting quantity, 2 + 1 = 3, and not the step.
    expect(calls[0].body).toEqual({ quantity: 3 });
  });

  // A refused status and a request that never arrived end alike for the customer: a toast, the old
  // quantity and no reload.
  it.each([
    ['a refused change', 'order-line-plus', { [PUT]: { status: 422, json: {} } }],
    ['a lost change', 'order-line-plus', { [PUT]: new TypeError('Network request failed') }],
    ['a refused removal', 'order-line-remove', { [DELETE]: { status: 403, json: {} } }],
  ])('tells %s and keeps the line as the service has it', async (_case, button, script) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { refetch } = renderBag(script);
    press(button);
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Could not update the order.'));
    expect(shown()).toHaveTextContent('2');
    expect(refetch).not.toHaveBeenCalled();
  });

  // A 200 reply with HTML leaves open whether the edit took effect, so the card reloads the cart
  // and reports no error.
  it.each([
    ['change', 'order-line-plus', PUT],
    ['removal', 'order-line-remove', DELETE],
  ])('reads the cart again after a %s answered with a page', async (_case, button, call) => {
    const { refetch } = renderBag({ [call]: { status: 200, text: '<html>Gateway</html>' } });
    press(button);
    await waitFor(() => expect(refetch).toHaveBeenCalled());
    expect(toast.error).not.toHaveBeenCalled();
  });
});
