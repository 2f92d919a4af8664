/*
 * Fits the shared ReviewSheet to a product review by fixing its labels, test ids and options;
 * input and sending stay in the form passed in.
 */
import { ReviewSheet } from '@/catalog/reviews/review-sheet';
import type { useReviewForm } from '@/catalog/reviews/use-review-form';

/**
 * The form's type is derived from the hook, so the two cannot drift apart.
 */
type Props = { form: ReturnType<typeof useReviewForm>; isRTL: boolean; dark: boolean };

const TEST_IDS = {
  sheet: 'write-review-sheet',
  close: 'write-review-close',
  star: 'rate-',
  comment: 'review-comment',
  cancel: 'review-cancel',
  submit: 'review-submit',
};

/** The write-a-review form, sliding up over the product page. */
export function WriteReviewSheet({ form, isRTL, dark }: Props) {
  return (
    <ReviewSheet
      form={form}
      isRTL={isRTL}
      dark={dark}
      titleKey="product.writeReview"
      testIDs={TEST_IDS}
      labelKeys={{ rating: 'product.yourRating', comment: 'product.yourComment' }}
      starsFollowDirection
      commentLines={4}
      cancelDiscards
    />
  );
}
