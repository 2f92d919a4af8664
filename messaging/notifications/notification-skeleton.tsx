import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const ROWS = 8;

function SkeletonRow({ index }: { index: number }) {
  const opacity = useSharedValue(0.4);
  useEffect(() => {
    opacity.set(
      withDelay(
        index * 80,
        withRepeat(
          withSequence(withTiming(0.9, { duration: 800 }), withTiming(0.4, { duration: 800 })),
          -1,
        ),
      ),
    );
    return () => cancelAnimation(opacity);
  }, [index, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={[styles.row, style]}>
      <View style={styles.square} />
      <View style={styles.lines}>
        <View style={styles.top}>
          <View style={styles.title} />
          <View style={styles.time} />
          <View style={styles.dot} />
        </View>
        <View style={styles.line} />
      </View>
    </Animated.View>
  );
}

/** Placeholder rows while the inbox loads for the first time. */
export function NotificationSkeleton() {
  return (
    <View testID="notification-skeleton">
      {Array.from({ length: ROWS }, (_, index) => (
        <SkeletonRow key={index} index={index} />
      ))}
    </View>
  );
}

const GREY = '#E5E5E5';
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  square: { width: 52, height: 52, borderRadius: 18, backgroundColor: GREY },
  lines: { flex: 1, gap: 10, justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, height: 12, borderRadius: 6, backgroundColor: GREY },
  time: { width: 28, height: 10, borderRadius: 5, backgroundColor: GREY },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: GREY },
  line: { width: '75%', height: 10, borderRadius: 5, backgroundColor: GREY },
});
