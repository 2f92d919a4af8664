import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export type FigureState = 'pending' | 'failed' | 'known';

/** One dashboard figure: a grey bar while its read runs, a dash once it failed, else the value. */
export function StatFigure({
  state,
  value,
  style,
}: {
  state: FigureState;
  value: number | string;
  style?: StyleProp<TextStyle>;
}) {
  if (state === 'pending') {
    const height = StyleSheet.flatten(style)?.fontSize ?? 14;
    return <View testID="figure-skeleton" style={[styles.bar, { height }]} />;
  }
  return <Text style={style}>{state === 'failed' ? '—' : String(value)}</Text>;
}

const styles = StyleSheet.create({
  bar: { width: 44, borderRadius: 6, backgroundColor: '#E5E7EB', marginVertical: 3 },
});
