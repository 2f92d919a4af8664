/*
 * Renders the ratings route for a signed-in worker against a fake backend and checks the summary,
 * the note, the review cards, paging and two kinds of failed read. Replies are set as faults on
 * the ratings path before the render; a fault with `times: 1` answers one request, so several in a
 * row script pages 1, 2 and 3. The tests then scroll to the end or press Retry and let the read
 * settle before asserting. The backend's request log shows which pages were asked for.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { DeliveryRatings } from '@/delivery/delivery-ratings';
import { setUpSignedInScreens } from '@/testing/seeded-account-screens';
import { FlashList } from '@/ui/on-demand/flash-list';

const RATINGS = '/api/dashboard/delivery/ratings';
const { backend, render, settled } = setUpSignedInScreens('yacine@zunaro.test');

const renderRatings = () => render({ ratings: DeliveryRatings }, '/ratings');
/**
 * No real scrolling happens in the test, so the list's end callback is called directly and the
 * read it may start is awaited. The lookup throws when no list is rendered, as when the error view
 * has taken its place.
 */
const scrollToEnd = async () => {
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await settled();
};
/**
 * The page numbers come back as text, hence '1' and not 1, and a request that was answered with a
 * failure is listed too.
 */
const pagesRead = () => backend.requests.filter((r) => r.path === RATINGS).map((r) => r.query.page);
/**
 * `queryAllByTestId` gives an empty list when nothing matches, so an average with no filled star
 * counts as 0 instead of throwing.
 */
const summaryStars = () =>
  within(screen.getByTestId('rating-summary')).queryAllByTestId('star-filled').length;

/** One page of the ratings reply; `fields` lands beside the summary. */
function ratingsPage(n: number, hasMore: boolean, fields: Record<string, unknown> = {}) {
  // More pages exist while `last_page` is above `current_page`: page 2 says 3 when more follow and
  // 2 when none do. `fields` is spread last so that it can replace a summary value.
  return {
    path: RATINGS,
    times: 1,
    body: {
      data: {
        average_rating: 4,
        total_reviews: 3,
        rating_breakdown: { '5_star': 1, '4_star': 1, '3_star': 1 },
        pending_count: 0,
        batch_size: 5,
        reviews: {
          data: [
            {
              id: n,
              rating: 4,
              comment: `page ${n}`,
              order_number: `ORD-${n}`,
              rated_at: '2024-05-14T10:00:00Z',
            },
          ],
          current_page: n,
          last_page: hasMore ? n + 1 : n,
        },
        ...fields,
      },
    },
  };
}

describe('DeliveryRatings', () => {
  it('shows the fake worker his average, bars, pending hint and anonymous cards', async () => {
    await renderRatings();
    // 23 ratings: 20 revealed, 3 waiting for a full group of 5.
    expect(screen.getByText('20 reviews')).toBeTruthy();
    expect(screen.getByTestId('ratings-note')).toHaveTextContent(
      /^3 new rating\(s\) are on the way\. They'll appear once a group of 5 is ready/,
    );
    expect(screen.getAllByTestId('review-card').length).toBeGreaterThan(0);
    // Anonymous means that neither an order number nor the year of a rating may reach the screen.
    expect(screen.queryByText(/Order #/)).toBeNull();
    expect(screen.queryByText(/2024/)).toBeNull();
  });

  // The label keeps one decimal while the stars round the raw average: 4.46 reads 4.5 but fills 4
  // stars, where rounding the label would fill 5. An average sent as text works like a number, and
  // 0 gives a dash.
  it.each([
    [0, '—', 0],
    [4.46, '4.5', 4],
    ['4.50', '4.5', 5],
  ])('reads an average of %j as %s with %s stars', async (average, label, stars) => {
    backend.fault(ratingsPage(1, false, { average_rating: average }));
    await renderRatings();
    expect(screen.getByTestId('rating-average')).toHaveTextContent(label);
    expect(summaryStars()).toBe(stars);
  });

  // A pending count above zero picks the first wording, otherwise the general one is shown. A
  // missing group size reads as 5 and a missing count as nothing pending.
  it.each([
    [{ pending_count: 3, batch_size: 5 }, /^3 new rating\(s\).*group of 5 is ready/],
    [{ pending_count: 0, batch_size: 8 }, /^Ratings are revealed in groups of 8,/],
    [{ pending_count: 2, batch_size: undefined }, /group of 5 is ready/],
    [{ pending_count: undefined, batch_size: undefined }, /^Ratings are revealed in groups of 5,/],
  ])('writes the note for %j', async (fields, note) => {
    backend.fault(ratingsPage(1, false, fields));
    await renderRatings();
    expect(screen.getByTestId('ratings-note')).toHaveTextContent(note);
  });

  it('reads pages until one says there are no more, keeping the first summary', async () => {
    backend.fault(ratingsPage(1, true));
    backend.fault(ratingsPage(2, true, { total_reviews: 99 }));
    backend.fault(ratingsPage(3, false, { total_reviews: 99 }));
    await renderRatings();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // Page 3 is the last, so the third scroll must not add a fourth request. The totals of 99 on
    // the later pages must not replace the 3 from page 1.
    expect(pagesRead()).toEqual(['1', '2', '3']);
    expect(screen.getByText('3 reviews')).toBeTruthy();
    expect(screen.getByText('\u201Cpage 3\u201D')).toBeTruthy();
  });

  it('puts the error view in place of the list when a later page fails, and retries', async () => {
    backend.fault(ratingsPage(1, true));
    backend.fault({ path: RATINGS, status: 500, times: 1 });
    await renderRatings();
    // The short list may already have asked for page 2 on its own.
    if (screen.UNSAFE_queryByType(FlashList)) await scrollToEnd();
    expect(pagesRead()).toEqual(['1', '2']);
    expect(screen.getByText("Couldn't load your ratings")).toBeTruthy();
    expect(screen.queryByTestId('rating-summary')).toBeNull();
    // The single 500 is used up by now, so the retry gets an ordinary reply and the summary
    // returns.
    fireEvent.press(screen.getByLabelText('Retry'));
    await settled();
    expect(screen.getByTestId('rating-summary')).toBeTruthy();
  });

  it('shows a first page that is not JSON as an error, not as no reviews rated 0', async () => {
    backend.fault({ path: RATINGS, malformed: true, times: 1 });
    await renderRatings();
    expect(screen.getByText("Couldn't load your ratings")).toBeTruthy();
    expect(screen.queryByTestId('rating-summary')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    await settled();
    expect(screen.getByTestId('rating-summary')).toBeTruthy();
  });

  // The reply leaves out the breakdown, the pending count, the group size and the page numbers, so
  // the screen has to render without them.
  it('keeps the summary and the note above the empty message', async () => {
    backend.fault({
      path: RATINGS,
      body: { data: { average_rating: 0, total_reviews: 0, reviews: { data: [] } } },
    });
    await renderRatings();
    expect(screen.getByTestId('rating-average')).toHaveTextContent('—');
    expect(screen.getByTestId('ratings-note')).toBeTruthy();
    expect(screen.getByText('No reviews yet')).toBeTruthy();
    expect(
      screen.getByText('Ratings from customers appear here after you complete deliveries.'),
    ).toBeTruthy();
  });
});
