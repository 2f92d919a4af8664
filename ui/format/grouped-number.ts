import { deviceLocale } from '@/platform/device-locale';

/** A number with the device locale's digit grouping (1,284 on an English phone). */
export function groupedNumber(value: number): string {
  const locale = deviceLocale.getPreferredLocales()[0]?.languageCode ?? undefined;
  const amount = Number.isFinite(value) ? value : 0;
  try {
    return amount.toLocaleString(locale);
  } catch {
    // A tag the runtime does not know: its own default grouping.
    return amount.toLocaleString();
  }
}
