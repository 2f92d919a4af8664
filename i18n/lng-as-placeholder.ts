import type { i18n as I18n } from 'i18next';

type Options = Record<string, unknown>;

/**
 * Makes `lng` among a lookup's named values an ordinary placeholder (the longitude of a picked
 * location), as every other named value but `count` and `defaultValue` is. i18next would
 * otherwise take it as the language to look up in and show the English text. Replaces the
 * instance's `t`, which the per-screen accessor and the global lookup both go through.
 */
export function treatLngAsPlaceholder(instance: I18n): void {
  const lookup = instance.t as unknown as (
    key: unknown,
    options?: unknown,
    ...rest: unknown[]
  ) => string;
  const withLngAsValue = (key: unknown, options?: unknown, ...rest: unknown[]): string => {
    if (typeof options !== 'object' || options === null || !('lng' in options)) {
      return lookup(key, options, ...rest);
    }
    const { lng, ...others } = options as Options;
    // The screens' accessor adds `lng: undefined` to every call: that one is not a value.
    if (lng === undefined || lng === null) return lookup(key, others, ...rest);
    // With `replace`, i18next fills placeholders from it alone and leaves the language be.
    return lookup(key, { ...others, replace: { ...others, lng } }, ...rest);
  };
  instance.t = withLngAsValue as unknown as I18n['t'];
}
