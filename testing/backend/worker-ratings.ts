import { ordersStateOf } from '@/testing/backend/orders-state';
import type { FakeDeliveryRating } from '@/testing/backend/seed-orders';
import type { BackendState, SeedUser } from '@/testing/backend/types';

// Ratings are revealed in whole groups, so a worker cannot tie one to the customer who gave it.
export const RATING_BATCH_SIZE = 5;

export function isDeliveryWorker(user: SeedUser): boolean {
  return user.role === 'delivery_worker' || user.available_roles.includes('delivery_worker');
}

/** The worker's revealed ratings, newest first, and how many are held back. */
export function workerRatings(
  state: BackendState,
  workerId: number,
): { shown: FakeDeliveryRating[]; pending: number } {
  const all = ordersStateOf(state)
    .ratings.filter((r) => r.delivery_worker_id === workerId)
    .sort((a, b) => a.rated_at.localeCompare(b.rated_at) || a.id - b.id);
  const shownCount = all.length - (all.length % RATING_BATCH_SIZE);
  return { shown: all.slice(0, shownCount).reverse(), pending: all.length - shownCount };
}

export function ratingSummary(ratings: FakeDeliveryRating[]) {
  const total = ratings.length;
  const average = total ? ratings.reduce((sum, r) => sum + r.rating, 0) / total : 0;
  const breakdown: Record<string, number> = {};
  for (let star = 5; star >= 1; star--) {
    breakdown[`${star}_star`] = ratings.filter((r) => r.rating === star).length;
  }
  return {
    average_rating: Math.round(average * 100) / 100,
    total_reviews: total,
    rating_breakdown: breakdown,
  };
}

/** A review as others see it: no customer, only the order's number. */
export function publicReview(state: BackendState, rating: FakeDeliveryRating) {
  const order = ordersStateOf(state).orders.find((o) => o.id === rating.order_id);
  return {
    id: rating.id,
    rating: rating.rating,
    comment: rating.comment,
    order_number: order?.order_number ?? null,
    rated_at: rating.rated_at,
  };
}
