/*
 * Holds the id of the review being reported and posts the chosen reason for it. open sets the
 * target, submit reads it and close clears it; a null target means no report is in progress.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from '@/core/navigation/overlays/toast';

import { reportReview } from '@/catalog/reviews/reviews-service';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import type { ReportReason } from '@/ui/report/report-reason';
import { i18n } from '@/i18n';

const REASON_KEYS = ['spam', 'inappropriate', 'fake', 'other'] as const;

/** The review being reported and the send; a failure keeps the report sheet open. */
export function useReviewReport() {
  const { t } = useTranslation(undefined, { i18n });
  const [target, setTarget] = useState<number | string | null>(null);
  const reasons: ReportReason[] = REASON_KEYS.map((key) => ({ key, label: t(`report.${key}`) }));

  const submit = async (reason: string) => {
    if (target === null) return;
    try {
      await reportReview(target, reason);
    } catch (error) {
      if (isUnknownOutcome(error)) toast.message(t('common.unconfirmedSend'));
      else toast.error(t('common.error'));
      // Rethrown after the toast so that whoever awaits submit also learns of the failure;
      // swallowing it would look like a success.
      throw error;
    }
    toast.success(t('product.reportSent'));
  };

  return {
    target,
    reasons,
    title: t('product.reportReview'),
    open: (id: number | string) => setTarget(id),
    close: () => setTarget(null),
    submit,
  };
}
