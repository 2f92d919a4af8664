/*
 * Connects a review draft to the server for one shop: it gives the draft hook a send function that
 * turns each result into a toast and a word, which is 'sent', 'closed' or 'kept'. Errors are
 * caught inside send, so the draft hook sees a word and not a rejection.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { toast } from '@/core/navigation/overlays/toast';

import { submitReview } from '@/catalog/reviews/reviews-service';
import { useReviewDraft } from '@/catalog/reviews/use-review-draft';
import { ApiError } from '@/core/api/api-error';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';

/** The rate-this-shop sheet's state and its send; closing keeps the stars and the comment. */
export function useRateShop(shopId: string) {
  const { t } = useTranslation(undefined, { i18n });
  const client = useQueryClient();
  const refreshEligibility = () =>
    void client.invalidateQueries({ queryKey: queryKeys.reviewEligibility.of('shop', shopId) });

  return useReviewDraft({
    onNoRating: () => toast.error(t('product.ratingRequired')),
    send: async (rating, comment) => {
      try {
        const outcome = await submitReview({ shop_id: Number(shopId) }, rating, comment);
        // Runs for both outcomes, since a new review and an existing one each bear on the right to
        // review.
        refreshEligibility();
        if (outcome === 'already_reviewed') {
          toast.error(t('shop.alreadyReviewed'));
          return 'closed';
        }
        toast.success(t('product.submitSuccess'));
        return 'sent';
      } catch (error) {
        if (isUnknownOutcome(error)) {
          // It may have been kept: the reviews and the right to review show which.
          refreshEligibility();
          void client.invalidateQueries({ queryKey: queryKeys.shop.reviews(shopId) });
          toast.message(t('common.unconfirmed'));
          return 'kept';
        }
        // Only a 403 gets the not-eligible text; other definite failures share the general
        // message.
        const refused = error instanceof ApiError && error.status === 403;
        toast.error(t(refused ? 'shop.reviewNotEligible' : 'product.submitError'));
        return 'kept';
      }
    },
  });
}
