import type { FontSource } from 'expo-font';

/**
 * The faces of `font-faces.ts` for browsers: the same families as WOFF2 holding only the scripts
 * the app shows, written by scripts/subset-web-fonts.ts.
 */
export const fontFaces: Record<string, FontSource> = {
  'Gilroy-Regular': require('@/assets/fonts/web/Urbanist-Medium.woff2'),
  'Gilroy-Medium': require('@/assets/fonts/web/Urbanist-Medium.woff2'),
  'Gilroy-SemiBold': require('@/assets/fonts/web/Urbanist-SemiBold.woff2'),
  'Gilroy-Bold': require('@/assets/fonts/web/Urbanist-Bold.woff2'),
  'IBMPlexSansArabic-Regular': require('@/assets/fonts/web/IBMPlexSansArabic-Regular.woff2'),
  'IBMPlexSansArabic-Medium': require('@/assets/fonts/web/IBMPlexSansArabic-Medium.woff2'),
  'IBMPlexSansArabic-SemiBold': require('@/assets/fonts/web/IBMPlexSansArabic-SemiBold.woff2'),
  'IBMPlexSansArabic-Bold': require('@/assets/fonts/web/IBMPlexSansArabic-Bold.woff2'),
  'CoutureScript-PVlrx': require('@/assets/fonts/web/GreatVibes-Regular.woff2'),
  ArabicDisplay: require('@/assets/fonts/web/Lalezar-Regular.woff2'),
};
