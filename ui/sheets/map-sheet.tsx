import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { MapSheetProps } from './map-sheet.types';

/** The draggable sheet over a full-screen map, between its two heights. */
export function MapSheet({ handle, heights, startExpanded = false, children }: MapSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => heights.map((part) => `${part * 100}%`), [heights]);
  useImperativeHandle(handle, () => ({ expand: () => sheet.current?.snapToIndex(1) }), []);
  return (
    <BottomSheet
      ref={sheet}
      index={startExpanded ? 1 : 0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ content: { padding: 20, gap: 16, paddingBottom: 40 } });
