import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useColorScheme } from 'react-native';

import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { IconSymbol, type IconSymbolName } from '@/ui/kit/icons/icon-symbol';

type Props = {
  testID: string;
  icon: IconSymbolName;
  title?: string;
  hint: string;
  /** A button under the texts, such as Retry. */
  action?: ReactNode;
};

/** An owner list with nothing to show: a tinted icon tile, a title, a hint and an action. */
export function EmptyTile({ testID, icon, title, hint, action }: Props) {
  const palette = useColorScheme() === 'dark' ? Colors.dark : Colors.light;
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={styles.tile}>
        <IconSymbol name={icon} size={32} color={ACCENT} />
      </View>
      {title ? <Text style={[styles.title, { color: palette.text }]}>{title}</Text> : null}
      <Text style={[styles.hint, { color: palette.subtext }]}>{hint}</Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 32 },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(247,221,12,0.15)',
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  hint: { fontSize: 14, textAlign: 'center' },
});
