import { Pressable, StyleSheet, View } from 'react-native';

import { StarGlyph } from '@/ui/ratings/star-glyph';

const STARS = [1, 2, 3, 4, 5];

/**
 * Five stars filled up to `value`. With `onChange` each star is a button choosing its number;
 * without it the row is a display and takes no presses.
 */
export function StarRow({
  value,
  onChange,
  size = 32,
  gap,
}: {
  value: number;
  onChange?: (stars: number) => void;
  size?: number;
  /** Space between the stars, when a small row needs less than the default. */
  gap?: number;
}) {
  return (
    <View
      style={[styles.row, gap !== undefined && { gap }]}
      testID="star-row"
      // A label needs a role that allows one: the read-only row reads as one picture.
      accessibilityRole={onChange ? undefined : 'image'}
      accessibilityLabel={onChange ? undefined : `${value}/5`}
    >
      {STARS.map((n) => (
        <Pressable
          key={n}
          testID={onChange ? `star-${n}` : n <= value ? 'star-filled' : 'star-empty'}
          accessibilityRole={onChange ? 'button' : undefined}
          accessibilityLabel={onChange ? `${n}` : undefined}
          accessibilityState={onChange ? { selected: n <= value } : undefined}
          disabled={!onChange}
          onPress={() => onChange?.(n)}
          hitSlop={6}
        >
          <StarGlyph filled={n <= value} size={size} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center', alignItems: 'center' },
});
