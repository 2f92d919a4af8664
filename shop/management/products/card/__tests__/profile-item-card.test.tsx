/*
 * Checks the product tile from its plain field helpers up to what a press opens. Tables cover the
 * picture choice, the rating and price texts, and which changes count as a new look. The card is
 * then rendered in a small test router whose two product pages print their label and parameters,
 * so a test can read where a press led. The role comes from a shared variable that each press test
 * sets before rendering.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { Product } from '@/catalog/records/product';
import { config } from '@/core/api/config';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { stockPhotoUrl } from '@/core/links/stock-photo';

import { cardPictureUrl, cardPrice, cardRating, sameCardItem } from '../profile-item-card-fields';
import { ProfileItemCard } from '../profile-item-card';

/**
 * Read each time the mocked hook runs, so assigning a new role before renderCard is enough.
 */
let mockRole: UserRole | null = 'shop_owner';
jest.mock('@/core/auth/use-effective-role', () => ({ useEffectiveRole: () => mockRole }));

const PLACEHOLDER = stockPhotoUrl('product', 600);

describe('card fields', () => {
  // The rows fix the order of choice: the first image's medium_url, then its url, and image_url
  // only when the list is missing or empty.
  it.each([
    ['no pictures', undefined, undefined, PLACEHOLDER],
    ['an empty list, no image_url', [], null, PLACEHOLDER],
    ['the medium size first', [{ url: '/a.jpg', medium_url: '/a-m.jpg' }], '/b.jpg', '/a-m.jpg'],
    ['url when it has no medium size', [{ url: '/a.jpg' }], undefined, '/a.jpg'],
    ['a text entry', ['/c.jpg'], undefined, '/c.jpg'],
    ['image_url without a list', null, '/d.jpg', '/d.jpg'],
  ])('picture with %s', (_case, images, imageUrl, expected) => {
    const url = cardPictureUrl(images as Product['images'], imageUrl);
    expect(url).toBe(expected.startsWith('/') ? `${config.baseUrl}${expected}` : expected);
  });

  // Zero counts as no rating, and blank text is ruled out before conversion because Number('')
  // would give 0.
  it.each([
    [0, null],
    [undefined, null],
    ['abc', null],
    ['', null],
    ['4.5', '4.5'],
    [4, '4.0'],
  ])('rating %p shows %p', (rating, expected) => {
    expect(cardRating(rating)).toBe(expected);
  });

  // Text prices are shown as given, so '1200.50' keeps its last zero; a missing price reads as 0.
  it.each([
    [250, 'DZD250'],
    ['1200.50', 'DZD1200.50'],
    [undefined, 'DZD0'],
  ])('price %p reads %p', (price, expected) => {
    expect(cardPrice(price)).toBe(expected);
  });

  const BASE: Product = {
    id: 1,
    name: 'A',
    price: 5,
    images: [{ url: '/a.jpg', thumb_url: '/t.jpg' }],
  };
  // True means the memoised tile skips the redraw. The thumbnail row changes only thumb_url, which
  // shows that the thumbnail is compared and not the url.
  it.each<[string, Partial<Product>, boolean]>([
    ['the rating alone', { rating: 5 }, true],
    ['the time alone', { time: '5 min' }, true],
    ['the name', { name: 'B' }, false],
    ['the price', { price: 6 }, false],
    ['the first thumbnail', { images: [{ url: '/a.jpg', thumb_url: '/u.jpg' }] }, false],
    ['image_url', { image_url: '/x.jpg' }, false],
  ])('a change of %s keeps the drawn tile: %p', (_case, change, same) => {
    expect(sameCardItem(BASE, { ...BASE, ...change })).toBe(same);
  });
});

/**
 * Prints the parameters as JSON in one string, so a test can cut off the label and parse the rest.
 */
function Opened({ label }: { label: string }) {
  const params = useLocalSearchParams();
  return <Text testID="opened">{`${label} ${JSON.stringify(params)}`}</Text>;
}

function renderCard(item: Product) {
  // Folder names in brackets do not show in the URL, so both pages answer to /product and only the
  // label tells them apart.
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <ProfileItemCard item={item} />,
      '(app)/(shop)/product': () => <Opened label="owner" />,
      '(app)/(customer)/product': () => <Opened label="customer" />,
    },
    { initialUrl: '/' },
  );
}

describe('pressing a card', () => {
  it('opens the owner page with the shown picture for a shop owner', () => {
    mockRole = 'shop_owner';
    // The blanks around the id have to be gone from both the test id and the route parameter, and
    // the missing time falls back to the default text.
    renderCard({ id: ' 7 ', name: 'Baklawa', price: 250 });
    expect(screen.getByText('DZD250')).toBeOnTheScreen();
    expect(screen.getByText('15-20 min')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-item-card-7'));
    const opened = screen.getByTestId('opened').props.children as string;
    expect(opened.startsWith('owner ')).toBe(true);
    expect(JSON.parse(opened.slice('owner '.length))).toEqual({
      id: '7',
      image: PLACEHOLDER,
      name: 'Baklawa',
    });
  });

  it.each<UserRole | null>(['customer', 'delivery_worker', null])(
    'opens the customer page for %p',
    (other) => {
      mockRole = other;
      renderCard({ id: 9, name: 'Makrout', image_url: '/m.jpg', time: '30 min' });
      expect(screen.getByText('30 min')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('profile-item-card-9'));
      const opened = screen.getByTestId('opened').props.children as string;
      // Cutting by the length of 'customer ' also checks the page: the owner's text cut there is
      // not valid JSON and would throw.
      expect(JSON.parse(opened.slice('customer '.length))).toEqual({
        id: '9',
        imageUrl: `${config.baseUrl}/m.jpg`,
        name: 'Makrout',
        origin: 'index',
      });
    },
  );

  // Without a usable id the tile still draws, its test id ending in a bare dash, but the press
  // opens nothing.
  it.each([[undefined], ['  ']])('does nothing for the id %p', (id) => {
    mockRole = 'shop_owner';
    renderCard({ id, name: 'Nameless' });
    fireEvent.press(screen.getByTestId('profile-item-card-'));
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
