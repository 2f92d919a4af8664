import { ActivityIndicator, StyleSheet, useColorScheme, View } from 'react-native';

const ACCENT = '#F7DD0C';

/** A large accent spinner centred on the screen background. */
export function FullScreenSpinner() {
  const dark = useColorScheme() === 'dark';
  return (
    <View
      style={[styles.fill, { backgroundColor: dark ? '#0a0a0a' : '#ffffff' }]}
      testID="full-screen-spinner"
    >
      <ActivityIndicator size="large" color={ACCENT} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
