import { api, unwrapData, unwrapList } from '@/core/api/api';
import type {
  DeliveryReview,
  DeliveryReviewsPage,
  DeliveryWorkerInfo,
  MyDeliveryRatings,
  RatingBreakdown,
} from '@/core/orders/delivery-worker.types';
import { pathSegment } from '@/core/api/path-segment';
import { requireReply } from '@/core/api/require-reply';

type Paginator = { data?: unknown; total?: unknown; current_page?: unknown; last_page?: unknown };

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

function pageInfo(paginator: Paginator, items: DeliveryReview[]): DeliveryReviewsPage {
  const { total, current_page: current, last_page: last } = paginator;
  return {
    items,
    total: isNumber(total) ? total : items.length,
    hasMore: isNumber(current) && isNumber(last) && current < last,
  };
}

/** null and missing read as the fallback; anything else as a number ("4.5" is 4.5). */
function numberOr(value: unknown, fallback: number): number {
  return value === undefined || value === null ? fallback : Number(value);
}

const EMPTY_BREAKDOWN: RatingBreakdown = {
  '5_star': 0,
  '4_star': 0,
  '3_star': 0,
  '2_star': 0,
  '1_star': 0,
};

export async function getDeliveryWorkerProfile(
  userId: string | number,
): Promise<DeliveryWorkerInfo | null> {
  const reply = await api.get(`/api/delivery-workers/${pathSegment(userId)}`);
  // Anything but a record gives null: a reply that is not JSON reads as null.
  const payload = unwrapData(reply);
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as DeliveryWorkerInfo)
    : null;
}

/** One page of a worker's anonymous reviews. */
export async function getDeliveryWorkerReviews(
  userId: string | number,
  page = 1,
): Promise<DeliveryReviewsPage> {
  const reply = await api.get(`/api/delivery-workers/${pathSegment(userId)}/reviews`, {
    params: { page },
  });
  // The paging fields sit in the paginator one level down, beside its list.
  return pageInfo(asRecord(asRecord(reply).data), unwrapList<DeliveryReview>(reply));
}

/** The signed-in worker's own rating summary and one page of reviews. */
export async function getMyDeliveryRatings(page = 1): Promise<MyDeliveryRatings> {
  const payload = asRecord(
    unwrapData(
      requireReply(await api.get('/api/dashboard/delivery/ratings', { params: { page } })),
    ),
  );
  const reviews = asRecord(payload.reviews);
  const items = Array.isArray(reviews.data) ? (reviews.data as DeliveryReview[]) : [];
  const breakdown = payload.rating_breakdown;
  return {
    ...pageInfo(reviews, items),
    summary: {
      average_rating: numberOr(payload.average_rating, 0),
      total_reviews: numberOr(payload.total_reviews, 0),
      rating_breakdown:
        breakdown !== undefined && breakdown !== null
          ? (breakdown as RatingBreakdown)
          : { ...EMPTY_BREAKDOWN },
    },
    pendingCount: numberOr(payload.pending_count, 0),
    batchSize: numberOr(payload.batch_size, 5),
  };
}
