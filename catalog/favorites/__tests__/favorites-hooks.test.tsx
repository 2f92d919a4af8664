/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { toast } from '@/core/navigation/overlays/toast';

import { favoriteToggleToasts, useFavorites } from '@/catalog/favorites/use-favorites';
import { useShopFollow } from '@/catalog/favorites/use-shop-follow';
import { favoritesStateOf } from '@/testing/backend/favorites-state';
import { startLiveBackend } from '@/testing/live-backend';
import { queryWrapper, testQueryClient } from '@/testing/test-query-client';

// Jest lifts this call above the imports, so the modules under test load with the mocked config;
// the factory calls `require` itself because imported bindings are not ready at that point.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();
const AMINA = 'amina@zunaro.test';

let client: QueryClient;
/**
 * Takes a getter, not the client: `client` is still unset when this line runs and is assigned
 * again before each test.
 */
const wrapper = queryWrapper(() => client);

beforeEach(() => {
  client = testQueryClient();
  // Stubbed so the tests can assert on the texts; `restoreAllMocks` drops the stubs after each
  // test, so a `not.toHaveBeenCalled` check counts only the calls of its own test.
  jest.spyOn(toast, 'success').mockImplementation(() => 'toast');
  jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
  jest.spyOn(toast, 'message').mockImplementation(() => 'toast');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists what changes data, in order, as "METHOD path". Comparing the whole list with `toEqual`
 * also proves that no further write was sent.
 */
const writes = (prefix: string) =>
  live
    .requests(prefix)
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path}`);

describe('useFavorites', () => {
  // Waits for the first read, so a toggle starts from a loaded list. Needs a signed-in user with
  // favourites: signed out, the list stays empty and the wait times out.
  async function mounted() {
    const view = renderHook(() => useFavorites(), { wrapper });
    await waitFor(() => expect(view.result.current.favorites).not.toHaveLength(0));
    return view;
  }

  it('flips at once, then carries the server id after the re-read', async () => {
    live.signInAs(AMINA);
    const { result } = await mounted();
    // Holds the POST open for 300 ms, long enough to see the list as it stands before the reply.
    live.backend.fault({ method: 'POST', path: '/api/favorites', delayMs: 300, times: 1 });
    const onSuccess = jest.fn();
    act(() => result.current.toggleFavorite('3', { onSuccess }));
    await waitFor(() => expect(result.current.isFavorite(3)).toBe(true));
    // Until the server id is known, the new row sits last with id -1, and its product id is the
    // number 3 although the toggle was given '3'.
    expect(result.current.favorites.at(-1)).toEqual({ id: -1, product_id: 3 });

    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    const saved = favoritesStateOf(live.backend.state).favorites.find((f) => f.product_id === 3)!;
    expect(onSuccess).toHaveBeenCalledWith({ action: 'added', productId: 3, favoriteId: saved.id });
    // `onSuccess` may run before the re-read has replaced the -1 row, hence a second wait.
    await waitFor(() =>
      expect(result.current.favorites.at(-1)).toEqual({ id: saved.id, product_id: 3 }),
    );
  });

  it('removes by the favourite id, whether the product id comes as text or number', async () => {
    live.signInAs(AMINA);
    const { result } = await mounted();
    expect([result.current.isFavorite('2'), result.current.isFavorite(2)]).toEqual([true, true]);
    const onSuccess = jest.fn();
    act(() => result.current.toggleFavorite(2, { onSuccess }));
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith({ action: 'removed', productId: 2 }),
    );
    // Product 2 is stored under favourite id 901, and the path must carry 901, not 2.
    expect(writes('/api/favorites')).toEqual(['DELETE /api/favorites/901']);
  });

  it('rolls back a refused toggle and hands the failure to the caller', async () => {
    live.signInAs(AMINA);
    live.backend.fault({ method: 'POST', path: '/api/favorites', status: 500 });
    const { result } = await mounted();
    // Compared as a whole list afterwards, so the rollback has to take the temporary row out again
    // and leave the other rows as they were.
    const before = result.current.favorites;
    const onError = jest.fn();
    act(() => result.current.toggleFavorite(5, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect((onError.mock.calls[0][0] as Error).message).toBe('Failed to add favorite');
    expect(result.current.favorites).toEqual(before);
  });

  it('without a token reads nothing, and a toggle flips back with "unauthenticated"', async () => {
    // Rendered directly, since `mounted` would wait for favourites that never come without a
    // token.
    const { result } = renderHook(() => useFavorites(), { wrapper });
    const onError = jest.fn();
    act(() => result.current.toggleFavorite(3, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect((onError.mock.calls[0][0] as Error).message).toBe('unauthenticated');
    expect(result.current.isFavorite(3)).toBe(false);
    // Covers both the list read and the toggle: the missing token stops each before a request
    // leaves.
    expect(live.requests('/api/')).toEqual([]);
  });

  it('sends one request for a quick double tap', async () => {
    live.signInAs(AMINA);
    const { result } = await mounted();
    // Both taps use the callback of the same render, so the second cannot rely on a re-render to
    // learn that the first is pending.
    act(() => {
      result.current.toggleFavorite(4);
      result.current.toggleFavorite(4);
    });
    await waitFor(() => expect(result.current.isToggling).toBe(false));
    await waitFor(() => expect(result.current.favorites.at(-1)?.id).toBeGreaterThan(0));
    expect(writes('/api/favorites')).toEqual(['POST /api/favorites']);
    // The second tap is ignored, not taken as an undo: product 4 stays a favourite.
    expect(result.current.isFavorite(4)).toBe(true);
  });

  it('keeps the list it showed when a later read is refused', async () => {
    live.signInAs(AMINA);
    const { result } = await mounted();
    // Set after the first read has succeeded, so only the refetch fails and there is a list to
    // keep.
    live.backend.fault({ method: 'GET', path: '/api/favorites', status: 500 });
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isFavorite(2)).toBe(true);
  });
});

describe('useShopFollow', () => {
  // Every row starts from [2, 12, 14]: following 3 gives [2, 3, 12, 14], unfollowing '2' gives
  // [12, 14]. The second id is text, to cover both forms.
  it.each([
    ['follows a shop not followed', 3, 'POST', 'Shop added to favorites', [2, 3, 12, 14]],
    ['unfollows a followed one', '2', 'DELETE', 'Shop removed from favorites', [12, 14]],
  ])('%s', async (_case, shopId, method, text, after) => {
    live.signInAs(AMINA);
    const { result } = renderHook(() => useShopFollow(), { wrapper });
    await waitFor(() => expect(result.current.followedIds).toEqual([2, 12, 14]));
    act(() => result.current.toggle(shopId));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith(text));
    expect(writes('/api/shops')).toEqual([`${method} /api/shops/${shopId}/follow`]);
    const [call] = live.requests('/api/shops');
    expect(call.headers['content-type']).toBe('application/json');
    await waitFor(() => expect(result.current.followedIds).toEqual(after));
  });

  it('flips back with a toast when refused or signed out', async () => {
    const { result } = renderHook(() => useShopFollow(), { wrapper });
    act(() => result.current.toggle(1));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Failed to update follow status'));
    expect(result.current.isFollowed(1)).toBe(false);
    // Nobody is signed in here, so the toggle fails before anything is sent.
    expect(live.requests('/api/')).toEqual([]);
  });
});

describe('a favourite or follow change whose reply cannot be read', () => {
  const UNCONFIRMED =
    "We couldn't confirm this change. What you see now is what the service holds.";
  // Counts only GETs of exactly this path, as `live.requests` matches by prefix and would let
  // deeper paths in.
  const reads = (path: string) =>
    live.requests(path).filter((r) => r.method === 'GET' && r.path === path).length;

  // The last two columns are whether the backend applied the change and whether the product ends
  // up a favourite. An add that landed stays (true, true), one that did not goes away (false,
  // false), and a removal that landed leaves none (true, false).
  it.each([
    ['an added favourite, answered with a page', 'POST', '/api/favorites', 3, true, true],
    ['an added favourite that never reached the list', 'POST', '/api/favorites', 3, false, false],
    ['a removed favourite, answered with a page', 'DELETE', /^\/api\/favorites\//, 2, true, false],
  ])(
    '%s: reads the list again and says only that',
    async (_case, method, path, id, landed, kept) => {
      live.signInAs(AMINA);
      const view = renderHook(() => useFavorites(), { wrapper });
      await waitFor(() => expect(view.result.current.favorites).not.toHaveLength(0));
      const before = reads('/api/favorites');
      // A 200 with an HTML body: the status reports success, but the body cannot confirm it.
      live.backend.fault({ method, path, status: 200, html: true, landed });
      act(() => view.result.current.toggleFavorite(id, favoriteToggleToasts));
      await waitFor(() => expect(toast.message).toHaveBeenCalledWith(UNCONFIRMED));
      expect(toast.success).not.toHaveBeenCalled();
      // An add that landed looks the same before and after the re-read, so the read count is what
      // proves the list was fetched again.
      expect(reads('/api/favorites')).toBeGreaterThan(before);
      await waitFor(() => expect(view.result.current.isFavorite(id)).toBe(kept));
    },
  );

  it.each([
    ['a follow', 3, [2, 3, 12, 14]],
    ['an unfollow', 2, [12, 14]],
  ])('%s that landed shows what the service holds', async (_case, shopId, after) => {
    live.signInAs(AMINA);
    const { result } = renderHook(() => useShopFollow(), { wrapper });
    await waitFor(() => expect(result.current.followedIds).toEqual([2, 12, 14]));
    // No method is given, so the one fault serves both the follow's POST and the unfollow's
    // DELETE.
    live.backend.fault({ path: /\/follow$/, status: 200, html: true, landed: true });
    act(() => result.current.toggle(shopId));
    await waitFor(() => expect(toast.message).toHaveBeenCalledWith(UNCONFIRMED));
    expect(toast.success).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.followedIds).toEqual(after));
  });
});
