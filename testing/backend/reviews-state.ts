/*
 * Gives every backend state its own set of reviews and reports, created from the seed at the first
 * request for it and shared by later callers.
 */
import type { BackendState } from '@/testing/backend/types';

export type FakeReview = {
  id: number;
  user_id: number;
  product_id: number | null;
  shop_id: number | null;
  rating: number;
  comment: string | null;
  created_at: string;
};

export type ReviewsState = {
  reviews: FakeReview[];
  reports: { review_id: number; reason: string }[];
  nextId: number;
};

/**
 * The day is pasted in as text, so it needs two digits: at('10') gives
 * 2024-05-10T10:00:00.000000Z.
 */
const at = (day: string) => `2024-05-${day}T10:00:00.000000Z`;

// Baklawa has three reviews, the first shop one; a reset starts again from here.
const SEED: FakeReview[] = [
  {
    id: 801,
    user_id: 2,
    product_id: 1,
    shop_id: null,
    rating: 5,
    comment: 'Excellente, bien fraîche',
    created_at: at('10'),
  },
  {
    id: 802,
    user_id: 3,
    product_id: 1,
    shop_id: null,
    rating: 4,
    comment: null,
    created_at: at('11'),
  },
  {
    id: 803,
    user_id: 4,
    product_id: 1,
    shop_id: null,
    rating: 3.5,
    comment: 'لذيذة جدا',
    created_at: at('12'),
  },
  {
    id: 804,
    user_id: 4,
    product_id: null,
    shop_id: 1,
    rating: 5,
    comment: 'Service rapide',
    created_at: at('12'),
  },
];

/**
 * Keyed by the state object itself: a new state starts from the seed, and the entry of a discarded
 * state can be garbage collected.
 */
const areas = new WeakMap<BackendState, ReviewsState>();

export function reviewsStateOf(state: BackendState): ReviewsState {
  let area = areas.get(state);
  if (!area) {
    // The deep copy keeps edits to one state's reviews out of SEED. 805 follows the last seeded
    // id, 804, and must move if the seed grows.
    area = { reviews: structuredClone(SEED), reports: [], nextId: 805 };
    areas.set(state, area);
  }
  return area;
}
