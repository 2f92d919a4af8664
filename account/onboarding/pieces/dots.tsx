import { StyleSheet, View } from 'react-native';

export type DotsProps = { active: number; total: number; color: string; isRTL?: boolean };

/** Page dots; in Arabic the row runs from the right, so the first page's dot is rightmost. */
export function Dots({ active, total, color, isRTL = false }: DotsProps) {
  const indexes = Array.from({ length: total }, (_, i) => (isRTL ? total - 1 - i : i));
  return (
    <View style={styles.row}>
      {indexes.map((index) => (
        <View
          key={index}
          testID={`dot-${index}`}
          style={[styles.pill, index === active ? [styles.wide, { backgroundColor: color }] : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  pill: { height: 6, width: 6, borderRadius: 3, backgroundColor: 'rgba(128,128,128,0.3)' },
  wide: { width: 22 },
});
