/*
 * Drives the favourites screen through the app's routes against a test backend whose state,
 * requests and faults are open to the tests, then checks a single card on its own. The usual order
 * is to store favourites, open the screen signed in and wait for the card ids; faults go in before
 * the read or removal they are meant to hit. Product 160 serves as the favourite outside the
 * listing's first page, the one that costs a read of its own.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FavoriteCard } from '@/discovery/saved/favorite-card';
import { favoritesStateOf } from '@/testing/backend/favorites-state';
import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { renderRoutes, seedSession } from '@/testing/route-harness';

const { backend, signIn } = setUpCustomerScreens();
const FAVORITES = '/(app)/(customer)/favorites';

/**
 * Gives the ids as strings in the order the cards are rendered, so a comparison checks order as
 * well as presence. With no cards it gives an empty array instead of throwing.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^favorite-card-/)
    .map((c) => c.props.testID.replace('favorite-card-', ''));
/**
 * The path must match exactly: reads of '/api/products/160' do not include those of the listing at
 * '/api/products'.
 */
const reads = (path: string) =>
  backend.requests.filter((r) => r.method === 'GET' && r.path === path);

/** Amina's favourites: products on the listing's first page and, last, one beyond it. */
function favour(...productIds: number[]) {
  // Replaces the whole stored list, so it has to run before the screen reads it. Row ids start at
  // 950, apart from the product ids: favour(160, 104) stores rows 950 and 951.
  favoritesStateOf(backend.state).favorites = productIds.map((product_id, i) => ({
    id: 950 + i,
    user_id: 1,
    product_id,
  }));
}

/**
 * Waits for the list but not for its cards, so the tests wait for the ids themselves. It cannot
 * serve where the list never appears, as for a guest or a failed read.
 */
async function openFavorites() {
  signIn();
  renderRoutes(FAVORITES);
  await screen.findByTestId('favorites-list');
}

describe('which favourites show', () => {
  it('lists them in the listing order, then those beyond its first page, and counts them all', async () => {
    // Stored in the reverse of the expected order, so the test fails if the screen simply keeps
    // the order of the favourites.
    favour(160, 104, 2);
    await openFavorites();
    await waitFor(() => expect(cardIds()).toEqual(['2', '104', '160']));
    expect(screen.getByTestId('favorites-count')).toHaveTextContent('3 items');
    // One read for the product the listing lacks, none for the others.
    expect(reads('/api/products/160')).toHaveLength(1);
    // Counts single-product reads of any id; with the one for 160 found above, a total of one
    // proves that 2 and 104 caused none.
    expect(backend.requests.filter((r) => /^\/api\/products\/\d+$/.test(r.path))).toHaveLength(1);
  });

  it('says "1 item" for one', async () => {
    favour(2);
    await openFavorites();
    expect(await screen.findByTestId('favorites-count')).toHaveTextContent('1 item');
  });

  // The screen needs both the listing and the favourites, so losing either must end in the error.
  it.each([
    ['the listing', { path: '/api/products' }],
    ['the favourites', { path: '/api/favorites' }],
    ['the listing, slower than the time limit', { path: '/api/products', delayMs: 15_000 }],
  ])(
    'shows an error with a retry, not an empty list, when %s cannot be read',
    async (_what, rule) => {
      favour(2, 160);
      // Every read fails until Retry: the home tab beneath reads some of them too.
      backend.fault({ status: 500, ...rule });
      signIn();
      renderRoutes(FAVORITES);
      // The clock is moved on by 11 100 ms in all, which is short of the 15 000 ms of the slow
      // reply: in that case the error can come only from the time limit, not from the reply's
      // status.
      await act(() => jest.advanceTimersByTimeAsync(100));
      await act(() => jest.advanceTimersByTimeAsync(11_000));
      expect(await screen.findByText('Could not load your favorites.')).toBeOnTheScreen();
      // The empty state here would tell users that their saved products are gone when they were
      // merely not read.
      expect(screen.queryByText('No favorite products yet')).toBeNull();
      backend.clearFaults();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(cardIds()).toEqual(['2', '160']));
    },
  );

  it('leaves out a favourite whose product is gone, and nothing else', async () => {
    favour(2, 160);
    // A 404 says that the product no longer exists, which is an answer and not a failure, so
    // neither the partial nor the full error may appear.
    backend.fault({ path: '/api/products/160', status: 404, body: { message: 'Not Found' } });
    await openFavorites();
    await waitFor(() => expect(cardIds()).toEqual(['2']));
    expect(screen.queryByTestId('refresh-failed')).toBeNull();
    expect(screen.queryByText('Could not load your favorites.')).toBeNull();
  });

  // An empty object arrives as a successful reply but holds no product; it must count as a failed
  // read and not, like the 404, as a product that is gone.
  it.each([
    ['fails', { status: 500 }],
    ['answers an empty reply', { body: {} }],
  ])('keeps the other favourites, with a retry, when one product read %s', async (_case, fault) => {
    favour(2, 160);
    // The fault is put on 160 because 2 comes with the listing and has no read of its own that
    // could fail.
    backend.fault({ path: '/api/products/160', ...fault });
    await openFavorites();
    await screen.findByTestId('refresh-failed');
    expect(cardIds()).toEqual(['2']);
    backend.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cardIds()).toEqual(['2', '160']));
    expect(screen.queryByTestId('refresh-failed')).toBeNull();
  });

  it('asks nothing for a guest and shows the plain empty state', async () => {
    seedSession('guest');
    renderRoutes(FAVORITES);
    expect(await screen.findByText('No favorite products yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('favorites-search')).toBeNull();
    // The home tab beneath reads its own feed; this screen asks nothing.
    expect(backend.requests.filter((r) => r.path === '/api/favorites')).toEqual([]);
    // Listing reads with a page parameter are passed over as the home feed's; one without it would
    // have come from this screen.
    expect(
      backend.requests.filter((r) => /^\/api\/products/.test(r.path) && !r.query.page),
    ).toEqual([]);
  });
});

describe('search', () => {
  // Blank text counts as no search, and the match on 160 shows that products read one by one are
  // searched like those from the listing.
  it.each([
    { text: 'makrout', shown: ['2'] },
    { text: '   ', shown: ['2', '104', '160'] },
    // Shop names: "Douceurs de la Casbah" and, beyond the first page, "Douceurs d’Oran".
    { text: 'douceurs', shown: ['2', '160'] },
    { text: 'DATTES', shown: ['2'] },
  ])('"$text" shows $shown, the count unchanged', async ({ text, shown }) => {
    favour(2, 104, 160);
    await openFavorites();
    // All three cards must be there before the text changes, because the check that follows does
    // not wait: the filter has to act on what is already loaded.
    await waitFor(() => expect(cardIds()).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('favorites-search'), text);
    expect(cardIds()).toEqual(shown);
    expect(screen.getByTestId('favorites-count')).toHaveTextContent('3 items');
  });

  it('keeps the field for no match and clears from the empty state', async () => {
    favour(2, 104);
    await openFavorites();
    fireEvent.changeText(await screen.findByTestId('favorites-search'), 'zzz');
    // This text marks a search without matches; having no favourites at all has a text of its own
    // and no search field.
    expect(screen.getByText('No orders match your filter')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(cardIds()).toEqual(['2', '104']);
  });

  it('removing the last card shown under a search leaves the search variant, then the plain one', async () => {
    favour(2);
    await openFavorites();
    fireEvent.changeText(await screen.findByTestId('favorites-search'), 'makrout');
    fireEvent.press(screen.getByTestId('favorite-heart-2'));
    expect(await screen.findByText('No orders match your filter')).toBeOnTheScreen();
    // With no favourite left the field goes, yet the typed text is still held, so the search
    // variant stays until Clear Filters empties it.
    expect(screen.queryByTestId('favorites-search')).toBeNull();
    // The card leaves the screen before the service has answered, so the stored list is waited for
    // separately.
    await waitFor(() => expect(favoritesStateOf(backend.state).favorites).toEqual([]));
    fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(screen.getByText('No favorite products yet')).toBeOnTheScreen();
  });
});

it('brings a card back when the service refuses its removal', async () => {
  favour(2, 104);
  await openFavorites();
  // The delay of 200 ms leaves time to see the list without the card; an immediate refusal could
  // bring it back before the first check looked. The fault is spent after one removal.
  backend.fault({
    method: 'DELETE',
    path: /^\/api\/favorites\//,
    status: 500,
    delayMs: 200,
    times: 1,
  });
  fireEvent.press(await screen.findByTestId('favorite-heart-104'));
  await waitFor(() => expect(cardIds()).toEqual(['2']));
  await waitFor(() => expect(cardIds()).toEqual(['2', '104']));
  expect(screen.getByTestId('favorites-count')).toHaveTextContent('2 items');
});

describe('FavoriteCard', () => {
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // The provider gets its metrics up front because it otherwise renders no children until a native
  // measurement arrives, which does not happen in a test. Products passed in must have the id 7,
  // since the query at the end is bound to it.
  const card = (product: Record<string, unknown>) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FavoriteCard
          product={product}
          language="en"
          rtl={false}
          onOpen={jest.fn()}
          onRemove={jest.fn()}
        />
      </SafeAreaProvider>,
    );
    return within(screen.getByTestId('favorite-card-7'));
  };

  it('rounds the price to whole dinars', async () => {
    // A price halfway between two whole numbers tells rounding from cutting off, which would show
    // 249.
    const view = card({ id: 7, name: 'Makrout', price: 249.5 });
    await act(async () => {});
    expect(view.getByText('250 DA')).toBeOnTheScreen();
  });

  // In the first case both fields are present and the description must give way; in the second it
  // fills the place of the missing shop.
  it.each([
    {
      fields: { shop: { name: 'Dar Lella' }, description: 'Honey' },
      shows: 'Dar Lella',
      hides: 'Honey',
    },
    { fields: { description: 'Honey' }, shows: 'Honey', hides: 'Dar Lella' },
  ])('shows the shop name before the description: $shows', ({ fields, shows, hides }) => {
    const view = card({ id: 7, name: 'Makrout', price: 100, ...fields });
    expect(view.getByText(shows)).toBeOnTheScreen();
    expect(view.queryByText(hides)).toBeNull();
  });
});
