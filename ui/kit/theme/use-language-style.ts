import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';

import { makeRTL, type RTLStyles } from '@/ui/kit/theme/make-rtl';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

export type LanguageStyle = {
  language: string;
  rtl: boolean;
  /** Row and text pieces mirrored for the language. */
  mirror: RTLStyles;
  /** The interface face of a weight in the language. */
  font(weight: string): string;
};

/** What a screen needs to draw its texts in the interface language; redraws when it changes. */
export function useLanguageStyle(): LanguageStyle {
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  return {
    language,
    rtl,
    mirror: makeRTL(rtl),
    font: (weight) => getFontFamilyForLanguage(language, weight),
  };
}
