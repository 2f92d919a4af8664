import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

export type RTLStyles = {
  row: ViewStyle;
  text: TextStyle;
  marginStart(length: DimensionValue): ViewStyle;
  marginEnd(length: DimensionValue): ViewStyle;
  paddingStart(length: DimensionValue): ViewStyle;
  paddingEnd(length: DimensionValue): ViewStyle;
  absoluteStart(length: DimensionValue): ViewStyle;
  absoluteEnd(length: DimensionValue): ViewStyle;
  iconFlip: ViewStyle;
};

/**
 * Style pieces that mirror a layout by hand, since the platform's own mirroring stays off.
 * "Start" is where reading begins: left in English and French, right in Arabic. Each call
 * returns fresh objects, so a caller may change what it gets.
 */
export function makeRTL(rtl?: boolean | null): RTLStyles {
  const start = rtl ? 'Right' : 'Left';
  const end = rtl ? 'Left' : 'Right';
  return {
    row: { flexDirection: rtl ? 'row-reverse' : 'row' },
    text: { textAlign: rtl ? 'right' : 'left' },
    marginStart: (length) => ({ [`margin${start}`]: length }),
    marginEnd: (length) => ({ [`margin${end}`]: length }),
    paddingStart: (length) => ({ [`padding${start}`]: length }),
    paddingEnd: (length) => ({ [`padding${end}`]: length }),
    absoluteStart: (length) => ({ [rtl ? 'right' : 'left']: length }),
    absoluteEnd: (length) => ({ [rtl ? 'left' : 'right']: length }),
    iconFlip: { transform: [{ scaleX: rtl ? -1 : 1 }] },
  };
}
