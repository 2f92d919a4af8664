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

function isCategoryOne(language: string, count: number): boolean {
  const rules = pluralRules(language);
  return rules ? rules.select(count) === 'one' : count === 1;
}

/**
 * The tables hold two plural forms only, `_one` and `_other`. Left alone, i18next would look for
 * Arabic `_two`/`_few`/`_many` keys, miss them and fall back to the English text; this lookup
 * maps the CLDR category "one" of each language to `_one` and every other category to `_other`
 * of that same language, before the bare key.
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
    // i18next tries the keys from last to first.
    finalKeys.push(`${key}_${isCategoryOne(code, count) ? 'one' : 'other'}`);
  },
};
