/*
 * Draws five stars in a row and fills those whose number does not exceed the value. Half stars are
 * not drawn: 3.5 fills three, and 0 leaves all five empty.
 */
import { StyleSheet, useColorScheme, View } from 'react-native';

import { Colors } from '@/ui/kit/theme/colors';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { StarGlyph } from './star-glyph';

/**
 * Ascending order matters, since the filled stars must come first; mirroring is left to the row
 * style.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five display-only stars filled up to `value`, running in the reading direction. */
export function RatingStars({ value, size }: { value: number; size: number }) {
  const { mirror } = useLanguageStyle();
  const palette = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  return (
    <View style={[styles.row, mirror.row]} accessibilityLabel={`${value}/5`}>
      {STARS.map((n) => (
        <View key={n} testID={n <= value ? 'star-filled' : 'star-empty'}>
          <StarGlyph filled={n <= value} size={size} emptyColor={palette.subtext} strokeWidth={2} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { gap: 2, alignItems: 'center' } });
