/*
 * Draws five star icons for a rating, either as a plain display or, when a press handler is
 * passed, as buttons that report their number. It keeps no state, so a caller that wants a press
 * to show must pass the chosen number back as `value`.
 */
import { MaterialIcons } from '@/ui/kit/material-icons';
import { Pressable, StyleSheet, View } from 'react-native';

const STARS = [1, 2, 3, 4, 5];

/** Five stars filled up to `value`; with `onChoose` each star is a button choosing its number. */
export function StarRow({
  value,
  size = 22,
  onChoose,
}: {
  /**
   * Compared with the whole numbers 1 to 5, so 3.5 fills three stars and 0 fills none.
   */
  value: number;
  size?: number;
  onChoose?: (stars: number) => void;
}) {
  return (
    <View style={styles.row}>
      {STARS.map((n) => {
        const icon = (
          <MaterialIcons
            name={n <= value ? 'star' : 'star-border'}
            size={size}
            color={n <= value ? '#F59E0B' : '#D1D5DB'}
          />
        );
        return onChoose ? (
          <Pressable
            key={n}
            testID={`star-${n}`}
            accessibilityRole="button"
            accessibilityLabel={`${n}`}
            onPress={() => onChoose(n)}
            hitSlop={4}
          >
            {icon}
          </Pressable>
        ) : (
          <View key={n} testID={n <= value ? 'star-filled' : 'star-empty'}>
            {icon}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, justifyContent: 'center' },
});
