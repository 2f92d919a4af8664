import type { TextStyle } from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { pageLanguage } from '@/platform/page-language';
import { textDefaults } from '@/platform/text-defaults';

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

/** Makes a language the default of every text and of the page around the app. */
export function applyLanguage(language: string): void {
  textDefaults.apply(defaultTextStyle(language));
  pageLanguage.set(language, isRTLLanguage(language) ? 'rtl' : 'ltr');
}
