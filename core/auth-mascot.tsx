import { Image, StyleSheet } from 'react-native';

const MASCOT = require('@/assets/images/zunaroCharecter.png');

/**
 * The mascot over the top corner of the sign-in screens: top right, or top left and mirrored in
 * Arabic. It is drawn above the content but lets touches through to the controls beneath.
 */
export function AuthMascot({ rtl }: { rtl: boolean }) {
  return (
    <Image
      source={MASCOT}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.mascot,
        rtl
          ? { left: -30, transform: [{ scaleX: -1 }, { rotate: '12deg' }] }
          : { right: -30, transform: [{ rotate: '12deg' }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  mascot: {
    position: 'absolute',
    top: 24,
    width: 150,
    height: 150,
    zIndex: 10,
    pointerEvents: 'none',
  },
});
