/*
 * Holds the checkout's content in a scrolling bottom sheet and lends the parent one command,
 * `expand`, through the `handle` ref.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SHEET_HEIGHTS, type CheckoutSheetProps } from './checkout-sheet.types';

/**
 * The heights become percentage texts, 0.88 giving 88 percent. Built once, the array stays the
 * same across renders.
 */
const SNAP_POINTS = SHEET_HEIGHTS.map((part) => `${part * 100}%`);

/** The draggable sheet over the map, between its two heights. */
export function CheckoutSheet({ handle, children }: CheckoutSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // Index 1 is the taller height. The ref is read at call time, so the empty dependency list is
  // enough, and a call before mounting does nothing.
  useImperativeHandle(handle, () => ({ expand: () => sheet.current?.snapToIndex(1) }), []);
  return (
    <BottomSheet ref={sheet} index={0} snapPoints={SNAP_POINTS} enableDynamicSizing={false}>
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ content: { padding: 20, gap: 16, paddingBottom: 40 } });
