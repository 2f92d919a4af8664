/*
 * Renders the delivery worker profile on a fake backend and checks its rating summary, review
 * paging, fallbacks and error texts. Faults are set before rendering, because the screen sends its
 * reads on opening; a test that sets none relies on the seeded answers. Requests are checked
 * through the backend's log, and the rest through what is on screen.
 */
import { act, screen, within } from 'expo-router/testing-library';

import { DeliveryWorkerProfile } from '@/shop/orders/delivery-worker-profile';
import { setUpSignedInScreens } from '@/testing/seeded-account-screens';
import { FlashList } from '@/ui/on-demand/flash-list';

const PROFILE = '/api/delivery-workers/3';
const REVIEWS = '/api/delivery-workers/3/reviews';
const { backend, render, settled } = setUpSignedInScreens('karim@zunaro.test');

/**
 * The default query names worker 3, the one both paths above belong to. Its name differs from the
 * seeded profile's, so a test can tell which source was shown.
 */
const renderProfile = (query = 'userId=3&name=Route%20Name&phone=0600') =>
  render({ 'delivery-worker-profile': DeliveryWorkerProfile }, `/delivery-worker-profile?${query}`);

/**
 * A style prop may be a nested array; it is flattened and merged with later entries winning, as
 * React Native does, which leaves the bar's width as text such as '25%'.
 */
const fillOf = (star: number) => {
  const style = [screen.getByTestId(`breakdown-${star}-fill`).props.style].flat(3);
  return Object.assign({}, ...style).width as string;
};
const summaryStars = () =>
  within(screen.getByTestId('rating-summary')).queryAllByTestId('star-filled').length;
/**
 * Query values are text, so page one is '1' here and not 1.
 */
const reviewsRead = () =>
  backend.requests.filter((r) => r.path === REVIEWS).map((r) => r.query.page);
/**
 * Calls the list's handler directly, as no real scrolling happens in a test, then waits so that
 * the next call finds the page loaded.
 */
const scrollToEnd = async () => {
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await settled();
};

describe('DeliveryWorkerProfile', () => {
  it('draws the summary: average, rounded stars, count, and bars against the count', async () => {
    backend.fault({
      path: PROFILE,
      body: {
        data: {
          name: 'Yacine Meziane',
          rating_summary: {
            average_rating: 4.5,
            total_reviews: 12,
            rating_breakdown: { '5_star': 8, '4_star': 3, '3_star': 1 },
          },
        },
      },
    });
    await renderProfile();
    expect(screen.getByTestId('rating-average')).toHaveTextContent('4.5');
    // 4.5 rounds up to five filled stars.
    expect(summaryStars()).toBe(5);
    expect(screen.getByText('12 reviews')).toBeTruthy();
    // Widths are shares of the 12 reviews, not of the longest bar: 3 of 12 is 25%, and stars
    // missing from the breakdown give 0%.
    expect([5, 4, 3, 2, 1].map(fillOf)).toEqual([
      `${(8 / 12) * 100}%`,
      '25%',
      `${(1 / 12) * 100}%`,
      '0%',
      '0%',
    ]);
  });

  it('shows the reviews anonymously, without order number or date', async () => {
    await renderProfile();
    expect(screen.getAllByText('Anonymous').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Order #/)).toBeNull();
    expect(screen.queryByText(/2024/)).toBeNull();
    expect(screen.getByText('Yacine Meziane')).toBeTruthy();
    expect(screen.getByText('motorcycle')).toBeTruthy();
  });

  it('reads pages until one says there are no more, one at a time', async () => {
    // Each rule answers once, so the three queued for one path serve pages 1, 2 and 3 in turn. A
    // last_page above current_page is what promises more.
    const page = (n: number, hasMore: boolean) => ({
      path: REVIEWS,
      times: 1,
      body: {
        data: {
          data: [{ id: n, rating: 4, comment: `review ${n}` }],
          current_page: n,
          last_page: hasMore ? n + 1 : n,
        },
      },
    });
    [page(1, true), page(2, true), page(3, false)].forEach((rule) => backend.fault(rule));
    await renderProfile();
    await scrollToEnd();
    await scrollToEnd();
    // Page 3 names itself as the last, so this third scroll must send nothing.
    await scrollToEnd();
    expect(reviewsRead()).toEqual(['1', '2', '3']);
    expect(screen.getByText('\u201Creview 3\u201D')).toBeTruthy();
  });

  it('falls back to the route name and phone, with an empty rating, when the profile fails', async () => {
    backend.fault({ path: PROFILE, status: 500 });
    await renderProfile();
    expect(screen.getByText('Route Name')).toBeTruthy();
    expect(screen.getByText('0600')).toBeTruthy();
    expect(screen.getByTestId('rating-average')).toHaveTextContent('—');
    expect(screen.getByText("Couldn't load this worker's ratings")).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['a page that is not JSON', { malformed: true }],
  ])('says the reviews failed on %s, never that there are none', async (_case, fault) => {
    // An empty list and a failed read must not look alike, hence the check below that 'No reviews
    // yet' is absent.
    backend.fault({ path: REVIEWS, ...fault });
    await renderProfile();
    expect(screen.getByText("Couldn't load this worker's ratings")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText('No reviews yet')).toBeNull();
  });

  it('asks nothing without a user id and shows no phone line without a phone', async () => {
    await renderProfile('name=Sami');
    // The prefix covers the profile and the reviews, so neither was asked for.
    expect(backend.requests.filter((r) => r.path.startsWith('/api/delivery-workers'))).toEqual([]);
    expect(screen.getByText('Sami')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('No reviews yet')).toBeTruthy();
  });
});
