/*
 * Lays out a picture with a sheet below it that holds the children, and leaves scrolling to the
 * caller.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useColorScheme, View } from 'react-native';

import { images } from '@/core/links/images';

/**
 * Exported so that other code can use the same height as the picture.
 */
export const MAP_HEIGHT = 240;

/** The map picture across the top and the rounded sheet over its lower part. */
export function OffersPageFrame({ children }: { children: ReactNode }) {
  const dark = useColorScheme() === 'dark';
  return (
    <View>
      <Image source={images.mapBg} style={styles.map} resizeMode="cover" />
      <View style={[styles.sheet, { backgroundColor: dark ? '#121212' : '#F7F7F8' }]}>
        <View style={[styles.handle, { backgroundColor: dark ? '#3F3F46' : '#D4D4D8' }]} />
        {children}
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the sheet over the picture: it starts at 240 - 32 = 208, and being
 * the later sibling it is painted on top.
 */
const styles = StyleSheet.create({
  map: { width: '100%', height: MAP_HEIGHT },
  sheet: {
    marginTop: -32,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 10,
    paddingBottom: 12,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginBottom: 14 },
});
