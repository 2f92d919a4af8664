/*
 * Mounts the quick-add popup and the review-order sheet on their own, without a page or a server,
 * and checks what they show and what they hand to their callbacks. renderPopup and renderSheet
 * fill in working props and return the mocks, so a test presses elements by test id or button name
 * and then reads the calls. The mocks change no data, so a test that needs a new cart or a closed
 * popup has to rerender with new props. Carts are built by stateFromLines from lines that start
 * from one set of defaults. The haptics fake is shared by the tests and is therefore reset before
 * each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { stateFromLines } from '@/catalog/cart/cart-lines';
import type { CartLine, CartState } from '@/catalog/cart/cart.types';
import type { Product } from '@/catalog/records/product';
import { QuickAddPopup } from '@/catalog/shop/quick-add/quick-add-popup';
import { ReviewOrderSheet } from '@/catalog/shop/review-sheet/review-order-sheet';
import { haptics } from '@/testing/fakes/haptics';
import { useAlertStore } from '@/ui/alert/use-alert-store';

import '@/i18n';

/**
 * SafeAreaProvider holds back its children until it knows the insets, which normally come from the
 * native side. Passing metrics up front lets the sheet render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The minimum is 3 and not 1, so a popup that ignored it and opened at 1 would fail the tests.
 */
const PRODUCT: Product = { id: 5, name: 'Bourek', price: 250, min_order_quantity: 3 };

/**
 * Overrides are spread last and win over the defaults. A test that passes its own onConfirm must
 * assert on that mock, because the one returned here is then never wired to the popup.
 */
function renderPopup(props: Partial<Parameters<typeof QuickAddPopup>[0]> = {}) {
  const onClose = jest.fn();
  const onConfirm = jest.fn(() => Promise.resolve());
  const view = render(
    <QuickAddPopup product={PRODUCT} visible onClose={onClose} onConfirm={onConfirm} {...props} />,
  );
  return { onClose, onConfirm, view };
}

/**
 * These are functions so that each use queries the current tree; an element kept from before a
 * press or rerender could be stale.
 */
const count = () => screen.getByTestId('quick-add-count');
const confirmButton = () => screen.getByTestId('quick-add-confirm');

beforeEach(() => haptics.reset());

describe('QuickAddPopup', () => {
  it('opens at the minimum, keeps minus there, dimmed, and has no upper bound', () => {
    renderPopup();
    expect(count()).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('quick-add-minus'));
    expect(count()).toHaveTextContent('3');
    // A press that changes nothing must not give haptic feedback either.
    expect(haptics.played()).toEqual([]);
    expect(within(screen.getByTestId('quick-add-minus')).getByText('−')).toHaveStyle({
      color: '#D4D4D8',
    });
    // Three steps up from the minimum of 3 give 6.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('quick-add-plus'));
    expect(count()).toHaveTextContent('6');
  });

  it.each([
    ['0', 0],
    ['none', undefined],
  ])('counts a minimum of %s as 1', (_case, min) => {
    // The explicit undefined replaces the 3 from PRODUCT, so this row really tests a missing
    // minimum.
    renderPopup({ product: { ...PRODUCT, min_order_quantity: min } });
    expect(count()).toHaveTextContent('1');
  });

  it('prices the whole line after the add and asks only for the count', async () => {
    // The label covers what the cart will hold after the add: 2 already there plus 1 new, times
    // 250, is 750. The callback still gets only the 1 being added, so the caller must not treat it
    // as the new total.
    const { onConfirm, onClose } = renderPopup({
      product: { ...PRODUCT, min_order_quantity: 1 },
      existingQty: 2,
    });
    expect(confirmButton()).toHaveTextContent('Add to order · 750 DA');
    // The async act lets the promise returned by onConfirm settle, and onClose is expected only
    // after that.
    await act(async () => fireEvent.press(confirmButton()));
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }), 1);
    expect(onClose).toHaveBeenCalled();
  });

  it('ignores a second confirm while the first runs', async () => {
    // The promise executor runs as soon as onConfirm is called and swaps the real resolve into
    // finish, so the test decides how long the first add stays pending.
    let finish: () => void = () => undefined;
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPopup({ onConfirm });
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the state updates that follow the add land before the test ends.
    await act(async () => finish());
  });

  it('stays open with its count after a failed add, and starts over when reopened', async () => {
    const onConfirm = jest.fn(() => Promise.reject(new Error('refused')));
    const { onClose, view } = renderPopup({ onConfirm });
    fireEvent.press(screen.getByTestId('quick-add-plus'));
    await act(async () => fireEvent.press(confirmButton()));
    expect(onClose).not.toHaveBeenCalled();
    // One plus from the minimum of 3 gave 4, and the failed add must not lose it.
    expect(count()).toHaveTextContent('4');
    expect(confirmButton()).toBeEnabled();

    // Rerendering keeps the mounted popup instead of creating a new one, so its state could
    // survive the close. The count of 3 afterwards shows that reopening resets it, even for the
    // same product.
    view.rerender(
      <QuickAddPopup product={null} visible={false} onClose={onClose} onConfirm={onConfirm} />,
    );
    view.rerender(
      <QuickAddPopup product={PRODUCT} visible onClose={onClose} onConfirm={onConfirm} />,
    );
    expect(count()).toHaveTextContent('3');
  });
});

/**
 * Builds a cart line from defaults. Product 5 is the one that renderSheet has a summary for; a
 * line with another productId has no name to show.
 */
const line = (over: Partial<CartLine>): CartLine => ({
  cartItemId: 71,
  productId: 5,
  qty: 1,
  unitPrice: 250,
  note: null,
  options: [],
  min_order_quantity: 1,
  ...over,
});

/**
 * As in renderPopup, props come last, so even an explicit undefined removes a default callback.
 */
function renderSheet(cart: CartState, props: Partial<Parameters<typeof ReviewOrderSheet>[0]> = {}) {
  const onSetQty = jest.fn();
  const onSubmit = jest.fn();
  const onClear = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ReviewOrderSheet
        visible
        cart={cart}
        shopName="Douceurs"
        productMeta={{ '5': { id: '5', name: 'Bourek', imageUrl: '', unitPrice: 250 } }}
        onClose={jest.fn()}
        onSetQty={onSetQty}
        onSubmit={onSubmit}
        onClear={onClear}
        updatingItemId={null}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { onSetQty, onSubmit, onClear, view };
}

/**
 * Takes the first row of the product. Tests with several rows of one product must pick the later
 * ones themselves.
 */
const lineRow = (productId: number) => within(screen.getAllByTestId(`review-line-${productId}`)[0]);
/**
 * The button's accessible name is a plain hyphen, while the text drawn on it is the longer minus
 * sign. The two are different characters and cannot be swapped in queries.
 */
const pressOn = (productId: number, sign: '-' | '+') =>
  fireEvent.press(lineRow(productId).getByRole('button', { name: sign }));

describe('ReviewOrderSheet', () => {
  it('does nothing for minus at the minimum, and asks for one less above it', () => {
    // Both lines have a minimum of 3, but only the second, with 4, has room to go down.
    const { onSetQty } = renderSheet(
      stateFromLines(9, [
        line({ qty: 3, min_order_quantity: 3 }),
        line({ cartItemId: 72, productId: 6, qty: 4, min_order_quantity: 3 }),
      ]),
    );
    pressOn(5, '-');
    expect(onSetQty).not.toHaveBeenCalled();
    expect(haptics.played()).toEqual([]);
    expect(lineRow(5).getByText('−')).not.toHaveStyle({ color: '#A1A1AA' });
    pressOn(6, '-');
    expect(onSetQty).toHaveBeenCalledWith(72, 3);
    // The mock left the cart unchanged, so the line still holds 4 and plus asks for 5. The
    // callback takes the wanted quantity, not a step.
    pressOn(6, '+');
    expect(onSetQty).toHaveBeenLastCalledWith(72, 5);
  });

  it('names a line without a summary by its product id, and prices it with its options', () => {
    // The summaries cover product 5 only, so product 8 falls back to its id. The amount is 2 times
    // the line's unit price of 400.
    renderSheet(stateFromLines(9, [line({ productId: 8, qty: 2, unitPrice: 400 })]));
    expect(screen.getByText('Product #8')).toBeOnTheScreen();
    expect(lineRow(8).getByTestId('review-line-amount')).toHaveTextContent('800 DA');
  });

  it('keeps two lines waiting for their server id apart, with their steppers off', () => {
    // Both lines have cartItemId 0 and the same product, so only their options tell them apart.
    // With no server id there is nothing to address a change to, hence no call.
    const { onSetQty } = renderSheet(
      stateFromLines(9, [
        line({ cartItemId: 0, options: [{ option_value_id: 1 }] }),
        line({ cartItemId: 0, options: [{ option_value_id: 2 }] }),
      ]),
    );
    expect(screen.getAllByTestId('review-line-5')).toHaveLength(2);
    pressOn(5, '+');
    expect(onSetQty).not.toHaveBeenCalled();
  });

  it('keeps two server lines of the same product and options apart, each with its own id', () => {
    // React reports duplicate keys through console.error, so a silent console shows that the two
    // rows have distinct keys.
    const errors = jest.spyOn(console, 'error');
    const { onSetQty } = renderSheet(
      stateFromLines(9, [
        line({ cartItemId: 71, qty: 2, options: [{ option_value_id: 1 }] }),
        line({ cartItemId: 72, qty: 5, options: [{ option_value_id: 1 }] }),
      ]),
    );
    const rows = screen.getAllByTestId('review-line-5');
    expect(within(rows[0]).getByTestId('review-line-qty')).toHaveTextContent('2');
    expect(within(rows[1]).getByTestId('review-line-qty')).toHaveTextContent('5');
    fireEvent.press(within(rows[1]).getByRole('button', { name: '+' }));
    // The second row holds 5, so plus asks for 6 under its own id 72; matching by product and
    // options would have confused it with 71.
    expect(onSetQty).toHaveBeenCalledWith(72, 6);
    expect(errors).not.toHaveBeenCalled();
  });

  it('locks only the busy line', () => {
    const { onSetQty } = renderSheet(
      stateFromLines(9, [line({}), line({ cartItemId: 72, productId: 6 })]),
      { updatingItemId: 71 },
    );
    expect(lineRow(5).getByTestId('review-line-busy')).toBeOnTheScreen();
    pressOn(5, '+');
    pressOn(6, '+');
    expect(onSetQty.mock.calls).toEqual([[72, 2]]);
  });

  it('asks before clearing, then shows the emptied cart', () => {
    const { onClear, view } = renderSheet(stateFromLines(9, [line({})]));
    fireEvent.press(screen.getByTestId('review-sheet-clear'));
    expect(useAlertStore.getState()).toMatchObject({ visible: true, title: 'Clear order?' });
    expect(onClear).not.toHaveBeenCalled();
    // The alert itself is not rendered here, so the test runs the button's handler straight from
    // the store. The void drops its return value and keeps act synchronous.
    act(
      () =>
        void useAlertStore
          .getState()
          .buttons.find((b) => b.text === 'Clear all')
          ?.onPress?.(),
    );
    expect(onClear).toHaveBeenCalled();
    // The onClear mock does not empty the cart, so the test plays the parent and passes an empty
    // one. Clear then disappears although its callback is still given.
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ReviewOrderSheet
          visible
          cart={stateFromLines(9, [])}
          productMeta={{}}
          onClose={jest.fn()}
          onSetQty={jest.fn()}
          onSubmit={jest.fn()}
          onClear={onClear}
          updatingItemId={null}
        />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('review-sheet-clear')).toBeNull();
    expect(screen.getByTestId('review-sheet-total')).toHaveTextContent('0 DA');
    expect(screen.getByTestId('review-sheet-submit')).toBeDisabled();
  });

  // Each row lacks just one of the two things Submit needs, so either one alone must be enough to
  // block it.
  it.each([
    ['no items', stateFromLines(9, [])],
    ['no cart id', stateFromLines(null, [line({})])],
  ])('keeps Submit off with %s', (_case, cart) => {
    const { onSubmit } = renderSheet(cart);
    fireEvent.press(screen.getByTestId('review-sheet-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits the cart id, and offers no Clear without the action', () => {
    const { onSubmit } = renderSheet(stateFromLines(9, [line({})]), { onClear: undefined });
    expect(screen.queryByTestId('review-sheet-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('review-sheet-submit'));
    expect(onSubmit).toHaveBeenCalledWith(9);
  });
});
