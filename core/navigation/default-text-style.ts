import type { TextStyle } from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';

/** What a text with no style of its own looks like in a language: face, alignment, direction. */
export function defaultTextStyle(language: string): TextStyle {
  const rtl = isRTLLanguage(language);
  return {
    fontFamily: getFontFamilyForLanguage(language, 'regular'),
    textAlign: rtl ? 'right' : 'left',
    writingDirection: rtl ? 'rtl' : 'ltr',
    fontWeight: 'normal',
  };
}
