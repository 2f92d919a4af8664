export type AdCarouselProps = { boldFont: string; mediumFont: string; isDark: boolean };

/** The shop list's promotions row; it draws nothing while there is nothing to show. */
export function AdCarousel(_props: AdCarouselProps) {
  return null;
}
