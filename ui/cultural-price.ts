import { MAX_ARABIC_WORDS, toArabicWords } from './arabic-number-words';
import { toNumber } from './to-number';

/**
 * The amount in hundredths of a dinar (what the checkout calls francs), spelled in Arabic words.
 * Empty for amounts of zero or less, and for amounts too large for the word tables, so that
 * callers hide the line rather than show wrong words.
 */
export function culturalPrice(amount: unknown): string {
  const dinars = toNumber(amount);
  if (!Number.isFinite(dinars) || dinars <= 0) return '';
  const hundredths = Math.round(dinars * 100);
  if (hundredths > MAX_ARABIC_WORDS) return '';
  return toArabicWords(hundredths);
}
