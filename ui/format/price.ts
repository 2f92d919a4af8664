import { MAX_ARABIC_WORDS, toArabicWords } from '@/ui/format/arabic-number-words';
import { toNumber } from '@/ui/format/to-number';

/**
 * An amount with at most two decimals, no thousands separators and no trailing zeros.
 * Anything that is not a finite number reads "0", so a bad price never shows as NaN.
 */
export function fmtPrice(value: unknown): string {
  const amount = toNumber(value);
  if (!Number.isFinite(amount)) return '0';
  // toFixed rounds from the exact binary value (1.005 is held just below and gives 1.00) and
  // takes ties away from zero; past 1e21 it switches to exponent form, where only integers remain.
  const fixed = Math.abs(amount) >= 1e21 ? BigInt(amount).toString() : amount.toFixed(2);
  const short = fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
  return short === '-0' ? '0' : short;
}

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
