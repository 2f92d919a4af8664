import { getFontFamilyForLanguage } from '@/i18n/get-font-family-for-language';
import { textOf } from '@/i18n/text-of';

// The Arabic block, Arabic-Indic digits included. Presentation forms (U+FB50–U+FEFF) do not count.
const ARABIC_LETTER = /[\u0600-\u06FF]/;

/**
 * The face for text that users wrote (names, reviews): Arabic when the text holds any Arabic
 * character, whatever the interface language; otherwise the interface language's face.
 */
export function getContentFont(
  text: unknown,
  language: unknown,
  weight: string = 'regular',
): string {
  return getFontFamilyForLanguage(ARABIC_LETTER.test(textOf(text)) ? 'ar' : language, weight);
}
