import { useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MapSheetProps } from './map-sheet.types';

/**
 * The browser's sheet: a plain panel at one of the two heights; its handle toggles between
 * them, since a drag gesture is the native sheet's alone.
 */
export function MapSheet({
  handle,
  heights,
  startExpanded = false,
  testID,
  children,
}: MapSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [expanded, setExpanded] = useState(startExpanded);
  useImperativeHandle(handle, () => ({ expand: () => setExpanded(true) }), []);
  return (
    <View testID={testID} style={[styles.sheet, { height: height * heights[expanded ? 1 : 0] }]}>
      <Pressable
        // Two heights only: a toggle, not a slider with a value.
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={t('common.sheetHeight')}
        onPress={() => setExpanded((value) => !value)}
        style={styles.grip}
      >
        <View style={styles.bar} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    boxShadow: '0 -4px 16px rgba(0,0,0,0.12)',
  },
  grip: { alignItems: 'center', paddingVertical: 10 },
  bar: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D1D5DB' },
  content: { paddingHorizontal: 20, gap: 16, paddingBottom: 40 },
});
