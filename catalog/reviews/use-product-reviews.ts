import { useQuery } from '@tanstack/react-query';

import {
  fetchProductReviews,
  getReviewEligibility,
  REVIEWS_STALE_TIME_MS,
} from '@/catalog/reviews/reviews-service';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';

/** A product's reviews, and whether the signed-in user may write one (never asked for a guest). */
export function useProductReviews(productId: string) {
  const { token, isGuest } = useAppAuth();
  const signedIn = Boolean(token) && !isGuest;
  const reviews = useQuery({
    queryKey: queryKeys.products.reviews(productId),
    queryFn: () => fetchProductReviews(productId),
    enabled: productId !== '',
    staleTime: REVIEWS_STALE_TIME_MS,
  });
  const eligibility = useQuery({
    queryKey: queryKeys.reviewEligibility.of('product', productId),
    queryFn: () => getReviewEligibility({ productId }),
    enabled: productId !== '' && signedIn,
    staleTime: REVIEWS_STALE_TIME_MS,
  });
  const allowed = eligibility.data;
  return {
    reviews: reviews.data,
    isLoading: reviews.isPending && productId !== '',
    // Shown only when there is nothing to keep on screen.
    isError: reviews.isError && reviews.data === undefined,
    retry: () => void reviews.refetch(),
    canWrite: signedIn && allowed?.can_review === true && allowed.already_reviewed !== true,
  };
}
