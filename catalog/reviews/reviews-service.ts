import { asRecord } from '@/catalog/records/read-fields';
import { idText } from '@/catalog/records/record-id';
import { api, ApiError, buildUrl, unwrapList } from '@/core/api/api';
import { apiFetch } from '@/core/api/api-fetch';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { readJson } from '@/core/api/read-json';
import { readWriteReply } from '@/core/api/unknown-outcome';

export type Review = {
  id: number | string;
  product_id?: number | string;
  shop_id?: number | string;
  user?: { name?: string | null } | null;
  reviewer_name?: string | null;
  rating?: number | null;
  comment?: string | null;
  created_at?: string | null;
};

export type ReviewEligibility = { can_review: boolean; already_reviewed: boolean };

export const REVIEWS_STALE_TIME_MS = 300_000;

/**
 * A product's reviews, only the entries of that product. A refusal fails the read, so the
 * page keeps what it showed and "no reviews" means the service has none.
 */
export async function fetchProductReviews(productId: string): Promise<Review[]> {
  const token = await getAuthToken();
  const response = await apiFetch(buildUrl('/api/reviews', { product_id: productId }), {
    headers: { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  if (!response.ok)
    throw new ApiError(response.status, `Failed to load reviews: ${response.status}`);
  return readProductReviews(await readJson(response), productId);
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * A review as the cards print it: texts where they print text, a finite rating. One without an
 * id cannot be keyed or reported and is left out.
 */
function readReview(entry: unknown): Review[] {
  const record = asRecord(entry);
  const id = record?.id;
  if (!record || (typeof id !== 'string' && typeof id !== 'number')) return [];
  const rating = typeof record.rating === 'string' ? Number(record.rating) : record.rating;
  return [
    {
      ...record,
      id,
      user: { name: textOrNull(asRecord(record.user)?.name) },
      reviewer_name: textOrNull(record.reviewer_name),
      rating: typeof rating === 'number' && Number.isFinite(rating) ? rating : null,
      comment: textOrNull(record.comment),
      created_at: textOrNull(record.created_at),
    },
  ];
}

/** The product's entries of a reviews reply; a reply without a list fails the read. */
export function readProductReviews(body: unknown, productId: string): Review[] {
  const list = asRecord(body)?.data ?? body;
  if (!Array.isArray(list)) throw new Error('Failed to load reviews: not a list');
  return list.filter((r) => idText(asRecord(r)?.product_id) === productId).flatMap(readReview);
}

/** A shop's reviews and their count; a count the reply does not state well is the list's. */
export function readShopReviews(reply: unknown): { items: Review[]; total: number } {
  const items = unwrapList(reply).flatMap(readReview);
  const total = asRecord(reply)?.total;
  return {
    items,
    total:
      Number.isSafeInteger(total) && (total as number) >= items.length
        ? (total as number)
        : items.length,
  };
}

export async function getShopReviews(
  shopId: number | string,
): Promise<{ items: Review[]; total: number }> {
  return readShopReviews(await api.get('/api/reviews', { params: { shop_id: idText(shopId) } }));
}

/** Only a strict `true` counts: "true" as text is no permission. */
export async function getReviewEligibility(target: {
  productId?: number | string;
  shopId?: number | string;
}): Promise<ReviewEligibility> {
  const reply = asRecord(
    await api.get('/api/reviews/eligibility', {
      params: { product_id: target.productId, shop_id: target.shopId },
    }),
  );
  return {
    can_review: reply?.can_review === true,
    already_reviewed: reply?.already_reviewed === true,
  };
}

export type ReviewTarget = { product_id: number } | { shop_id: number };

export type SubmitOutcome = 'created' | 'already_reviewed';

/**
 * Sends a review; 409 means one exists already. Any other refusal fails with an `ApiError` of
 * its status and the service's message (empty when it sends none): 403 is a shop the user may
 * not review. A 2xx whose body is not JSON rejects with `UnknownOutcomeError`: the review may
 * or may not have been kept.
 */
export async function submitReview(
  target: ReviewTarget,
  rating: number,
  comment: string,
): Promise<SubmitOutcome> {
  const token = await getAuthToken();
  if (!token) throw new Error('unauthenticated');
  const response = await apiFetch(buildUrl('/api/reviews'), {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ ...target, rating, comment: comment.trim() || null }),
  });
  if (response.ok) {
    await readWriteReply(response);
    return 'created';
  }
  if (response.status === 409) return 'already_reviewed';
  const message = asRecord(await readJson(response))?.message;
  throw new ApiError(response.status, typeof message === 'string' ? message : '');
}

export async function reportReview(reviewId: number | string, reason: string): Promise<void> {
  const token = await getAuthToken();
  const response = await apiFetch(buildUrl(`/api/reviews/${pathSegment(reviewId)}/report`), {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ reason }),
  });
  if (!response.ok) throw new ApiError(response.status, `Report failed: ${response.status}`);
  await readWriteReply(response);
}
