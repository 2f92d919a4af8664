/*
 * Draws the panel behind a swiped inbox row. The drag distance is turned into one scale that both
 * buttons share, so they grow together as the row opens. Presses go straight to the caller's
 * callbacks, which also see to closing the swipe.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { IconSymbol, type IconSymbolName } from '@/ui/kit/icons/icon-symbol';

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
  // An input range has to ascend, so the two directions swap both pairs. Left to right, a drag of
  // -40 gives 0.8 and -80 gives 1; right to left, 40 and 80 do the same. The clamp keeps the
  // buttons at full size when the drag goes further.
  const scale = drag.interpolate({
    inputRange: rtl ? [0, 80] : [-80, 0],
    outputRange: rtl ? [0.6, 1] : [1, 0.6],
    extrapolate: 'clamp',
  });
  const grow = { transform: [{ scale }] };
  // Reversing the order for right-to-left keeps delete at the outer edge when the panel changes
  // sides.
  return (
    <View style={[styles.actions, rtl && styles.reversed]}>
      {unread ? (
        <SwipeButton
          label={markReadLabel}
          icon="checkmark.circle.fill"
          colour="#16A34A"
          grow={grow}
          onPress={onMarkRead}
        />
      ) : null}
      <SwipeButton
        label={deleteLabel}
        icon="trash.fill"
        colour="#DC2626"
        grow={grow}
        onPress={onDelete}
      />
    </View>
  );
}

type ButtonProps = {
  label: string;
  icon: IconSymbolName;
  colour: string;
  grow: { transform: { scale: Animated.AnimatedInterpolation<number> }[] };
  onPress(): void;
};

/**
 * The button shows an icon and no text, so the label is what a screen reader has to announce.
 */
function SwipeButton({ label, icon, colour, grow, onPress }: ButtonProps) {
  return (
    <Animated.View style={grow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.button, { backgroundColor: colour }]}
      >
        <IconSymbol name={icon} size={24} color="#FFFFFF" />
      </Pressable>
    </Animated.View>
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
});
