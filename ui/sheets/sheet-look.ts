import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/kit/theme/colors';

// The look of the sheets, on phones and in browsers.

export const SHEET_RADIUS = 28;

export function sheetColours(dark: boolean) {
  return {
    background: (dark ? Colors.dark : Colors.light).card,
    handle: dark ? '#3F3F46' : '#E5E7EB',
  };
}

/** The sheet's own background and corners, which a sheet's style may replace. */
export function sheetSurface(style: StyleProp<ViewStyle>, fallback: string) {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    backgroundColor: (flat.backgroundColor as string | undefined) ?? fallback,
    borderTopLeftRadius: flat.borderTopLeftRadius ?? flat.borderRadius ?? SHEET_RADIUS,
    borderTopRightRadius: flat.borderTopRightRadius ?? flat.borderRadius ?? SHEET_RADIUS,
  };
}

export const sheetStyles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  grip: { alignItems: 'stretch', paddingTop: 10, paddingBottom: 14 },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3 },
});
