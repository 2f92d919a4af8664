import { StyleSheet, Text, View } from 'react-native';

import { useWizardPalette } from './wizard-palette';

/** The profile wizard's small wordmark; a brand word, the same in every language. */
export function BrandRow() {
  const palette = useWizardPalette();
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: palette.accent }]} />
      <Text style={[styles.word, { color: palette.text }]}>zunaro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, direction: 'ltr' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  word: { fontFamily: 'Gilroy-Bold', fontSize: 16, letterSpacing: 4 },
});
