import type { DeliveryRatingSummary, DeliveryReviewsPage } from '@/ui/ratings/rating.types';

export type {
  DeliveryRatingSummary,
  DeliveryReview,
  DeliveryReviewsPage,
  RatingBreakdown,
} from '@/ui/ratings/rating.types';

/** A delivery worker as a shop sees it; other fields pass through as the server sends them. */
export type DeliveryWorkerInfo = {
  name?: string;
  phone_number?: string;
  rating_summary?: DeliveryRatingSummary;
  delivery_worker_profile?: {
    average_rating?: number;
    total_ratings?: number;
    phone?: string;
    vehicle_type?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type MyDeliveryRatings = DeliveryReviewsPage & {
  summary: DeliveryRatingSummary;
  /** Ratings the server holds back until a whole group of batchSize is there. */
  pendingCount: number;
  batchSize: number;
};
