import { isRTLLanguage } from '@/i18n/is-rtl-language';

// Face names as the root layout registers them.
const FACES = {
  arabic: {
    regular: 'IBMPlexSansArabic-Regular',
    medium: 'IBMPlexSansArabic-Medium',
    semibold: 'IBMPlexSansArabic-SemiBold',
    bold: 'IBMPlexSansArabic-Bold',
  },
  latin: {
    regular: 'Gilroy-Regular',
    medium: 'Gilroy-Medium',
    semibold: 'Gilroy-SemiBold',
    bold: 'Gilroy-Bold',
  },
} as const;

/**
 * The interface font face of a weight ("regular", "medium", "semibold" or "bold", compared
 * exactly; any other weight reads as "regular") in a language: Arabic faces for Arabic, else Latin.
 */
export function getFontFamilyForLanguage(language: unknown, weight: string = 'regular'): string {
  const faces = isRTLLanguage(language) ? FACES.arabic : FACES.latin;
  switch (weight) {
    case 'bold':
    case 'semibold':
    case 'medium':
      return faces[weight];
    default:
      return faces.regular;
  }
}
