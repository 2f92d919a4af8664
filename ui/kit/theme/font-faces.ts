import type { FontSource } from 'expo-font';

/**
 * Every face the root layout registers with `useFonts`, by the family names that styles ask for.
 * "Gilroy-Regular" deliberately reuses the Medium file: the regular Latin text is drawn in Medium.
 */
export const fontFaces: Record<string, FontSource> = {
  'Gilroy-Regular': require('@/assets/fonts/Urbanist-Medium.ttf'),
  'Gilroy-Medium': require('@/assets/fonts/Urbanist-Medium.ttf'),
  'Gilroy-SemiBold': require('@/assets/fonts/Urbanist-SemiBold.ttf'),
  'Gilroy-Bold': require('@/assets/fonts/Urbanist-Bold.ttf'),
  'IBMPlexSansArabic-Regular': require('@/assets/fonts/IBMPlexSansArabic-Regular.ttf'),
  'IBMPlexSansArabic-Medium': require('@/assets/fonts/IBMPlexSansArabic-Medium.ttf'),
  'IBMPlexSansArabic-SemiBold': require('@/assets/fonts/IBMPlexSansArabic-SemiBold.ttf'),
  'IBMPlexSansArabic-Bold': require('@/assets/fonts/IBMPlexSansArabic-Bold.ttf'),
  'CoutureScript-PVlrx': require('@/assets/fonts/GreatVibes-Regular.ttf'),
  ArabicDisplay: require('@/assets/fonts/Lalezar-Regular.ttf'),
};
