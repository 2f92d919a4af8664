/*
 * Runs the amount reader over two tables of typed text, one accepted and one refused, each row
 * naming the rule that applies. Accepted rows check the number and its text together, and refused
 * rows check the one reason given. Several refused rows break or come near more than one
 * condition, so they also pin the order in which the reader tests them.
 */
import {
  PRICE_DELTA_RULE,
  PRICE_RULE,
  QUANTITY_RULE,
  readAmount,
  type AmountRule,
} from '@/ui/forms/read-amount';

describe('readAmount', () => {
  // Each row holds the case name, the rule, the typed text and the expected value; the expected
  // text is derived from that value.
  it.each<[string, AmountRule, string, number]>([
    ['a whole price', PRICE_RULE, '150', 150],
    ['blanks around it', PRICE_RULE, '  99.5 ', 99.5],
    ['leading zeros and a trailing zero', PRICE_RULE, '007.50', 7.5],
    ['two decimals', PRICE_RULE, '0.05', 0.05],
    ['a point before the digits', PRICE_RULE, '.5', 0.5],
    ['a point with nothing after it', PRICE_RULE, '12.', 12],
    ['decimals that are all zeros', PRICE_RULE, '12.000', 12],
    ['the ceiling itself', PRICE_RULE, '1000000', 1_000_000],
    ['a free option', PRICE_DELTA_RULE, '0', 0],
    ['a discount option', PRICE_DELTA_RULE, '-50.50', -50.5],
    ['a discount of nothing', PRICE_DELTA_RULE, '-0', 0],
    ['a quantity', QUANTITY_RULE, '012', 12],
  ])('accepts %s and sends it in one normal form', (_case, rule, typed, value) => {
    // Jest's toEqual tells 0 from -0, so the "-0" row fails if the reader negates zero; the text
    // alone would not show it, since String(-0) is "0".
    expect(readAmount(typed, rule)).toEqual({ ok: true, value, text: String(value) });
  });

  // Decimals are counted before size is judged: "0.005" keeps three digits and is tooManyDecimals,
  // while "1000000.01" keeps two, passes that check and is then tooLarge.
  it.each<[string, AmountRule, string, string]>([
    ['nothing', PRICE_RULE, '   ', 'empty'],
    ['a minus sign', PRICE_RULE, '-5', 'notPositive'],
    ['a typographic minus', PRICE_RULE, '−5', 'notPositive'],
    ['a plus sign', PRICE_RULE, '+5', 'notNumber'],
    ['zero as a price', PRICE_RULE, '0', 'notPositive'],
    ['zero with decimals', PRICE_RULE, '0.00', 'notPositive'],
    ['zero as a quantity', QUANTITY_RULE, '0', 'notPositive'],
    ['half a centime', PRICE_RULE, '0.005', 'tooManyDecimals'],
    ['a fraction of an item', QUANTITY_RULE, '1.5', 'tooManyDecimals'],
    ['exponent form', PRICE_RULE, '1e5', 'notNumber'],
    ['a huge number', PRICE_RULE, '99999999999999999999', 'tooLarge'],
    ['just above the ceiling', PRICE_RULE, '1000000.01', 'tooLarge'],
    ['an option above its ceiling', PRICE_DELTA_RULE, '100001', 'tooLarge'],
    ['a discount above the ceiling', PRICE_DELTA_RULE, '-100001', 'tooLarge'],
    ['a discount of a fraction of a centime', PRICE_DELTA_RULE, '-0.001', 'tooManyDecimals'],
    ['a decimal comma', PRICE_RULE, '12,5', 'notNumber'],
    ['a currency after it', PRICE_RULE, '12 DA', 'notNumber'],
    ['thousands blanks', PRICE_RULE, '1 000', 'notNumber'],
    ['a lone point', PRICE_DELTA_RULE, '.', 'notNumber'],
    ['two points', PRICE_RULE, '1.2.3', 'notNumber'],
    ['words', PRICE_RULE, 'Infinity', 'notNumber'],
    ['hexadecimal', PRICE_RULE, '0x10', 'notNumber'],
  ])('refuses %s, saying why', (_case, rule, typed, reason) => {
    // The whole object is compared, so a refusal must not carry a value or text as well.
    expect(readAmount(typed, rule)).toEqual({ ok: false, reason });
  });
});
