import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { IconSymbol } from '@/ui/kit/icon-symbol';

type Props = {
  /** How far the row is dragged: negative towards the left, positive towards the right. */
  drag: Animated.AnimatedInterpolation<number>;
  unread: boolean;
  rtl: boolean;
  markReadLabel: string;
  deleteLabel: string;
  onMarkRead(): void;
  onDelete(): void;
};

/** The buttons a swipe reveals: mark read (unread rows only) and delete; they grow as it opens. */
export function NotificationSwipeActions(props: Props) {
  const { drag, unread, rtl, markReadLabel, deleteLabel, onMarkRead, onDelete } = props;
  const scale = drag.interpolate({
    inputRange: rtl ? [0, 80] : [-80, 0],
    outputRange: rtl ? [0.6, 1] : [1, 0.6],
    extrapolate: 'clamp',
  });
  const grow = { transform: [{ scale }] };
  return (
    <View style={[styles.actions, rtl && styles.reversed]}>
      {unread ? (
        <Animated.View style={grow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={markReadLabel}
            onPress={onMarkRead}
            style={[styles.button, styles.read]}
          >
            <IconSymbol name="checkmark.circle.fill" size={26} color="#FFFFFF" />
          </Pressable>
        </Animated.View>
      ) : null}
      <Animated.View style={grow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          onPress={onDelete}
          style={[styles.button, styles.remove]}
        >
          <IconSymbol name="trash.fill" size={24} color="#FFFFFF" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  reversed: { flexDirection: 'row-reverse' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  read: { backgroundColor: '#16A34A' },
  remove: { backgroundColor: '#DC2626' },
});
