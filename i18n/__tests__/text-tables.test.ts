/*
 * Compares the French and Arabic text tables with the English one, key by key and placeholder by
 * placeholder. The nested tables are first flattened to dotted keys, and the same checks then run
 * for each language, with a list of allowed gaps and room for extra Arabic plural forms. The last
 * part checks texts that are joined without a separator.
 */
import { i18n } from '@/i18n';
import { ar } from '@/i18n/locales/ar';
import { en } from '@/i18n/locales/en';
import { fr } from '@/i18n/locales/fr';

type Tree = { [key: string]: string | Tree };

// Keys the French and Arabic tables leave to the English fallback.
const GAPS = {
  fr: [
    'tabs.dashboard',
    'tabs.products',
    'tabs.orders',
    'tabs.alerts',
    'tabs.offers',
    'tabs.active',
    'common.cancel',
    'common.delete',
    'common.confirm',
    'common.loading',
    'common.noData',
    'common.search',
    'shop.noItems',
    'shop.following',
    'shop.searchProducts',
    'activeDelivery.loading',
    'activeDelivery.loadFailed',
    'activeDelivery.loadFailedHint',
    'deliveryOrders.sectionTitle',
    'deliveryOrders.sectionSubtitle',
  ],
  ar: ['activation.rechargeCredits'],
};

/**
 * Each nested level passes its path down as the prefix, so `{ tabs: { home: 'Home' } }` gives the
 * single key 'tabs.home'.
 */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix + key;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [k, v] of flatten(value, `${path}.`)) texts.set(k, v);
  }
  return texts;
}

/**
 * Names are made unique and sorted, so a translation may reorder or repeat them: '{{total}} /
 * {{current}}' and '{{current}} of {{total}}' both give current, total.
 */
function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]))].sort();
}

const english = flatten(en);
const others = [
  ['fr', flatten(fr), GAPS.fr],
  ['ar', flatten(ar), GAPS.ar],
] as const;

// Arabic adds these plural forms to a pair where a count reads better with them.
const ARABIC_FORMS = /_(zero|two|few|many)$/;

describe.each(others)('the %s table', (language, texts, gaps) => {
  // An Arabic key ending in `_few` is allowed only if English has the same key with `_other`; in
  // French no such ending is.
  const extraForm = (key: string) =>
    language === 'ar' && ARABIC_FORMS.test(key) && english.has(key.replace(ARABIC_FORMS, '_other'));

  it('holds exactly the English keys but for its gaps', () => {
    // The match runs both ways: a missing key fails, and so does a listed gap that has since been
    // translated, until it is taken off the list.
    const expected = [...english.keys()].filter((key) => !gaps.includes(key)).sort();
    expect([...texts.keys()].filter((key) => !extraForm(key)).sort()).toEqual(expected);
  });

  it('adds plural forms to plural pairs only', () => {
    const stray = [...texts.keys()].filter((key) => ARABIC_FORMS.test(key) && !extraForm(key));
    expect(stray).toEqual([]);
  });

  it('uses the placeholders of the English text in every entry', () => {
    const mismatches = [...texts]
      // The Arabic "none", singular and dual spell the count out and carry none.
      .filter(([key]) => !(language === 'ar' && /_(zero|one|two)$/.test(key)))
      .filter(([key, text]) => {
        // An added form has no English twin, so `_few` is measured against the English `_other`; a
        // key without such an ending is looked up as it is.
        const source = english.get(key.replace(ARABIC_FORMS, '_other'));
        // Keys unknown to English are passed over here, as the key comparison above already
        // reports them.
        return source !== undefined && placeholders(text).join() !== placeholders(source).join();
      })
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });
});

describe('texts whose blanks matter', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it.each([
    ['en', 'By continuing, you agree to our Terms of Service and Privacy Policy'],
    [
      'fr',
      "En continuant, vous acceptez nos Conditions d'utilisation et notre Politique de confidentialité",
    ],
    ['ar', 'بالمتابعة، فإنك توافق على شروط الخدمة وسياسة الخصوصية'],
  ])('joins the legal line in %s without extra blanks', async (language, line) => {
    await i18n.changeLanguage(language);
    // The parts are joined with nothing between them, so the blanks must sit inside the texts;
    // trimming one in a table would run two words together.
    const legal = [
      i18n.t('auth.legalPrefix'),
      i18n.t('auth.termsOfService'),
      i18n.t('auth.legalConnector'),
      i18n.t('auth.privacyPolicy'),
    ].join('');
    expect(legal).toBe(line);
  });

  it.each([
    ['en', 'DZD 450'],
    ['fr', 'DZD 450'],
    ['ar', 'د.ج 450'],
  ])('separates the currency word from the amount in %s', async (language, price) => {
    await i18n.changeLanguage(language);
    // The amount follows the currency word directly, so the blank between them has to be the last
    // character of the table's text.
    expect(`${i18n.t('common.currency')}450`).toBe(price);
  });
});
