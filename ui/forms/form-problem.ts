import type { TextKey } from '@/i18n';

import type { AmountRefusal, AmountRule } from './read-amount';

/** A refused field, told in the user's language once a translator is at hand. */
export type FormProblem = {
  key: TextKey;
  /** The label of the field at fault, itself a text key. */
  field: TextKey;
  values?: Record<string, number>;
};

type Translate = (key: TextKey, values?: Record<string, string | number>) => string;

const AMOUNT_KEYS: Record<AmountRefusal, TextKey> = {
  empty: 'forms.amountRequired',
  notNumber: 'forms.amountNotNumber',
  notPositive: 'forms.amountNotPositive',
  tooManyDecimals: 'forms.amountTwoDecimals',
  tooLarge: 'forms.amountTooLarge',
};

export function amountProblem(
  reason: AmountRefusal,
  rule: AmountRule,
  field: TextKey,
): FormProblem {
  const key =
    reason === 'tooManyDecimals' && rule.decimals === 0 ? 'forms.amountWhole' : AMOUNT_KEYS[reason];
  return { key, field, values: { max: rule.max } };
}

/** Counted in characters as the user sees them, so an emoji is one. */
export const textLength = (text: string) => Array.from(text).length;

export function lengthProblem(text: string, max: number, field: TextKey): FormProblem | null {
  const count = textLength(text);
  return count > max ? { key: 'forms.tooLong', field, values: { max, count } } : null;
}

export function problemText(t: Translate, problem: FormProblem): string {
  return t(problem.key, { ...problem.values, field: t(problem.field) });
}

/** A form check's answer: a plain text key, or a field refused with its reason. */
export type CheckFailure = TextKey | FormProblem;

export function failureText(t: Translate, failure: CheckFailure): string {
  return typeof failure === 'string' ? t(failure) : problemText(t, failure);
}
