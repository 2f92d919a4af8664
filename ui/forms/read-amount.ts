/** What an amount field accepts: how many decimals, whether zero is allowed, and its ceiling. */
export type AmountRule = {
  decimals: 0 | 2;
  zeroAllowed: boolean;
  /** The ceiling; for a signed amount, of its size either way. */
  max: number;
  /** A discount below zero is allowed (option deltas the service already holds). */
  signed?: boolean;
};

/** Prices in dinars: above zero, to the centime, below anything a home kitchen charges. */
export const PRICE_RULE: AmountRule = { decimals: 2, zeroAllowed: false, max: 1_000_000 };
/** An option's extra price: zero means no extra, below zero a discount. */
export const PRICE_DELTA_RULE: AmountRule = {
  decimals: 2,
  zeroAllowed: true,
  max: 100_000,
  signed: true,
};
/** A count of items: whole and at least one. */
export const QUANTITY_RULE: AmountRule = { decimals: 0, zeroAllowed: false, max: 9999 };

export type AmountRefusal = 'empty' | 'notNumber' | 'notPositive' | 'tooManyDecimals' | 'tooLarge';

export type AmountReading =
  { ok: true; value: number; text: string } | { ok: false; reason: AmountRefusal };

// Plain digits with an optional point: no sign, no exponent, no separators.
const PLAIN = /^(\d*)(?:\.(\d*))?$/;
const SIGNED = /^[-+−]\s*[\d.]/;

/**
 * Reads a typed amount. Accepted amounts come back with their one normal decimal text
 * ("007.50" → "7.5"), which is what goes to the service; refused ones say why.
 */
export function readAmount(typed: string, rule: AmountRule): AmountReading {
  let text = typed.trim();
  if (text === '') return { ok: false, reason: 'empty' };
  let negative = false;
  if (SIGNED.test(text)) {
    if (text.startsWith('+')) return { ok: false, reason: 'notNumber' };
    if (!rule.signed) return { ok: false, reason: 'notPositive' };
    negative = true;
    text = text.slice(1).trim();
  }
  const match = PLAIN.exec(text);
  if (!match) return { ok: false, reason: 'notNumber' };
  const whole = match[1] ?? '';
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (whole === '' && (match[2] ?? '') === '') return { ok: false, reason: 'notNumber' };
  if (fraction.length > rule.decimals) return { ok: false, reason: 'tooManyDecimals' };

  const wholeText = whole.replace(/^0+(?=\d)/, '') || '0';
  const size = fraction === '' ? wholeText : `${wholeText}.${fraction}`;
  const value = Number(size);
  if (value === 0 && !rule.zeroAllowed) return { ok: false, reason: 'notPositive' };
  if (value > rule.max) return { ok: false, reason: 'tooLarge' };
  if (value === 0 || !negative) return { ok: true, value, text: size };
  return { ok: true, value: -value, text: `-${size}` };
}
