/*
 * Checks that the French table is fetched on demand, added once, and that a failed fetch leaves
 * the app as it was. Each test starts with that table taken out of the shared i18n instance, and
 * it is put back afterwards, so `loadLanguage` has real work to do every time.
 */
import { i18n, LanguageLoadError, loadLanguage, setAppLanguage } from '@/i18n';
import { keyValueStore } from '@/testing/fakes/key-value-store';

// The set-up loads both tables for every test; these start without the French one.
let frenchTable: { tabs: { home: string } };

// Kept before the first removal, because both the put-back and the expected texts are read from
// it.
beforeAll(() => {
  frenchTable = i18n.getResourceBundle('fr', 'translation');
});

beforeEach(() => {
  i18n.removeResourceBundle('fr', 'translation');
});

afterEach(async () => {
  jest.restoreAllMocks();
  i18n.addResourceBundle('fr', 'translation', frenchTable);
  await i18n.changeLanguage('en');
});

describe('loadLanguage', () => {
  it('adds a table once, however often and however concurrently it is asked for', async () => {
    const add = jest.spyOn(i18n, 'addResourceBundle');
    // The first two calls overlap and the third finds the table in place, so one add has to cover
    // both cases.
    await Promise.all([loadLanguage('fr'), loadLanguage('fr')]);
    await loadLanguage('fr');
    expect(add).toHaveBeenCalledTimes(1);
    expect(i18n.getResource('fr', 'translation', 'tabs.home')).toBe(frenchTable.tabs.home);
  });

  it('has nothing to fetch for English, the table the app starts with', async () => {
    const add = jest.spyOn(i18n, 'addResourceBundle');
    await loadLanguage('en');
    expect(add).not.toHaveBeenCalled();
  });
});

describe('a table that cannot be fetched', () => {
  // The table's module failing to load stands in for a chunk the network refused.
  const refuseFrench = () =>
    jest.doMock('@/i18n/locales/fr', () => {
      throw new Error('Loading module fr failed');
    });

  // Without this, later imports of the French table would go on throwing.
  afterEach(() => jest.dontMock('@/i18n/locales/fr'));

  it('keeps the current language and says so in it', async () => {
    await i18n.changeLanguage('ar');
    keyValueStore.reset({ app_language: 'ar' });
    refuseFrench();

    // One attempt is kept and checked twice, for its type and for its message, which must be in
    // Arabic, the language still on screen.
    const failure = setAppLanguage('fr');
    await expect(failure).rejects.toBeInstanceOf(LanguageLoadError);
    await expect(failure).rejects.toThrow(i18n.getFixedT('ar')('profile.languageUnavailable'));
    expect(i18n.language).toBe('ar');
    expect(keyValueStore.snapshot().app_language).toBe('ar');
    expect(i18n.hasResourceBundle('fr', 'translation')).toBe(false);
  });

  it('can be tried again once the network is back', async () => {
    refuseFrench();
    await expect(loadLanguage('fr')).rejects.toBeInstanceOf(LanguageLoadError);
    jest.dontMock('@/i18n/locales/fr');

    // A rejected load must not be remembered as the pending one, or this second attempt would fail
    // with it.
    await setAppLanguage('fr');
    expect(i18n.language).toBe('fr');
    expect(i18n.t('tabs.home')).toBe(frenchTable.tabs.home);
  });
});
