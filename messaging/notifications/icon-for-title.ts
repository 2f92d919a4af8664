import type { IconSymbolName } from '@/ui/kit/icons/icon-symbol';

const RULES: [RegExp, IconSymbolName][] = [
  [/order/, 'bag.fill'],
  [/deliver/, 'moped.fill'],
  [/cancel/, 'xmark.circle.fill'],
  [/ready|accepted/, 'checkmark.circle.fill'],
];

/** The icon of an entry without a picture, from words of its shown title (English ones). */
export function iconForTitle(title: string): IconSymbolName {
  const text = title.toLowerCase();
  return RULES.find(([test]) => test.test(text))?.[1] ?? 'bell.fill';
}
