import { Image, StyleSheet, View } from 'react-native';

const MASCOT = require('@/assets/images/zunaroCharecter.png');

/** The mascot that peeks over the top corner, mirrored to the other corner in Arabic. */
export function AuthMascot({ rtl }: { rtl: boolean }) {
  return (
    // Drawn above the content but never in the way of a tap.
    <View pointerEvents="none" style={[styles.corner, rtl ? { left: -24 } : { right: -24 }]}>
      <Image
        source={MASCOT}
        accessibilityIgnoresInvertColors
        style={[
          styles.mascot,
          { transform: rtl ? [{ scaleX: -1 }, { rotate: '12deg' }] : [{ rotate: '12deg' }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 36, zIndex: 10, elevation: 10 },
  mascot: { width: 150, height: 150 },
});
