import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { submitReview } from '@/catalog/reviews/reviews-service';
import { queryKeys } from '@/core/query-keys';
import { systemAlert } from '@/platform/system-alert';
import { i18n } from '@/i18n';

/** The product page's write-a-review form: its state and the send with its dialogs. */
export function useReviewForm(productId: string) {
  const { t } = useTranslation(undefined, { i18n });
  const client = useQueryClient();
  const [open, setOpen] = useState(false);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);

  const clear = () => {
    setRating(0);
    setComment('');
  };

  const submit = async () => {
    if (sending) return;
    if (rating === 0) return systemAlert.alert(t('product.ratingRequired'));
    setSending(true);
    try {
      const outcome = await submitReview({ product_id: Number(productId) }, rating, comment);
      if (outcome === 'already_reviewed') {
        systemAlert.alert(t('product.alreadyReviewed'));
        return;
      }
      systemAlert.alert(t('product.submitSuccess'));
      setOpen(false);
      clear();
      void client.refetchQueries({ queryKey: queryKeys.products.reviews(productId) });
      void client.invalidateQueries({
        queryKey: queryKeys.reviewEligibility.of('product', productId),
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      systemAlert.alert(message || t('product.submitError'));
    } finally {
      setSending(false);
    }
  };

  return {
    open,
    rating,
    comment,
    sending,
    show: () => setOpen(true),
    // The backdrop, the close button and back keep what was typed for the next opening.
    hide: () => setOpen(false),
    cancel: () => {
      setOpen(false);
      clear();
    },
    setRating,
    setComment,
    submit,
  };
}
