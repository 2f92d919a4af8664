import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from '@/core/navigation/overlays/toast';

import { submitReview } from '@/catalog/reviews/reviews-service';
import { ApiError } from '@/core/api/api-error';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';

/** The rate-this-shop sheet's state and its send; closing keeps the stars and the comment. */
export function useRateShop(shopId: string) {
  const { t } = useTranslation(undefined, { i18n });
  const client = useQueryClient();
  const [open, setOpen] = useState(false);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);

  const refreshEligibility = () =>
    void client.invalidateQueries({ queryKey: queryKeys.reviewEligibility.of('shop', shopId) });

  const submit = async () => {
    if (sending) return;
    if (rating === 0) {
      toast.error(t('product.ratingRequired'));
      return;
    }
    setSending(true);
    try {
      const outcome = await submitReview({ shop_id: Number(shopId) }, rating, comment);
      if (outcome === 'already_reviewed') {
        toast.error(t('shop.alreadyReviewed'));
        setOpen(false);
      } else {
        toast.success(t('product.submitSuccess'));
        setOpen(false);
        setRating(0);
        setComment('');
      }
      refreshEligibility();
    } catch (error) {
      const refused = error instanceof ApiError && error.status === 403;
      toast.error(t(refused ? 'shop.reviewNotEligible' : 'product.submitError'));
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
    hide: () => setOpen(false),
    setRating,
    setComment,
    submit,
  };
}
