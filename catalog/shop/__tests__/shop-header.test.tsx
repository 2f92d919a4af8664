/*
 * Checks the shop header, its field helpers and its rating sheet against scripted HTTP replies.
 * renderHeader sets a token, installs the fetch script, makes a new query client and only then
 * mounts the header, because requests may start with the first render. It returns the recorded
 * requests, which the tests search for what was or was not sent. Outcomes that the user sees as
 * toasts are read from stubs installed before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { toast } from '@/core/navigation/overlays/toast';

import type { Shop } from '@/catalog/records/shop';
import ShopHeader, { iconForCategory } from '@/catalog/shop/shop-header';
import { shopAreaText, shopPoint } from '@/catalog/shop/shop-header-fields';
import { setAuthToken } from '@/core/auth/auth-token';
import { urlOpener } from '@/testing/fakes/url-opener';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';
import { testQueryClient } from '@/testing/test-query-client';

const USER = { json: { id: 1, followed_shops: [] } };
const NOT_REVIEWED = { json: { can_review: true, already_reviewed: false } };

let client: QueryClient;

/**
 * The script is spread over the two default replies, so a test can replace one by using the same
 * key. A list under a key gives successive replies, which lets a refetch get a different answer.
 */
function renderHeader(
  props: Partial<Parameters<typeof ShopHeader>[0]> = {},
  script: Record<string, ScriptedReply | ScriptedReply[]> = {},
) {
  setAuthToken('tok');
  const calls = scriptFetch({
    'GET /api/user': USER,
    'GET /api/reviews/eligibility': NOT_REVIEWED,
    ...script,
  });
  // A new client for each render keeps replies cached by one test from answering the next.
  client = testQueryClient();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={client}>
        <ShopHeader
          shopObj={{ id: 9, name: 'Dar Yemma' }}
          shopId="9"
          searchQuery=""
          setSearchQuery={jest.fn()}
          tabs={['__all__', 'Pizza & Pasta']}
          activeTab="__all__"
          setActiveTab={jest.fn()}
          isRTL={false}
          {...props}
        />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return calls;
}

beforeEach(() => {
  // The stubs record the message and draw nothing, so the tests can compare exact texts.
  jest.spyOn(toast, 'success').mockImplementation(() => 'toast');
  jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
});

describe('shop header fields', () => {
  // The icon follows from words in the name and need not carry the same word: "Chicken soup" gets
  // beef.
  it.each([
    ['Pizza & Pasta', 'pizza'],
    ['Chicken soup', 'beef'],
    ['Gâteaux', 'grid'],
  ])('gives %s the %s icon', (name, icon) => {
    expect(iconForCategory(name)).toBe(icon);
  });

  // Every row is run through both helpers, so a row about the area also expects a null point, and
  // a row about the location also expects an empty area. Area parts are trimmed and blank ones
  // dropped together with their separator. Numeric text such as "36.7" becomes a number, and 0
  // with 0 counts as no location.
  it.each<[string, Shop, string, { lat: number; lng: number } | null]>([
    ['daira only', { daira: ' Hydra ' }, 'Hydra', null],
    ['both', { daira: 'Hydra', baladya: 'Ben Aknoun' }, 'Hydra • Ben Aknoun', null],
    ['blanks', { daira: '  ', baladya: '' }, '', null],
    [
      'a JSON text location',
      { location: '{"lat":"36.7","lng":3.05}' },
      '',
      { lat: 36.7, lng: 3.05 },
    ],
    ['0 and 0', { location: { latitude: 0, longitude: 0 } }, '', null],
    ['bad JSON', { location: '{lat:' }, '', null],
    // A blank latitude read as 0 would pin the shop on the equator.
    ['a blank latitude', { location: { lat: '', lng: 3.05 } }, '', null],
    ['a latitude that is a list', { location: { lat: [], lng: 3.05 } }, '', null],
  ])('reads the area and point of %s', (_label, shop, area, point) => {
    expect(shopAreaText(shop)).toBe(area);
    expect(shopPoint(shop)).toEqual(point);
  });
});

describe('ShopHeader', () => {
  it('draws placeholders without a record but already shows Follow and Rate', async () => {
    // The record is null but shopId is still passed. The queries below run right after the render,
    // before any reply can arrive, so Rate has to show without waiting for the eligibility answer.
    renderHeader({ shopObj: null });
    expect(screen.getByTestId('shop-name-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('shop-rating-chip')).toBeNull();
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.getByText('Rate')).toBeTruthy();
  });

  // Zero, a negative number and text that is no number are all treated as not rated yet.
  it.each([0, -2, 'abc'])('shows "New" for the rating %p', (rating) => {
    renderHeader({ shopObj: { id: 9, name: 'Dar Yemma', rating } });
    expect(screen.getByText('New')).toBeTruthy();
  });

  // A null is_open counts as closed; only a record without the field hides the chip.
  it.each<[string, Shop, string | null]>([
    ['null', { id: 9, is_open: null }, 'Closed'],
    ['true', { id: 9, is_open: true }, 'Open'],
    ['absent', { id: 9 }, null],
  ])('shows the open chip for is_open %s', (_label, shop, label) => {
    renderHeader({ shopObj: shop });
    if (label === null) expect(screen.queryByTestId('shop-open-chip')).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens the maps search for the point and reports a link it cannot open', async () => {
    // The shop has both an area name and a point, and the expected link searches by the point.
    renderHeader({ shopObj: { id: 9, daira: 'Hydra', location: { lat: 36.75, lng: 3.04 } } });
    fireEvent.press(screen.getByTestId('shop-area-chip'));
    await waitFor(() =>
      expect(urlOpener.opened()).toContain(
        'https://www.google.com/maps/search/?api=1&query=36.75,3.04',
      ),
    );
    // Only the next open fails, so the first press has to be finished before this is armed.
    urlOpener.failNext();
    fireEvent.press(screen.getByTestId('shop-area-chip'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Unable to open maps.'));
  });

  it('shows no Follow or Rate on the own shop and asks nothing about eligibility', async () => {
    const calls = renderHeader({ isOwnShop: true, onAddProduct: jest.fn() });
    expect(screen.getByText('Add New Product')).toBeTruthy();
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.queryByText('Rate')).toBeNull();
    // Absence can only be checked once requests have begun to go out. Waiting for the user request
    // first keeps the next check from passing merely because it ran too early.
    await waitFor(() => expect(calls.some((c) => c.path === '/api/user')).toBe(true));
    expect(calls.some((c) => c.path === '/api/reviews/eligibility')).toBe(false);
  });

  it('clears the search by its button, which shows only with text', () => {
    const setSearchQuery = jest.fn();
    renderHeader({ searchQuery: 'bour', setSearchQuery });
    fireEvent.press(screen.getByTestId('shop-search-clear'));
    expect(setSearchQuery).toHaveBeenCalledWith('');
  });
});

describe('rate sheet', () => {
  // Waits for the button and then for the sheet, so it also works for opening the sheet a second
  // time.
  const openSheet = async () => {
    fireEvent.press(await screen.findByText('Rate'));
    return screen.findByTestId('rate-shop-sheet');
  };
  const submit = () => fireEvent.press(screen.getByText('Submit Review'));

  it('asks for a star before sending anything', async () => {
    const calls = renderHeader();
    await openSheet();
    // No star has been pressed, so the submit must stop at the message before any request is made.
    submit();
    expect(toast.error).toHaveBeenCalledWith('Please select a rating first.');
    expect(calls.some((c) => c.method === 'POST')).toBe(false);
  });

  it('sends a blank comment as null and clears the sheet on success', async () => {
    const calls = renderHeader({}, { 'POST /api/reviews': { status: 201, json: { id: 4 } } });
    await openSheet();
    fireEvent.press(screen.getByTestId('rate-shop-star-4'));
    // Three spaces are a blank comment, which the body below must carry as null and not as text.
    fireEvent.changeText(screen.getByTestId('rate-shop-comment'), '   ');
    submit();
    await waitFor(() =>
      expect(toast.success).toHaveBeenCalledWith('Review submitted successfully!'),
    );
    expect(calls.find((c) => c.method === 'POST')?.body).toEqual({
      shop_id: 9,
      rating: 4,
      comment: null,
    });
    expect(screen.queryByTestId('rate-shop-sheet')).toBeNull();
    // The scripted eligibility reply still says not reviewed, so Rate remains and the sheet can be
    // opened again to see that the old comment is gone.
    await openSheet();
    expect(screen.getByTestId('rate-shop-comment').props.value).toBe('');
  });

  // A refusal must not cost the user the typed text, so the sheet stays open and "Tasty" is still
  // in the field.
  it('keeps the sheet open with its input after a 403', async () => {
    renderHeader({}, { 'POST /api/reviews': { status: 403, json: { message: 'no' } } });
    await openSheet();
    fireEvent.press(screen.getByTestId('rate-shop-star-5'));
    fireEvent.changeText(screen.getByTestId('rate-shop-comment'), 'Tasty');
    submit();
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith("You can only rate shops you've ordered from"),
    );
    expect(screen.getByTestId('rate-shop-comment').props.value).toBe('Tasty');
  });

  it('closes after a 409 and drops Rate once the refetch says reviewed', async () => {
    renderHeader(
      {},
      {
        'POST /api/reviews': { status: 409, json: {} },
        'GET /api/reviews/eligibility': [
          NOT_REVIEWED,
          { json: { can_review: false, already_reviewed: true } },
        ],
      },
    );
    await openSheet();
    fireEvent.press(screen.getByTestId('rate-shop-star-3'));
    submit();
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith("You've already reviewed this shop"),
    );
    expect(screen.queryByTestId('rate-shop-sheet')).toBeNull();
    // The sheet closes with the error, but the button goes only when the refetched answer arrives,
    // so this needs its own wait.
    await waitFor(() => expect(screen.queryByText('Rate')).toBeNull());
  });
});
