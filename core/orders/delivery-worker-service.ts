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

/** A count as the paginator states it: a whole number of at least 0, else none. */
function countOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A review that is no record cannot be shown; its stars are a figure of at least 0.
function reviewsOf(list: unknown): DeliveryReview[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const record = asRecord(entry);
    if (Object.keys(record).length === 0) return [];
    return [{ ...record, rating: numberOr(record.rating, 0) } as DeliveryReview];
  });
}

function pageInfo(paginator: Paginator, items: DeliveryReview[]): DeliveryReviewsPage {
  const { total, current_page: current, last_page: last } = paginator;
  return {
    items,
    total: countOf(total) ?? items.length,
    hasMore: isNumber(current) && isNumber(last) && current < last,
  };
}

/** A number or numeric text ("4.5" is 4.5); anything else, or below 0, reads as the fallback. */
function numberOr(value: unknown, fallback: number): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

const EMPTY_BREAKDOWN: RatingBreakdown = {
  '5_star': 0,
  '4_star': 0,
  '3_star': 0,
  '2_star': 0,
  '1_star': 0,
};

function breakdownOf(value: unknown): RatingBreakdown {
  const record = asRecord(value);
  const out = { ...EMPTY_BREAKDOWN };
  for (const key of Object.keys(out) as (keyof RatingBreakdown)[]) {
    out[key] = countOf(record[key]) ?? 0;
  }
  return out;
}

/** One page of a worker's reviews, from the reply of the reviews read. */
export function readReviewsPage(reply: unknown): DeliveryReviewsPage {
  // The paging fields sit in the paginator one level down, beside its list.
  return pageInfo(asRecord(asRecord(reply).data), reviewsOf(unwrapList(reply)));
}

/** The worker's own summary and page of reviews, from the reply of the ratings read. */
export function readMyDeliveryRatings(reply: unknown): MyDeliveryRatings {
  const payload = asRecord(unwrapData(reply));
  const reviews = asRecord(payload.reviews);
  return {
    ...pageInfo(reviews, reviewsOf(reviews.data)),
    summary: {
      average_rating: numberOr(payload.average_rating, 0),
      total_reviews: countOf(payload.total_reviews) ?? 0,
      rating_breakdown: breakdownOf(payload.rating_breakdown),
    },
    pendingCount: countOf(payload.pending_count) ?? 0,
    batchSize: countOf(payload.batch_size) || 5,
  };
}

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
  return readReviewsPage(reply);
}

/** The signed-in worker's own rating summary and one page of reviews. */
export async function getMyDeliveryRatings(page = 1): Promise<MyDeliveryRatings> {
  return readMyDeliveryRatings(
    requireReply(await api.get('/api/dashboard/delivery/ratings', { params: { page } })),
  );
}
