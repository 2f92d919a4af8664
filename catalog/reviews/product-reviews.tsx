/*
 * Joins the hooks that hold the review data, the draft and the report to the views that draw them,
 * keeping no state of its own. The list's buttons only call into the hooks: writing opens the
 * draft and flagging a review sets the report's target, and the matching sheet appears on the next
 * render. Language, direction and color scheme are worked out once here and passed down, so the
 * list and the write form agree.
 */
import { useColorScheme } from 'react-native';

import { ReviewsSection } from '@/catalog/reviews/reviews-section';
import { useProductReviews } from '@/catalog/reviews/use-product-reviews';
import { useReviewForm } from '@/catalog/reviews/use-review-form';
import { useReviewReport } from '@/catalog/reviews/use-review-report';
import { WriteReviewSheet } from '@/catalog/reviews/write-review-sheet';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { ReportSheet } from '@/ui/report/report';

/** The product page's reviews with the write form and the report flow, ready to place. */
export function ProductReviews({ productId }: { productId: string }) {
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  // An unset color scheme counts as light, since only 'dark' matches.
  const dark = useColorScheme() === 'dark';
  const data = useProductReviews(productId);
  const form = useReviewForm(productId);
  // The target doubles as the open flag of the report sheet: it is visible while the target is not
  // null.
  const report = useReviewReport();
  const fonts = {
    bold: getFontFamilyForLanguage(language, 'bold'),
    semibold: getFontFamilyForLanguage(language, 'semibold'),
    medium: getFontFamilyForLanguage(language, 'medium'),
  };
  return (
    <>
      <ReviewsSection
        reviews={data.reviews}
        isLoading={data.isLoading}
        isError={data.isError}
        onRetry={data.retry}
        isRTL={isRTL}
        dark={dark}
        language={language}
        fonts={fonts}
        onReport={report.open}
        onWrite={form.show}
        canWrite={data.canWrite}
      />
      <WriteReviewSheet form={form} isRTL={isRTL} dark={dark} />
      <ReportSheet
        visible={report.target !== null}
        onClose={report.close}
        title={report.title}
        reasons={report.reasons}
        onSubmit={report.submit}
      />
    </>
  );
}
