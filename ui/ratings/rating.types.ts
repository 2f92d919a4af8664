/** What the rating cards draw: a summary, its star breakdown and single ratings. */
export type RatingBreakdown = Record<'5_star' | '4_star' | '3_star' | '2_star' | '1_star', number>;

export type DeliveryRatingSummary = {
  average_rating: number;
  total_reviews: number;
  rating_breakdown: RatingBreakdown;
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
