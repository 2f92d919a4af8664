/*
 * Renders one home card at a time and checks what it shows and where a press leads. The router is
 * replaced by a mock, so opening a page is seen as a navigate call, while the cart and heart
 * presses are seen in callbacks given as props. The card is pressable and has pressable controls
 * inside it, so many checks are that a press reached its own target and did not open the product
 * as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FeedProduct } from '@/discovery/home/feed-service';
import { HomeProductCard } from '@/discovery/home/home-product-card';
import { PRODUCT_PLACEHOLDER, cardName } from '@/discovery/home/home-product-card-model';

/**
 * The mock prefix is required: Jest lifts jest.mock above this line and refuses a factory that
 * uses outside variables named otherwise.
 */
const mockRouter = { navigate: jest.fn(), push: jest.fn() };
const router = mockRouter;
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The router is looked up when the hook is called, not when the factory runs, because mockRouter
  // may not be set up by then.
  useRouter: () => mockRouter,
}));

/**
 * The two picture addresses differ so a test can tell which was used, and the price and rating
 * both sit on a rounding edge: 1249.5 shows as 1250 and 4.25 as 4.3.
 */
const ITEM: FeedProduct = {
  id: 12,
  name: 'Makrout',
  price: 1249.5,
  rating: 4.25,
  images: [{ url: 'https://cdn.test/makrout.jpg', medium_url: 'https://cdn.test/makrout-m.jpg' }],
  shop: { id: 3, name: 'Dar Lella', avatarUrl: null },
};

const onToggleFavorite = jest.fn();

/**
 * The fields given replace ITEM's, so shop: undefined takes the shop away. The add callback is
 * returned because it is new for each card, unlike the shared heart callback.
 */
function renderCard(item: Partial<FeedProduct> = {}, onAddToCart = jest.fn(), favourite = false) {
  render(
    <HomeProductCard
      item={{ ...ITEM, ...item }}
      language="en"
      labels={{ add: 'Cart', visitShop: 'Visit shop' }}
      favourite={favourite}
      onToggleFavorite={onToggleFavorite}
      onAddToCart={onAddToCart}
    />,
  );
  return onAddToCart;
}

/**
 * Looked up anew at each call, so after a failed load it gives the picture as rendered then.
 */
const picture = () => screen.UNSAFE_getAllByProps({ contentFit: 'cover' })[0];
const openedProductWith = () => router.navigate.mock.calls[0]?.[0]?.params?.imageUrl;

// openedProductWith reads the first navigate call, so calls from an earlier test have to be gone.
beforeEach(() => jest.clearAllMocks());

describe('picture', () => {
  it('opens the product with the medium picture', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('home-product-12'));
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/(app)/(customer)/product',
      params: { id: '12', imageUrl: 'https://cdn.test/makrout-m.jpg', origin: 'index' },
    });
  });

  it('uses the placeholder without a picture', () => {
    renderCard({ images: [] });
    fireEvent.press(screen.getByTestId('home-product-12'));
    expect(openedProductWith()).toBe(PRODUCT_PLACEHOLDER);
  });

  it('switches to the placeholder once after a failed load, and no further', () => {
    renderCard();
    fireEvent(picture(), 'error');
    expect(picture().props.source).toEqual({ uri: PRODUCT_PLACEHOLDER });
    // The placeholder failing too must leave the source alone, or a broken placeholder would keep
    // changing it. The product page then gets the placeholder, not the address that failed.
    fireEvent(picture(), 'error');
    expect(picture().props.source).toEqual({ uri: PRODUCT_PLACEHOLDER });
    fireEvent.press(screen.getByTestId('home-product-12'));
    expect(openedProductWith()).toBe(PRODUCT_PLACEHOLDER);
  });
});

describe('badges and name', () => {
  it.each([
    [1249.5, '1250 DA'],
    [1249.4, '1249 DA'],
  ])('rounds %p to %p', (price, text) => {
    renderCard({ price });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A rating of 0 means no badge, the same as a missing one or NaN.
  it.each<[unknown, string | null]>([
    [4.25, '4.3'],
    [0, null],
    [undefined, null],
    [Number.NaN, null],
  ])('shows rating %p as %p', (rating, text) => {
    renderCard({ rating: rating as number });
    if (text)
      expect(screen.getByTestId('home-product-rating')).toHaveTextContent(text, { exact: false });
    else expect(screen.queryByTestId('home-product-rating')).toBeNull();
  });

  it('cuts names past 14 letters', () => {
    // Fourteen letters is the last length shown whole; the fifteenth is replaced by the ellipsis.
    expect(cardName('Abcdefghijklmn')).toBe('Abcdefghijklmn');
    expect(cardName('Abcdefghijklmno')).toBe('Abcdefghijklmn…');
  });
});

describe('controls keep their touch', () => {
  it('the add button hands the item over and opens nothing', () => {
    const onAdd = renderCard();
    fireEvent.press(screen.getByTestId('home-add-12'));
    expect(onAdd).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('the chip opens the shop page only', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('home-shop-chip-12'));
    // Exactly one call: the shop page opened and the card around the chip did not open the product
    // too.
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/(app)/(customer)/shop-details',
      params: { shop_id: '3' },
    });
  });

  it.each<[string, Partial<FeedProduct>]>([
    ['no shop', { shop: undefined }],
    ['a shop without id', { shop: { name: 'Dar Lella' } }],
  ])('with %s the add button does nothing', (_name, item) => {
    const onAdd = renderCard(item);
    fireEvent.press(screen.getByTestId('home-add-12'));
    expect(onAdd).not.toHaveBeenCalled();
    // With no shop there may be no chip to find, so it is pressed just in the case where the shop
    // merely lacks its id. fireEvent climbs to the nearest handler, so a control that ignored the
    // press could let it reach the card; the check below rules that out.
    if (item.shop) fireEvent.press(screen.getByTestId('home-shop-chip-12'));
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('a card without id opens nothing', () => {
    renderCard({ id: null });
    // A null id leaves the test id with nothing after its dash.
    fireEvent.press(screen.getByTestId('home-product-'));
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it.each([false, true])('the heart (favourite: %p) hands the id over and opens nothing', (on) => {
    renderCard({}, jest.fn(), on);
    const heart = screen.getByTestId('home-heart-12');
    expect(heart.props.accessibilityState).toMatchObject({ selected: on });
    fireEvent.press(heart);
    // The id goes out as the number 12, while the routes above get it as text.
    expect(onToggleFavorite).toHaveBeenCalledWith(12);
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
