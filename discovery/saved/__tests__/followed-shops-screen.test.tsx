/*
 * Drives the followed shops screen through the app's routes against a test backend, and calls the
 * search function and the card directly. The list is read from /api/user, so faults on that path
 * break it, while following and unfollowing go to a path of each shop. The cards shown are those
 * of the last read: a heart changes its own look, and its card leaves only once the list is read
 * again.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FollowedShopCard } from '@/discovery/saved/followed-shop-card';
import { searchFollowedShops } from '@/discovery/saved/followed-shops';
import { favoritesStateOf } from '@/testing/backend/favorites-state';
import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { renderRoutes, seedSession } from '@/testing/route-harness';

const { backend, toasts, signIn } = setUpCustomerScreens();
const FOLLOWED = '/(app)/(customer)/followed-shops';

const cardIds = () =>
  screen
    .queryAllByTestId(/^followed-card-/)
    .map((c) => c.props.testID.replace('followed-card-', ''));
const heart = (id: number) => screen.getByTestId(`followed-heart-${id}`);
/**
 * Gives undefined when the heart carries no accessibility state, so the tests compare with exactly
 * true or false.
 */
const selected = (id: number) => heart(id).props.accessibilityState?.selected;
/**
 * Lists the methods in the order sent, so one comparison shows both the sequence and that nothing
 * went out twice.
 */
const follows = (id: number) =>
  backend.requests.filter((r) => r.path === `/api/shops/${id}/follow`).map((r) => r.method);

/**
 * Replaces every stored follow; called without ids it leaves none.
 */
function follow(...shopIds: number[]) {
  favoritesStateOf(backend.state).follows = shopIds.map((shop_id) => ({ user_id: 1, shop_id }));
}

/**
 * Needs at least one followed shop, because it waits for a first card; tests of empty or failed
 * lists render the route themselves.
 */
async function openFollowed() {
  signIn();
  renderRoutes(FOLLOWED);
  await screen.findByTestId('followed-list');
  await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
}

describe('following and unfollowing in place', () => {
  it('keeps an unfollowed card, outlined and counted, until the list is read again', async () => {
    follow(1, 12);
    await openFollowed();
    expect(screen.getByTestId('followed-count')).toHaveTextContent('2 followers');
    // The press toggles, so it is an unfollow only if the heart already shows as selected.
    await waitFor(() => expect(selected(12)).toBe(true));

    fireEvent.press(heart(12));
    await waitFor(() => expect(selected(12)).toBe(false));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Shop removed from favorites'));
    expect(cardIds()).toEqual(['1', '12']);
    expect(screen.getByTestId('followed-count')).toHaveTextContent('2 followers');

    // Followed again from the same card.
    await waitFor(() => expect(heart(12)).toBeEnabled());
    // A press on a disabled heart does nothing, which is why the wait for it to be enabled comes
    // first.
    fireEvent.press(heart(12));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Shop added to favorites'));
    expect(follows(12)).toEqual(['DELETE', 'POST']);
    await waitFor(() => expect(selected(12)).toBe(true));
  });

  it('drops an unfollowed shop at the next read', async () => {
    follow(1, 12);
    await openFollowed();
    fireEvent.press(heart(12));
    await waitFor(() => expect(toasts.success).toHaveBeenCalled());
    const list = screen.getByTestId('followed-list');
    // Calls the pull-to-refresh handler straight from the list's props, as the test has no gesture
    // for it; the async act waits for the promise it returns and the updates that follow.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(cardIds()).toEqual(['1']));
    expect(screen.getByTestId('followed-count')).toHaveTextContent('1 follower');
  });

  it('disables every heart while one change is under way', async () => {
    follow(1, 12);
    // Holding the reply back for 300 ms keeps the change under way long enough to observe. The
    // heart of shop 12 matters most, as it is not the one pressed.
    backend.fault({ method: 'DELETE', path: '/api/shops/1/follow', delayMs: 300, times: 1 });
    await openFollowed();
    fireEvent.press(heart(1));
    await waitFor(() => expect(heart(12)).toBeDisabled());
    expect(heart(1)).toBeDisabled();
    await waitFor(() => expect(heart(12)).toBeEnabled());
  });
});

describe('reads', () => {
  // The empty reply succeeds as a request but lacks the user's record, so it must be treated as a
  // failure and not as a user who follows nothing.
  it.each([
    ['fails', { status: 500 }],
    ['is slower than the time limit', { delayMs: 15_000 }],
    ['answers too many requests', { status: 429 }],
    ['answers an empty reply', { body: {} }],
  ])(
    'shows an error with a retry, not "No followed shops yet", when the read %s',
    async (_, fault) => {
      follow(1);
      backend.fault({ path: '/api/user', ...fault });
      signIn();
      renderRoutes(FOLLOWED);
      // After 11 100 ms the time limit has passed, while the reply held back for 15 000 ms is
      // still to come.
      await act(() => jest.advanceTimersByTimeAsync(100));
      await act(() => jest.advanceTimersByTimeAsync(11_000));
      expect(await screen.findByText('Could not load your followed shops.')).toBeOnTheScreen();
      expect(screen.queryByText('No followed shops yet')).toBeNull();
      // The fault has no limit on its uses, so Retry would run into it again if it were not
      // removed first.
      backend.clearFaults();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(cardIds()).toEqual(['1']));
    },
  );

  it('keeps the cards when a pull to refresh fails, and says so above them', async () => {
    follow(1, 12);
    await openFollowed();
    const before = cardIds();
    // Set only after the screen has opened, so the first read succeeds and the refresh alone
    // fails. The full error is for a screen with nothing to show; here the notice joins the cards.
    backend.fault({ path: '/api/user', status: 503 });
    const list = screen.getByTestId('followed-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('refresh-failed')).toBeOnTheScreen();
    expect(cardIds()).toEqual(before);
    expect(screen.queryByText('Could not load your followed shops.')).toBeNull();
  });

  it('shows the plain empty state for no follows', async () => {
    follow();
    signIn();
    renderRoutes(FOLLOWED);
    expect(await screen.findByText('No followed shops yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('followed-search')).toBeNull();
  });

  it('asks nothing for a guest', async () => {
    seedSession('guest');
    renderRoutes(FOLLOWED);
    expect(await screen.findByText('No followed shops yet')).toBeOnTheScreen();
    // A guest sees the same text as a user without follows, so it is the absent request that tells
    // the two cases apart.
    expect(backend.requests.filter((r) => r.path === '/api/user')).toEqual([]);
  });
});

describe('search', () => {
  // The first shop has no region and the second no baladya, so the search also has to cope with
  // missing place fields.
  const SHOPS = [
    { id: 1, name: 'Douceurs de la Casbah', baladya: 'Casbah', wilaya: 'Alger' },
    { id: 2, name: 'Grill Zitouna', wilaya: 'Oran', region: 'Ouest' },
  ];
  // Case is ignored, and a phrase may span fields: 'casbah alger' runs from the baladya into the
  // wilaya. For 'zitouna oran' to match as a phrase, the missing baladya must not leave a second
  // space between name and wilaya.
  it.each([
    { text: 'casbah alger', shown: [1] },
    // From the end of the name into the place, across the joining space.
    { text: 'zitouna oran', shown: [2] },
    { text: '  ', shown: [1, 2] },
    { text: 'ouest', shown: [2] },
    { text: 'tlemcen', shown: [] },
  ])('"$text" keeps $shown', ({ text, shown }) => {
    expect(searchFollowedShops(SHOPS, text).map((s) => s.id)).toEqual(shown);
  });

  it('says no shop matches, and keeps the count', async () => {
    follow(1, 12);
    await openFollowed();
    // The checks after this do not wait, since the filter works on shops already loaded; the count
    // stays that of the followed shops, not of the matches.
    fireEvent.changeText(screen.getByTestId('followed-search'), 'nothing like it');
    expect(screen.getByText('No shops match your search')).toBeOnTheScreen();
    expect(screen.getByTestId('followed-count')).toHaveTextContent('2 followers');
  });
});

describe('FollowedShopCard', () => {
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // The id 5 comes before the spread, so the test ids below hold as long as a case brings no id of
  // its own.
  function card(shop: Record<string, unknown>) {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FollowedShopCard
          shop={{ id: 5, ...shop }}
          followed
          busy={false}
          language="en"
          rtl={false}
          onOpen={jest.fn()}
          onToggle={jest.fn()}
        />
      </SafeAreaProvider>,
    );
  }

  // Zero is a rating and shows as 0.0; only a missing one hides the badge, so a plain truthiness
  // test would be wrong. The second case gives the value as text under another field name, and
  // 4.25 rounds up to 4.3.
  it.each([
    { shop: { rating: 0 }, rating: '0.0' },
    { shop: { average_rating: '4.25' }, rating: '4.3' },
    { shop: {}, rating: null },
  ])('rating $shop shows $rating', ({ shop, rating }) => {
    card({ name: 'Lina', ...shop });
    const badge = screen.queryByTestId('followed-rating-5');
    if (rating === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(rating)).toBeOnTheScreen();
  });

  // Null reads as closed and 1 as open, so the value need not be a real boolean. A record without
  // the field is another matter: it shows no state at all.
  it.each([
    { is_open: null, state: 'Closed' },
    { is_open: 1, state: 'Open' },
    { is_open: false, state: 'Closed' },
  ])('is_open $is_open reads $state on the badge and in the meta line', ({ is_open, state }) => {
    card({ name: 'Lina', baladya: 'Casbah', is_open });
    expect(within(screen.getByTestId('followed-open-5')).getByText(state)).toBeOnTheScreen();
    expect(within(screen.getByTestId('followed-meta-5')).getByText(state)).toBeOnTheScreen();
    expect(within(screen.getByTestId('followed-meta-5')).getByText('•')).toBeOnTheScreen();
  });

  // The separator stands between the place and the open state, so it must go when the state is not
  // there.
  it('shows no open state and no separator when the record has no is_open', () => {
    card({ name: 'Lina', baladya: 'Casbah' });
    expect(screen.queryByTestId('followed-open-5')).toBeNull();
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.getByText('Casbah')).toBeOnTheScreen();
  });

  // The initials are taken from the name as shown: the fallback gives its first two letters, 'UN',
  // not 'US' from its two words. A single letter gives one capital, while the name itself stays in
  // lower case.
  it.each([
    { name: '', initials: 'UN', shown: 'Untitled Shop' },
    { name: 'z', initials: 'Z', shown: 'z' },
  ])('name "$name" shows $initials and $shown', ({ name, initials, shown }) => {
    card({ name });
    expect(screen.getByText(initials)).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
