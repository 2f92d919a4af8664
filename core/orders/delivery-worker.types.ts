export type RatingBreakdown = Record<'5_star' | '4_star' | '3_star' | '2_star' | '1_star', number>;

export type DeliveryRatingSummary = {
  average_rating: number;
  total_reviews: number;
  rating_breakdown: RatingBreakdown;
};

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

/** One rating, shown without the customer's name. */
export type DeliveryReview = {
  id: number | string;
  rating: number;
  comment?: string | null;
  order_number?: string | null;
  rated_at?: string | null;
  [field: string]: unknown;
};

export type DeliveryReviewsPage = { items: DeliveryReview[]; total: number; hasMore: boolean };

export type MyDeliveryRatings = DeliveryReviewsPage & {
  summary: DeliveryRatingSummary;
  /** Ratings the server holds back until a whole group of batchSize is there. */
  pendingCount: number;
  batchSize: number;
};
