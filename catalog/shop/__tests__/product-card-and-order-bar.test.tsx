/*
 * Checks a shop's product card and its order bar by rendering each alone and pressing its
 * controls. The card cases go through renderCard, which supplies a plain product and two callback
 * mocks; what matters is which callback or route push a press leads to. The navigation mock is
 * shared by the whole file and cleared before each test. The bar cases use a separate helper that
 * can rerender with another item count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CartLine } from '@/catalog/cart/cart.types';
import type { Product } from '@/catalog/records/product';
import ShopProductCard from '@/catalog/shop/shop-product-card';
import StickyOrderBar from '@/catalog/shop/sticky-order-bar';
import { stockPhotoUrl } from '@/core/links/stock-photo';
import { haptics } from '@/testing/fakes/haptics';

const mockPush = jest.fn();
// Jest hoists this call above the constants, and its factory may use outer variables only when
// their names start with `mock`. mockPush is read inside useRouter, at render time, when it
// already has its value.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, back: jest.fn(), replace: jest.fn() }),
}));

/**
 * Two pieces under id 70, the id the quantity callback is expected to receive.
 */
const line = (over: Partial<CartLine> = {}): CartLine => ({
  cartItemId: 70,
  productId: 5,
  qty: 2,
  unitPrice: 450,
  note: null,
  options: [],
  min_order_quantity: 1,
  ...over,
});

/**
 * Later spreads win, so a case can replace any default product field or card prop.
 */
function renderCard(product: Partial<Product>, props: Record<string, unknown> = {}) {
  const onQuickAdd = jest.fn();
  const onSetQty = jest.fn();
  render(
    <ShopProductCard
      product={{ id: 5, name: 'Chakhchoukha', price: 450, ...product }}
      shopId="9"
      shopSerialized='{"id":9}'
      onQuickAdd={onQuickAdd}
      onSetQty={onSetQty}
      {...props}
    />,
  );
  return { onQuickAdd, onSetQty };
}

// Cases read the first recorded push and count calls, so earlier presses must not remain.
beforeEach(() => mockPush.mockClear());

describe('ShopProductCard', () => {
  it('prints a text price as a plain number with DA', () => {
    renderCard({ price: '450.00' });
    expect(screen.getByText('450 DA')).toBeTruthy();
  });

  it('shows an unavailable product as out of stock with no add control, still opening its page', () => {
    renderCard({ is_available: false });
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(screen.queryByTestId('card-add-5')).toBeNull();
    fireEvent.press(screen.getByTestId('card-5'));
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  it('hands the placeholder picture on as imageUrl when the product has none', () => {
    renderCard({});
    fireEvent.press(screen.getByTestId('card-5'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(app)/(customer)/product',
      params: {
        id: '5',
        name: 'Chakhchoukha',
        origin: 'shop-details',
        shop_id: '9',
        shop: '{"id":9}',
        imageUrl: stockPhotoUrl('product', 400),
      },
    });
  });

  it.each([
    ['options', { options: [{ id: 1 }] }],
    ['option_groups', { option_groups: [{ id: 3, required: true, values: [{ id: 31 }] }] }],
  ])('sends a product with %s to its page without imageUrl', (_label, choices) => {
    const { onQuickAdd } = renderCard(choices);
    fireEvent.press(screen.getByTestId('card-add-5'));
    expect(onQuickAdd).not.toHaveBeenCalled();
    const params = mockPush.mock.calls[0][0].params;
    expect(params).toEqual(expect.objectContaining({ id: '5', origin: 'shop-details' }));
    // objectContaining lets extra keys pass, so the absence of this one is checked apart.
    expect(params).not.toHaveProperty('imageUrl');
  });

  // An empty list and a missing one both mean there is nothing to choose, so the press adds
  // directly.
  it.each([[[]], [undefined]])('quick-adds a product whose options are %p', (options) => {
    const { onQuickAdd } = renderCard({ options });
    fireEvent.press(screen.getByTestId('card-add-5'));
    expect(onQuickAdd).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
    expect(haptics.played()).toEqual(['lightImpact']);
  });

  it('offers no add control on the viewer’s own shop', () => {
    renderCard({}, { isOwnShop: true });
    expect(screen.queryByTestId('card-add-5')).toBeNull();
  });

  // `asked` is the quantity the press should request, null for no request. From 4 with a minimum
  // of 3 it asks for 3, and at 3 it stops. Minimum 0 behaves like 1 here: from 1 the card does not
  // ask for 0. Without a minimum, 2 goes down to 1.
  it.each([
    ['at the minimum', 3, 3, null],
    ['above the minimum', 3, 4, 3],
    ['with minimum 0 at 1', 0, 1, null],
    ['with no minimum at 2', undefined, 2, 1],
  ])('minus %s', (_label, min, qty, asked) => {
    const { onSetQty } = renderCard(
      { min_order_quantity: min },
      { cartItem: line({ qty: qty as number }) },
    );
    fireEvent.press(screen.getByTestId('card-minus-5'));
    if (asked === null) expect(onSetQty).not.toHaveBeenCalled();
    else expect(onSetQty).toHaveBeenCalledWith(70, asked);
  });

  it('plus on 99 asks for 100', () => {
    const { onSetQty } = renderCard({}, { cartItem: line({ qty: 99 }) });
    fireEvent.press(screen.getByTestId('card-plus-5'));
    expect(onSetQty).toHaveBeenCalledWith(70, 100);
  });

  // Quantity 3 leaves room in both directions, so only the line's id, zero or negative, can be
  // what holds the buttons.
  it.each([0, -4])('keeps the stepper off while the line has server id %p', (cartItemId) => {
    const { onSetQty } = renderCard({}, { cartItem: line({ cartItemId, qty: 3 }) });
    fireEvent.press(screen.getByTestId('card-plus-5'));
    fireEvent.press(screen.getByTestId('card-minus-5'));
    expect(onSetQty).not.toHaveBeenCalled();
  });

  it('ignores the add control while its line is updating', () => {
    const { onQuickAdd, onSetQty } = renderCard({}, { cartItem: line(), isUpdating: true });
    expect(screen.getByTestId('card-busy-5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-add-5'));
    expect(onQuickAdd).not.toHaveBeenCalled();
    expect(onSetQty).not.toHaveBeenCalled();
  });
});

describe('StickyOrderBar', () => {
  const renderBar = (itemCount: number, shopName = 'Dar Yemma') => {
    const onReview = jest.fn();
    // Building the tree in a function lets rerender update the mounted bar with a new count. The
    // fixed metrics are needed because no native side measures insets in a test, and the provider
    // holds its children back until it has some.
    const ui = (count: number) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <StickyOrderBar
          itemCount={count}
          subtotal={1250.5}
          shopName={shopName}
          onReview={onReview}
        />
      </SafeAreaProvider>
    );
    const view = render(ui(itemCount));
    return { onReview, rerender: (count: number) => view.rerender(ui(count)) };
  };

  // The bar stays mounted at zero, so pointerEvents has to let touches reach what lies under it.
  it('takes touches from one item and lets them through again at zero', () => {
    const { rerender } = renderBar(0);
    expect(screen.getByTestId('sticky-order-bar').props.pointerEvents).toBe('none');
    rerender(1);
    expect(screen.getByTestId('sticky-order-bar').props.pointerEvents).toBe('auto');
    rerender(0);
    expect(screen.getByTestId('sticky-order-bar').props.pointerEvents).toBe('none');
  });

  it('shows the subtotal unchanged and calls onReview', () => {
    const { onReview } = renderBar(3);
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(screen.getByText('from Dar Yemma')).toBeTruthy();
    // 1250.5 is printed as given, neither rounded nor padded to 1250.50.
    fireEvent.press(screen.getByText('1250.5 DA · Review'));
    expect(onReview).toHaveBeenCalledTimes(1);
  });

  it('leaves out the second line for an empty shop name', () => {
    renderBar(2, '');
    expect(screen.queryByText(/^from/)).toBeNull();
  });
});
