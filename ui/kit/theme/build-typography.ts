import type { TextStyle } from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';

import type { FontWeightName } from '@/ui/kit/theme/font-weight';

export type TypeStyle = Required<
  Pick<
    TextStyle,
    | 'fontFamily'
    | 'fontSize'
    | 'lineHeight'
    | 'letterSpacing'
    | 'textAlign'
    | 'writingDirection'
    | 'fontWeight'
  >
>;

type StyleName =
  | 'display'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'bodyLg'
  | 'body'
  | 'bodySm'
  | 'caption'
  | 'tiny'
  | 'label'
  | 'button'
  | 'buttonSm'
  | 'nav';

export type Typography = Readonly<Record<StyleName, TypeStyle>> & {
  readonly isRTL: boolean;
  readonly lang: string;
  readonly font: (weight?: FontWeightName) => string;
};

// weight, size, line-height factor in hundredths, letter spacing (dropped in Arabic)
const SCALE: Record<StyleName, [FontWeightName, number, number, number]> = {
  display: ['bold', 34, 120, -0.5],
  h1: ['bold', 28, 125, -0.3],
  h2: ['bold', 22, 130, -0.2],
  h3: ['semibold', 18, 135, -0.1],
  h4: ['semibold', 16, 135, 0],
  bodyLg: ['medium', 16, 150, 0],
  body: ['regular', 14, 150, 0],
  bodySm: ['regular', 13, 150, 0],
  caption: ['regular', 12, 140, 0.1],
  tiny: ['regular', 11, 140, 0.1],
  label: ['semibold', 13, 130, 0.3],
  button: ['semibold', 15, 120, 0.2],
  buttonSm: ['medium', 13, 120, 0.1],
  nav: ['medium', 11, 120, 0.2],
};

// Arabic script needs more room above and below the line.
const RTL_EXTRA_LINE_HEIGHT = 10;

const cache = new Map<string, Typography>();

function build(lang: string): Typography {
  const isRTL = isRTLLanguage(lang);
  const font = (weight: FontWeightName = 'regular') => getFontFamilyForLanguage(lang, weight);
  const styles = {} as Record<StyleName, TypeStyle>;
  for (const [name, [weight, size, factor, spacing]] of Object.entries(SCALE)) {
    const percent = factor + (isRTL ? RTL_EXTRA_LINE_HEIGHT : 0);
    styles[name as StyleName] = {
      fontFamily: font(weight),
      fontSize: size,
      // Whole hundredths keep 13 × 1.5 at exactly 19.5, which then rounds up to 20.
      lineHeight: Math.round((size * percent) / 100),
      letterSpacing: isRTL ? 0 : spacing,
      textAlign: isRTL ? 'right' : 'left',
      writingDirection: isRTL ? 'rtl' : 'ltr',
      // The face carries the weight; a synthetic bold on top would double it.
      fontWeight: 'normal',
    };
  }
  return Object.freeze({ ...styles, isRTL, lang, font });
}

/** The type scale for a language text, built once per text and then shared. */
export function buildTypography(lang: string): Typography {
  let scale = cache.get(lang);
  if (!scale) {
    scale = build(lang);
    cache.set(lang, scale);
  }
  return scale;
}
