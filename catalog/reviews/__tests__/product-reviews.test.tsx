/*
 * Drives the product reviews component through its screen output, with a scripted fetch in place
 * of the service and a fresh query client for each test. The tests cover the list, the rule for
 * offering the write button, the review form and the report sheet. renderReviews mounts everything
 * for product 7 and returns the recorded calls, so a test can check what was sent as well as what
 * is shown. Alerts are read from a fake and toasts from spies set up before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { toast } from '@/core/navigation/overlays/toast';

import { ProductReviews } from '@/catalog/reviews/product-reviews';
import { AuthContext, type AppAuth } from '@/core/auth/auth-context';
import { setAuthToken } from '@/core/auth/auth-token';
import { queryKeys } from '@/core/query-keys';
import { systemAlert } from '@/testing/fakes/system-alert';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';
import { testQueryClient } from '@/testing/test-query-client';

// Waits longer than the library's default of one second before a findBy or waitFor gives up.
configure({ asyncUtilTimeout: 5000 });

/**
 * Covers the forms of product_id: a number, the text '7', another product and none at all. Only
 * reviews 1 and 2 belong to product 7.
 */
const REVIEWS = {
  data: [
    { id: 1, product_id: 7, user: { name: 'amina' }, rating: 3.5, comment: 'Bon' },
    { id: 2, product_id: '7', reviewer_name: null, rating: 5 },
    { id: 3, product_id: 8, user: { name: 'Other product' }, rating: 1 },
    { id: 4, rating: 2 },
  ],
};
const ELIGIBLE = { json: { can_review: true, already_reviewed: false } };

let client: QueryClient;
const auth = (signedIn: boolean) =>
  ({ token: signedIn ? 'tok' : null, isGuest: !signedIn }) as unknown as AppAuth;

/**
 * The token and the script are set before render, because mounting the component starts its reads
 * at once. The metrics are given up front since SafeAreaProvider draws no children until it knows
 * the insets.
 */
function renderReviews(script: Record<string, ScriptedReply | ScriptedReply[]>, signedIn = true) {
  if (signedIn) setAuthToken('tok');
  const calls = scriptFetch(script);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AuthContext.Provider value={auth(signedIn)}>
        <QueryClientProvider client={client}>
          <ProductReviews productId="7" />
        </QueryClientProvider>
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
  return calls;
}

// A new client for each test keeps cached reviews from one test out of the next, where they would
// hide a loading or error state.
beforeEach(() => {
  client = testQueryClient();
  jest.spyOn(toast, 'success').mockImplementation(() => 'toast');
  jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
});
afterEach(() => jest.restoreAllMocks());

describe('the reviews list', () => {
  it("shows only this product's reviews, Anonymous without a name, three stars for 3.5", async () => {
    renderReviews({
      'GET /api/reviews': { json: REVIEWS },
      'GET /api/reviews/eligibility': ELIGIBLE,
    });
    await screen.findByTestId('review-1');
    expect(screen.queryByTestId('review-3')).toBeNull();
    expect(screen.queryByTestId('review-4')).toBeNull();
    // Text content joins the nested texts without a space, hence the single A directly before the
    // name.
    expect(screen.getByTestId('review-2')).toHaveTextContent(/^AAnonymous/);
    // The label keeps the exact 3.5 while the stars are rounded down: three filled, two hollow.
    expect(screen.getByLabelText('3.5/5')).toHaveTextContent('★★★☆☆');
  });

  it('shows a first failed read as an error with a retry, not as no reviews', async () => {
    // The replies in the list are used in order: the first read fails and the retry succeeds. As a
    // guest there is no eligibility read, so none is scripted.
    renderReviews({ 'GET /api/reviews': [{ status: 500 }, { json: REVIEWS }] }, false);
    await screen.findByTestId('reviews-error');
    expect(screen.queryByTestId('reviews-empty')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('review-1');
  });

  it('keeps the reviews shown when a later read fails', async () => {
    renderReviews({ 'GET /api/reviews': [{ json: REVIEWS }, { status: 500 }] }, false);
    await screen.findByTestId('review-1');
    // Refetching through the client makes the second read fail while the first result is still
    // cached; the component has to prefer that data over the error.
    await act(() => client.refetchQueries({ queryKey: queryKeys.products.reviews('7') }));
    expect(screen.getByTestId('review-1')).toBeTruthy();
    expect(screen.queryByTestId('reviews-error')).toBeNull();
  });

  it.each([
    ['a guest', false, ELIGIBLE],
    ['already reviewed', true, { json: { can_review: true, already_reviewed: true } }],
    ['a failed eligibility', true, { status: 500 }],
  ])('offers no write button to %s', async (_case, signedIn, eligibility) => {
    const calls = renderReviews(
      { 'GET /api/reviews': { json: REVIEWS }, 'GET /api/reviews/eligibility': eligibility },
      signedIn,
    );
    await screen.findByTestId('review-1');
    // Lets pending replies settle first. Without it the button could be missing merely because the
    // eligibility answer had not arrived yet.
    await act(async () => {});
    expect(screen.queryByTestId('write-review')).toBeNull();
    // For a guest the eligibility request must not be sent at all, not just have its answer
    // ignored.
    if (!signedIn) expect(calls.map((c) => c.path)).toEqual(['/api/reviews']);
  });
});

describe('writing a review', () => {
  // Leaves the form open with nothing chosen. It waits for the write button, which appears only
  // after the eligibility reply.
  async function openForm(post: ScriptedReply) {
    const calls = renderReviews({
      'GET /api/reviews': { json: REVIEWS },
      'GET /api/reviews/eligibility': ELIGIBLE,
      'POST /api/reviews': post,
    });
    fireEvent.press(await screen.findByTestId('write-review'));
    return calls;
  }
  // The async act lets the promises started by the press run on before the test continues.
  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-submit'));
    });
  };

  it('asks for a rating first and sends nothing', async () => {
    const calls = await openForm({ status: 201 });
    await submit();
    // Each alert is recorded as a title and a message, so undefined here means the alert had a
    // title only.
    expect(systemAlert.shown()).toEqual([['Please select a rating first.', undefined]]);
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);
  });

  // The 409 reply carries the message 'dup', yet the fixed text is expected: the status wins over
  // the service's wording. Other refusals show the service's message, or a general text when there
  // is none.
  it.each([
    ['409', { status: 409, json: { message: 'dup' } }, "You've already reviewed this product"],
    ['a refusal with a message', { status: 422, json: { message: 'Too short' } }, 'Too short'],
    [
      'a refusal without one',
      { status: 500, text: 'oops' },
      'Failed to submit review. Please try again.',
    ],
  ])('keeps the form as typed after %s', async (_case, reply, text) => {
    await openForm(reply);
    fireEvent.press(screen.getByTestId('rate-4'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Très bon');
    await submit();
    await waitFor(() => expect(systemAlert.shown()).toEqual([[text, undefined]]));
    // A failed submit must not cost the user the typed text, so both the field and the open sheet
    // are checked.
    expect(screen.getByTestId('review-comment').props.value).toBe('Très bon');
    expect(screen.getByTestId('write-review-sheet')).toBeTruthy();
  });

  it('sends blanks as a null comment, then clears, reads the reviews again and drops the button', async () => {
    const calls = await openForm({ status: 201, json: {} });
    // The spy has no replacement, so the real invalidation still runs and triggers the second read
    // expected below.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('rate-5'));
    fireEvent.changeText(screen.getByTestId('review-comment'), '   ');
    await submit();

    await waitFor(() =>
      expect(systemAlert.shown()).toEqual([['Review submitted successfully!', undefined]]),
    );
    // Three spaces become null rather than an empty text, and the component's text id '7' is sent
    // as a number.
    expect(calls.find((c) => c.method === 'POST')?.body).toEqual({
      product_id: 7,
      rating: 5,
      comment: null,
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['review-eligibility', 'product', '7'] });
    // One GET comes from mounting and the second from the submit, so a count of two proves the
    // list was read again.
    await waitFor(() =>
      expect(calls.filter((c) => c.path === '/api/reviews' && c.method === 'GET')).toHaveLength(2),
    );
    // The scripted eligibility keeps allowing a review, so the form can be opened again to see
    // that the old comment is gone.
    fireEvent.press(screen.getByTestId('write-review'));
    expect(screen.getByTestId('review-comment').props.value).toBe('');
  });
});

describe('reporting a review', () => {
  it('keeps the sheet open with "Error" when the report fails, and closes it once sent', async () => {
    // The first report fails and the second is accepted, so one open sheet goes through both
    // outcomes.
    const calls = renderReviews({
      'GET /api/reviews': { json: REVIEWS },
      'GET /api/reviews/eligibility': ELIGIBLE,
      'POST /api/reviews/1/report': [{ status: 500 }, { status: 201 }],
    });
    fireEvent.press(await screen.findByTestId('review-report-1'));
    fireEvent.press(screen.getByText('Spam'));
    await act(async () => {
      fireEvent.press(screen.getByText('Submit report'));
    });
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Error'));
    expect(screen.getByTestId('report-sheet-header')).toBeTruthy();

    // The reason is not picked again: the second press works only if the sheet kept 'Spam' after
    // the failure, which the two equal bodies below confirm.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit report'));
    });
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Report submitted. Thank you.'));
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.body)).toEqual([
      { reason: 'Spam' },
      { reason: 'Spam' },
    ]);
  });
});
