/*
 * Draws a round badge whose letters and colours are worked out from the name and the colour scheme
 * alone, so callers pass no colours.
 */
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { getInitials, tintFor } from './worker-initials';

/** A worker's initials in the circle tinted for their name. */
export function WorkerAvatar({ name, size = 44 }: { name: string; size?: number }) {
  // An empty name is tinted as "?", whose code 63 leaves 0 when divided by the seven tints, so it
  // takes the first.
  const tint = tintFor(name, useColorScheme() === 'dark');
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: tint.bg },
      ]}
    >
      <Text style={[styles.text, { color: tint.fg, fontSize: size * 0.36 }]}>
        {getInitials(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '700' },
});
