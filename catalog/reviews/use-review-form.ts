/*
 * Connects the review draft to the service for one product. The draft hook holds the input and
 * calls send; send posts it, shows a dialog and answers with an outcome that decides whether the
 * form closes and clears. After a successful or unconfirmed send, the review list and the
 * eligibility are read again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { submitReview } from '@/catalog/reviews/reviews-service';
import { useReviewDraft } from '@/catalog/reviews/use-review-draft';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { queryKeys } from '@/core/query-keys';
import { systemAlert } from '@/platform/system-alert';
import { i18n } from '@/i18n';

/** The product page's write-a-review form: its state and the send with its dialogs. */
export function useReviewForm(productId: string) {
  const { t } = useTranslation(undefined, { i18n });
  const client = useQueryClient();
  // Needed because both queries count as fresh for five minutes. Neither call is awaited, so the
  // form does not wait for them.
  const reread = () => {
    void client.refetchQueries({ queryKey: queryKeys.products.reviews(productId) });
    void client.invalidateQueries({
      queryKey: queryKeys.reviewEligibility.of('product', productId),
    });
  };
  return useReviewDraft({
    onNoRating: () => systemAlert.alert(t('product.ratingRequired')),
    send: async (rating, comment) => {
      try {
        const outcome = await submitReview({ product_id: Number(productId) }, rating, comment);
        if (outcome === 'already_reviewed') {
          systemAlert.alert(t('product.alreadyReviewed'));
          return 'kept';
        }
        systemAlert.alert(t('product.submitSuccess'));
        reread();
        return 'sent';
      } catch (error) {
        if (isUnknownOutcome(error)) {
          // It may have been kept: the list and the right to review show which.
          reread();
          systemAlert.alert(t('common.unconfirmed'));
          return 'kept';
        }
        // A refusal without a message from the service carries an empty one, so the translated
        // text takes over.
        const message = error instanceof Error ? error.message : '';
        systemAlert.alert(message || t('product.submitError'));
        return 'kept';
      }
    },
  });
}
