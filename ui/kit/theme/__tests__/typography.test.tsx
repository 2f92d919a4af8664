import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { buildTypography } from '@/ui/kit/theme/build-typography';
import { useTypography } from '@/ui/kit/theme/use-typography';

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('buildTypography', () => {
  it.each([
    ['ar', 26, 0, 'right', 'rtl', 'IBMPlexSansArabic-SemiBold'],
    ['AR-dz', 26, 0, 'right', 'rtl', 'IBMPlexSansArabic-SemiBold'],
    ['en', 24, -0.1, 'left', 'ltr', 'Gilroy-SemiBold'],
    ['fr', 24, -0.1, 'left', 'ltr', 'Gilroy-SemiBold'],
    ['de', 24, -0.1, 'left', 'ltr', 'Gilroy-SemiBold'],
    ['', 24, -0.1, 'left', 'ltr', 'Gilroy-SemiBold'],
  ])('builds h3 for %p', (lang, lineHeight, letterSpacing, textAlign, writingDirection, face) => {
    expect(buildTypography(lang).h3).toEqual({
      fontFamily: face,
      fontSize: 18,
      lineHeight,
      letterSpacing,
      textAlign,
      writingDirection,
      fontWeight: 'normal',
    });
  });

  // Line heights round halves up (13 × 1.5 = 19.5 gives 20); Arabic adds 0.1 to the factor.
  it.each([
    ['display', 41, 44],
    ['h1', 35, 38],
    ['h2', 29, 31],
    ['h3', 24, 26],
    ['h4', 22, 23],
    ['bodyLg', 24, 26],
    ['body', 21, 22],
    ['bodySm', 20, 21],
    ['caption', 17, 18],
    ['tiny', 15, 17],
    ['label', 17, 18],
    ['button', 18, 20],
    ['buttonSm', 16, 17],
    ['nav', 13, 14],
  ] as const)('%s is %p high in English and %p in Arabic', (style, latin, arabic) => {
    expect(buildTypography('en')[style].lineHeight).toBe(latin);
    expect(buildTypography('ar')[style].lineHeight).toBe(arabic);
    expect(buildTypography('ar')[style].letterSpacing).toBe(0);
  });

  it('carries the language, the direction and a face lookup', () => {
    const scale = buildTypography('ar');
    expect(scale).toMatchObject({ lang: 'ar', isRTL: true });
    expect(scale.font('bold')).toBe('IBMPlexSansArabic-Bold');
    expect(scale.font()).toBe('IBMPlexSansArabic-Regular');
    expect(buildTypography('fr').font('medium')).toBe('Gilroy-Medium');
  });

  it('builds one scale per language text and shares it', () => {
    expect(buildTypography('fr')).toBe(buildTypography('fr'));
    const ar = buildTypography('ar');
    const arDz = buildTypography('ar-DZ');
    expect(arDz).not.toBe(ar);
    expect(arDz.h1).toEqual(ar.h1);
  });
});

describe('useTypography', () => {
  it('keeps the same scale until the language changes', async () => {
    const { result, rerender } = renderHook(() => useTypography());
    const english = result.current;
    expect(english.isRTL).toBe(false);

    rerender({});
    expect(result.current).toBe(english);

    await act(() => i18n.changeLanguage('ar'));
    expect(result.current.isRTL).toBe(true);
    expect(result.current.body.fontFamily).toBe('IBMPlexSansArabic-Regular');
  });
});
