/** @jest-environment node */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getReviewEligibility } from '@/catalog/reviews/reviews-service';
import { useReviewForm } from '@/catalog/reviews/use-review-form';
import { useReviewReport } from '@/catalog/reviews/use-review-report';
import { useRateShop } from '@/catalog/shop/use-rate-shop';
import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import { reviewsStateOf } from '@/testing/backend/reviews-state';
import { systemAlert } from '@/testing/fakes/system-alert';
import { startLiveBackend } from '@/testing/live-backend';
import { queryWrapper, testQueryClient } from '@/testing/test-query-client';

// Jest hoists this call above the imports, so the factory requires its helper inline instead of
// using an imported binding that would not be ready yet.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();
const UNCONFIRMED = "We couldn't confirm this change. What you see now is what the service holds.";

let client: QueryClient;
/**
 * The client is passed as a function because `beforeEach` assigns it later and replaces it for
 * each test; passing the value here would capture undefined.
 */
const wrapper = queryWrapper(() => client);

beforeEach(() => {
  client = testQueryClient();
  live.signInAs('amina@zunaro.test');
  // The three toasts are stubbed so their calls can be counted, and `messages` depends on the
  // `message` spy. Restoring after each test keeps one case's calls out of the next.
  for (const kind of ['success', 'error', 'message'] as const) {
    jest.spyOn(toast, kind).mockImplementation(() => 'toast');
  }
});
afterEach(() => jest.restoreAllMocks());

// The review's right-to-review read, kept active so an invalidation reads it again.
function watchEligibility(kind: 'product' | 'shop', id: string) {
  // The same kind and id build both the request and the query key: 'product' with '2' asks for `{
  // productId: '2' }`. The key has to match the one the hook invalidates, or no second read would
  // follow.
  const target = kind === 'product' ? { productId: id } : { shopId: id };
  return new QueryObserver(client, {
    queryKey: queryKeys.reviewEligibility.of(kind, id),
    queryFn: () => getReviewEligibility(target),
  }).subscribe(() => {});
}

const eligibilityReads = () =>
  live.requests('/api/reviews/eligibility').filter((r) => r.method === 'GET').length;

describe('a review whose reply cannot be read', () => {
  it.each([
    ['a product review', 'product', '2', () => useReviewForm('2')],
    ['a shop review', 'shop', '1', () => useRateShop('1')],
  ] as const)(
    '%s that landed: no success, the right to review read again, the draft kept',
    async (_case, kind, id, hook) => {
      // The returned function unsubscribes the observer and is called at the end of the test.
      const stop = watchEligibility(kind, id);
      // The first read must finish before the submit, so that a later count of 2 can only come
      // from reading again.
      await waitFor(() => expect(eligibilityReads()).toBe(1));
      const { result } = renderHook(hook, { wrapper });
      // These updates render before `result.current.submit` is looked up, so the submit sees the
      // open form with its rating and text.
      act(() => {
        result.current.show();
        result.current.setRating(4);
        result.current.setComment('Très bon');
      });
      // The write is stored, yet its reply is an HTML page under status 200. A check of the status
      // alone would take this for a success.
      live.backend.fault({
        method: 'POST',
        path: '/api/reviews',
        status: 200,
        html: true,
        landed: true,
      });
      await act(() => result.current.submit());

      // Alerts and toasts are joined into one list, so the notice may come through either channel
      // but must appear exactly once.
      const shown = [...systemAlert.shown().map(([title]) => title), ...messages()];
      expect(shown).toEqual([UNCONFIRMED]);
      expect(toast.success).not.toHaveBeenCalled();
      expect(reviewsStateOf(live.backend.state).reviews.at(-1)?.comment).toBe('Très bon');
      await waitFor(() => expect(eligibilityReads()).toBe(2));
      expect(result.current).toMatchObject({ open: true, rating: 4, comment: 'Très bon' });
      stop();
    },
  );

  it('a report answered with a page is not thanked for', async () => {
    const { result } = renderHook(() => useReviewReport(), { wrapper });
    // A report needs a target first, so an existing review is opened before `submit` is given the
    // reason.
    act(() => result.current.open(reviewsStateOf(live.backend.state).reviews[0].id));
    live.backend.fault({ method: 'POST', path: /\/report$/, status: 200, html: true });
    // The rejection is asserted inside act, which handles it there and still flushes the updates
    // that follow it.
    await act(() => expect(result.current.submit('spam')).rejects.toThrow());
    expect(toast.success).not.toHaveBeenCalled();
    expect(messages()).toEqual([
      "We couldn't confirm this was received. Check what is shown before sending it again.",
    ]);
  });
});

/**
 * Declared below its callers, which works because the test bodies run only after the whole module
 * has been evaluated.
 */
const messages = () => (toast.message as jest.Mock).mock.calls.map(([text]) => text as string);
