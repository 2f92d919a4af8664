/*
 * Shows the rules by which a key becomes text: plural forms, fallback to English, caller defaults
 * and placeholders. Small fixed tables in a namespace of their own cover the plural and edge
 * cases, so edits to the app's texts cannot disturb them, while other cases read the app's real
 * tables. Most tests first switch the shared instance, and a hook returns it to English.
 */
import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';

// A table namespace of its own, so the lookup rules can be shown on small fixed texts.
const FIXTURE = {
  en: {
    dairaCount_one: '{{count}} daira',
    dairaCount_other: '{{count}} dairas',
    blank: 'English',
    located: 'Location captured: {{lat}}, {{lng}}',
  },
  fr: {
    dairaCount_one: '{{count}} daïra',
    dairaCount_other: '{{count}} daïras',
    located: 'Position enregistrée : {{lat}}, {{lng}}',
  },
  ar: {
    dairaCount_one: 'دائرة واحدة',
    dairaCount_other: '{{count}} دوائر',
    resultCount_zero: 'لا توجد نتائج',
    resultCount_one: 'نتيجة واحدة',
    resultCount_two: 'نتيجتان',
    resultCount_few: '{{count}} نتائج',
    resultCount_many: '{{count}} نتيجة',
    resultCount_other: '{{count}} نتيجة',
    blank: '',
  },
};

type Lookup = (key: string, options?: Record<string, unknown>) => string;
// The fixture namespace is not in the typed tables.
const FIXTURE_NS = 'fixture' as 'translation';
/**
 * Null binds no language, so the lookup follows whichever is current when it runs; the tests must
 * switch before calling it.
 */
const fixtureLookup = () => i18n.getFixedT(null, FIXTURE_NS) as unknown as Lookup;

beforeAll(() => {
  for (const [language, texts] of Object.entries(FIXTURE)) {
    i18n.addResourceBundle(language, FIXTURE_NS, texts);
  }
});

afterAll(() => {
  for (const language of Object.keys(FIXTURE)) i18n.removeResourceBundle(language, FIXTURE_NS);
});

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('plural pairs', () => {
  // French counts 0 as singular, hence '0 daïra'. Arabic sorts 0, 2, 3 and 11 into forms this pair
  // does not have, and each must then use the Arabic `_other` text and not drop to the English
  // table.
  it.each([
    ['en', 1, '1 daira'],
    ['en', 2, '2 dairas'],
    ['fr', 0, '0 daïra'],
    ['fr', 1, '1 daïra'],
    ['fr', 2, '2 daïras'],
    ['ar', 1, 'دائرة واحدة'],
    ['ar', 2, '2 دوائر'],
    ['ar', 3, '3 دوائر'],
    ['ar', 11, '11 دوائر'],
    ['ar', 0, '0 دوائر'],
    ['ar', 100, '100 دوائر'],
  ])('in %s with a count of %d reads "%s"', async (language, count, text) => {
    await i18n.changeLanguage(language);
    expect(fixtureLookup()('dairaCount', { count })).toBe(text);
  });

  // The Arabic category depends on the last two digits: 103 leaves 3, within 3 to 10, so it takes
  // `_few`, while 102 leaves 2 and takes `_other`. The dual is for 2 alone.
  it.each([
    [0, 'لا توجد نتائج'],
    [1, 'نتيجة واحدة'],
    [2, 'نتيجتان'],
    [3, '3 نتائج'],
    [10, '10 نتائج'],
    [11, '11 نتيجة'],
    [100, '100 نتيجة'],
    [102, '102 نتيجة'],
    [103, '103 نتائج'],
  ])('in ar takes the form of its category for a count of %d', async (count, text) => {
    await i18n.changeLanguage('ar');
    expect(fixtureLookup()('resultCount', { count })).toBe(text);
  });
});

describe('fallback', () => {
  it('shows the English text for a key the French table leaves out', async () => {
    await i18n.changeLanguage('fr');
    // This relies on French having no text for the key; once it is translated, the case needs
    // another key from the list of gaps.
    expect(i18n.t('common.cancel')).toBe('Cancel');
    expect(i18n.t('tabs.home')).toBe('Accueil');
  });

  it('takes an empty text as found instead of falling back', async () => {
    await i18n.changeLanguage('ar');
    // The English table holds 'English' under this key, so a fallback would be visible here.
    expect(fixtureLookup()('blank')).toBe('');
  });

  it.each(['en', 'fr', 'ar'])(
    'shows the caller default, else the key, for a key no table holds (%s)',
    async (language) => {
      await i18n.changeLanguage(language);
      expect(i18n.t('common.customer', 'Customer')).toBe('Customer');
      expect(i18n.t('common.noSuchText', { defaultValue: 'Options' })).toBe('Options');
      // The cast lets through a key that the typed tables do not know when no default is given.
      expect((i18n.t as (key: string) => string)('product.noSuchText')).toBe('product.noSuchText');
    },
  );

  it.each([
    ['en', 'Location'],
    ['fr', 'Localisation'],
    ['ar', 'الموقع'],
  ])('gives the home filter sheet a location heading in %s', async (language, heading) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('customerHome.location')).toBe(heading);
  });
});

describe('placeholders', () => {
  // i18next escapes HTML by default, and a native text would then show '&amp;amp;' in place of the
  // ampersand.
  it('inserts values as passed, without escaping', () => {
    expect(
      i18n.t('notificationsContent.newMessageBody', {
        senderName: 'Tom & Jerry',
        message: '<b>2 > 1</b>',
      }),
    ).toBe('Tom & Jerry: <b>2 > 1</b>');
  });

  it('leaves a placeholder that is not passed as written', () => {
    expect(i18n.t('tour.stepOf')).toBe('{{current}} of {{total}}');
    expect(i18n.t('tour.stepOf', { current: 2 })).toBe('2 of {{total}}');
  });

  it('turns a passed but empty or missing value into an empty gap', () => {
    // What counts is whether the option's key is present: `total: undefined` is passed and leaves
    // a gap, while an absent `total` leaves its braces standing.
    expect(i18n.t('tour.stepOf', { current: '', total: undefined })).toBe(' of ');
    expect(i18n.t('tour.stepOf', { current: null, total: 3 })).toBe(' of 3');
  });

  // i18next reads an option called `lng` as the language to look up in, so a longitude under that
  // name could send the lookup to a language '3.0420'. The hook's function and the fixed one are
  // both checked, since screens and plain code reach the texts by different ways.
  it('fills lng as a placeholder and keeps the current language', async () => {
    await i18n.changeLanguage('fr');
    const { result } = renderHook(() => useTranslation(FIXTURE_NS));
    const t = result.current.t as unknown as Lookup;
    expect(t('located', { lat: '36.7525', lng: '3.0420' })).toBe(
      'Position enregistrée : 36.7525, 3.0420',
    );
    expect(fixtureLookup()('located', { lat: 1 })).toBe('Position enregistrée : 1, {{lng}}');
    expect(i18n.language).toBe('fr');
  });
});
