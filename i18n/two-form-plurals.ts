import type { I18nFormatModule } from 'i18next';

type LookupOptions = { count?: unknown };

const rulesByLanguage = new Map<string, Intl.PluralRules | null>();

function pluralRules(language: string): Intl.PluralRules | null {
  if (!rulesByLanguage.has(language)) {
    let rules: Intl.PluralRules | null = null;
    try {
      rules = new Intl.PluralRules(language);
    } catch {
      // Not a language tag, or an engine without plural rules.
      try {
        rules = new Intl.PluralRules('en');
      } catch {
        rules = null;
      }
    }
    rulesByLanguage.set(language, rules);
  }
  return rulesByLanguage.get(language) ?? null;
}

function categoryOf(language: string, count: number): Intl.LDMLPluralRule {
  const rules = pluralRules(language);
  if (rules) return rules.select(count);
  return count === 1 ? 'one' : 'other';
}

/**
 * Every table holds the plural forms `_one` and `_other`; Arabic adds `_zero`, `_two`, `_few`
 * and `_many` where a count reads better with them. Left alone, i18next would look for a form
 * a table lacks, miss it and fall back to the English text; this lookup tries the CLDR category
 * of the count first, then `_one` for "one" and `_other` for every other category of that same
 * language, before the bare key.
 */
export const twoFormPlurals: I18nFormatModule & {
  handleAsObject: boolean;
  addLookupKeys(finalKeys: string[], key: string, code: string, ns: string, options: object): void;
} = {
  type: 'i18nFormat',
  // Keep i18next's own handling of nested objects; only the lookup keys change.
  handleAsObject: true,
  addLookupKeys(finalKeys, key, code, _ns, options) {
    const { count } = options as LookupOptions;
    if (typeof count !== 'number') return;
    const category = categoryOf(code, count);
    // i18next tries the keys from last to first.
    finalKeys.push(`${key}_${category === 'one' ? 'one' : 'other'}`);
    if (category !== 'one' && category !== 'other') finalKeys.push(`${key}_${category}`);
  },
};
