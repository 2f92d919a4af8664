/*
 * Renders the shop's review sheet inside the providers it needs and checks what it shows for
 * scripted replies. `renderSheet` sets the token, scripts `fetch`, mounts the sheet and returns
 * the recorded requests, so a case can assert on the screen and on the traffic alike. The query
 * client is replaced before each test, which keeps a list read in one case from answering the
 * next. The average is also tested directly, without rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { toast } from '@/core/navigation/overlays/toast';

import type { Review } from '@/catalog/reviews/reviews-service';
import ShopReviewsSheet, { shopAverage } from '@/catalog/reviews/shop-reviews-sheet';
import { AuthContext, type AppAuth } from '@/core/auth/auth-context';
import { clearAuthToken, setAuthToken } from '@/core/auth/auth-token';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';
import { testQueryClient } from '@/testing/test-query-client';

// Gives the `findBy` queries and `waitFor` up to five seconds, above the library's default of one.
configure({ asyncUtilTimeout: 5000 });

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let client: QueryClient;

/**
 * The token and the script must be in place before `render`, since mounting a visible sheet for a
 * signed-in user starts the request at once. `props` is spread last, so a case can override the
 * visibility or the stored rating.
 */
function renderSheet(
  script: Record<string, ScriptedReply | ScriptedReply[]>,
  props: Partial<Parameters<typeof ShopReviewsSheet>[0]> = {},
  signedIn = true,
) {
  // The session is set twice: the token store serves the requests, while the context value tells
  // the components whether the user is a guest. Both follow `signedIn` and must agree.
  if (signedIn) setAuthToken('tok');
  else clearAuthToken();
  const calls = scriptFetch(script);
  const auth = { token: signedIn ? 'tok' : null, isGuest: !signedIn } as unknown as AppAuth;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AuthContext.Provider value={auth}>
        <QueryClientProvider client={client}>
          <ShopReviewsSheet visible onClose={jest.fn()} shopId="1" shopRating={4.6} {...props} />
        </QueryClientProvider>
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
  return calls;
}

/**
 * Wraps partial reviews in the `data` envelope without a total; called with nothing, it is a shop
 * with no reviews.
 */
const reviews = (...list: Partial<Review>[]) => ({ json: { data: list } });

beforeEach(() => {
  client = testQueryClient();
  jest.spyOn(toast, 'success').mockImplementation(() => 'toast');
  jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
});
afterEach(() => jest.restoreAllMocks());

describe('the average', () => {
  // A review without a rating counts as 0 and still divides: (5 + 4 + 0) / 3 = 3, and the stored
  // 4.6 is ignored because there are reviews. Only an empty list falls back to the stored value,
  // which may be text such as '3.8' and reads as 0 when null.
  it.each<[string, Partial<Review>[], unknown, number]>([
    ['5, 4 and none', [{ rating: 5 }, { rating: 4 }, {}], 4.6, 3],
    ['the stored rating without reviews', [], 4.2, 4.2],
    ['a stored rating as text', [], '3.8', 3.8],
    ['no stored rating', [], null, 0],
  ])('of %s', (_case, items, stored, expected) => {
    expect(shopAverage(items as Review[], stored)).toBeCloseTo(expected);
  });
});

describe('ShopReviewsSheet', () => {
  it('draws nothing and asks nothing while hidden', () => {
    // The script is empty because no route should be asked for; the recorded calls confirm it.
    const calls = renderSheet({}, { visible: false });
    expect(screen.queryByTestId('shop-reviews-sheet')).toBeNull();
    expect(calls).toEqual([]);
  });

  // The null counts as 0, so 5, 4 and null average 3.0 with three stars. The average of 3 and 4 is
  // 3.5, which rounds up to four filled stars.
  it.each([
    [[5, 4, null], '3.0', '★★★☆☆'],
    [[3, 4], '3.5', '★★★★☆'],
  ])('shows ratings %j as %s with %s', async (ratings, average, stars) => {
    renderSheet({
      'GET /api/reviews': reviews(
        ...ratings.map((rating, id) => ({ id, rating }) as Partial<Review>),
      ),
    });
    await waitFor(() =>
      expect(screen.getByTestId('shop-reviews-average')).toHaveTextContent(average),
    );
    expect(screen.getByTestId('shop-reviews-stars')).toHaveTextContent(stars);
  });

  // Just below the half, the stars round down: 3.49 fills three, where 3.5 fills four.
  it('fills three stars for 3.49', async () => {
    renderSheet({ 'GET /api/reviews': reviews() }, { shopRating: 3.49 });
    // The average comes from the stored rating only if the list is empty, so the test waits for
    // the empty state before it reads the stars.
    await screen.findByTestId('shop-reviews-empty');
    expect(screen.getByTestId('shop-reviews-stars')).toHaveTextContent('★★★☆☆');
  });

  it('shows the stored rating over the empty state when the shop has no reviews', async () => {
    renderSheet({ 'GET /api/reviews': reviews() }, { shopRating: 4.2 });
    expect(await screen.findByTestId('shop-reviews-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('shop-reviews-average')).toHaveTextContent('4.2');
    expect(screen.getByText('Based on 0 reviews')).toBeOnTheScreen();
  });

  it('gives a guest the empty state under the stored rating, without a request', () => {
    // Nothing is awaited here: with no request to wait for, a guest gets the final state on the
    // first render. The stored 4.6 rounds to five stars.
    const calls = renderSheet({}, {}, false);
    expect(screen.getByTestId('shop-reviews-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('shop-reviews-average')).toHaveTextContent('4.6');
    expect(screen.getByTestId('shop-reviews-stars')).toHaveTextContent('★★★★★');
    expect(calls).toEqual([]);
  });

  // A total in the reply wins over the rows at hand, so one row with a total of 12 counts as 12.
  // Without a total the two rows are counted.
  it.each([
    [{ data: [{ id: 1, rating: 4 }], total: 12 }, 'Based on 12 reviews'],
    [
      {
        data: [
          { id: 1, rating: 4 },
          { id: 2, rating: 4 },
        ],
      },
      'Based on 2 reviews',
    ],
  ])('counts %j as "%s"', async (json, text) => {
    renderSheet({ 'GET /api/reviews': { json } });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('names a review without a user "Anonymous" with the initial A', async () => {
    renderSheet({ 'GET /api/reviews': reviews({ id: 1, rating: 4 }) });
    expect(await screen.findByText('Anonymous')).toBeOnTheScreen();
    // A string given to `getByText` must match the whole text, so 'A' finds the initial and not
    // the name "Anonymous".
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  it('shows an error with a retry when the list cannot be read', async () => {
    // The replies are used in order: the first read fails and the retry gets the list. The error
    // shows only if the client does not use up the second reply by retrying on its own.
    renderSheet({
      'GET /api/reviews': [
        { status: 500, json: {} },
        reviews({ id: 1, rating: 4, comment: 'Top' }),
      ],
    });
    expect(await screen.findByTestId('shop-reviews-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Top')).toBeOnTheScreen();
  });

  // `stillOpen` is the reverse of success: a failed report leaves its sheet on screen, where the
  // user can submit again.
  it.each([
    ['closes on success', { status: 200, json: {} }, 'success', false],
    ['stays open with "Error" on failure', { status: 500, json: {} }, 'error', true],
  ] as const)('reports a review: %s', async (_case, reply, kind, stillOpen) => {
    const calls = renderSheet({
      'GET /api/reviews': reviews({ id: 4, rating: 2 }),
      'POST /api/reviews/4/report': reply,
    });
    // The flag exists only once the list has loaded, and the reasons only once the flag has been
    // pressed, so both steps wait for their element.
    fireEvent.press(await screen.findByTestId('review-report-4'));
    fireEvent.press(await screen.findByText('Spam'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit report' })));
    // Waiting for the request first separates a report that was never sent from one that was sent
    // but answered with the wrong toast.
    await waitFor(() => expect(calls.some((c) => c.path === '/api/reviews/4/report')).toBe(true));
    if (kind === 'success') {
      expect(toast.success).toHaveBeenCalledWith('Report submitted. Thank you.');
    } else {
      expect(toast.error).toHaveBeenCalledWith('Error');
    }
    // Comparing with null turns presence into a boolean, so one wait covers both the closing and
    // the staying open.
    await waitFor(() =>
      expect(screen.queryByTestId('report-sheet-header') !== null).toBe(stillOpen),
    );
  });
});
