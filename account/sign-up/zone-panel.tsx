import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const ZONE_PANEL_MAX_HEIGHT = 400;
export const ZONE_PANEL_MS = 240;

/**
 * Opens under the delivery switch: height from 0 up to 400 points and opacity from 0 to 1,
 * and back the same way. Closed, it holds nothing, so its fields cannot be reached.
 */
export function ZonePanel({ open, children }: { open: boolean; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [mounted, setMounted] = useState(open);
  // Filled as soon as it opens; emptied only once the closing has played out.
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    // Height cannot run on the native driver.
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: ZONE_PANEL_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => run.stop();
  }, [open, progress]);

  return (
    <Animated.View
      testID="zone-panel"
      style={[
        styles.panel,
        {
          maxHeight: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, ZONE_PANEL_MAX_HEIGHT],
          }),
          opacity: progress,
        },
      ]}
    >
      {mounted ? children : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
});
