import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const BRAND_YELLOW = '#F7DD0C';
const STARS = [1, 2, 3, 4, 5];
const STAR_PATH = 'M12 2.6l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L12 17.4l-5.8 3.1 1.1-6.5L2.6 9.4l6.5-.9z';

function Star({ filled, size }: { filled: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={filled ? BRAND_YELLOW : 'none'}
        stroke={BRAND_YELLOW}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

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
          <Star filled={n <= value} size={size} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center', alignItems: 'center' },
});
