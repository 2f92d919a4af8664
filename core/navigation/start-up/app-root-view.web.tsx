import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The view under the whole app. Browsers need no gesture root, and importing the gesture handler
 * here would put it, with hammer.js, into the first load.
 */
export function AppRootView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
