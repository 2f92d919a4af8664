import { asRecord } from '@/catalog/records/read-fields';
import { idText } from '@/catalog/records/record-id';
import { api, ApiError, buildUrl, unwrapList } from '@/core/api/api';
import { apiFetch } from '@/core/api/api-fetch';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { readJson } from '@/core/api/read-json';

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
  const body = await readJson(response);
  const list = asRecord(body)?.data ?? body;
  if (!Array.isArray(list)) throw new Error('Failed to load reviews: not a list');
  return list.filter((r) => asRecord(r) && idText(asRecord(r)?.product_id) === productId);
}

export async function getShopReviews(
  shopId: number | string,
): Promise<{ items: Review[]; total: number }> {
  const reply = await api.get('/api/reviews', { params: { shop_id: idText(shopId) } });
  const items = unwrapList<Review>(reply);
  const total = asRecord(reply)?.total;
  return { items, total: typeof total === 'number' ? total : items.length };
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
 * not review.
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
  if (response.ok) return 'created';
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
}
