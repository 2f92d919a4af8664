/*
 * Draws one niche as a tile that can be pressed. The first gradient colour serves twice, as the
 * fade over the card and as the ring around a selected tile. The tile keeps no state: the caller
 * owns the selection and changes it in onPress.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { Image } from '@/platform/image';

export type NicheCategoryCardProps = {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /** Only the first is drawn, fading to transparent; callers pass pairs. */
  gradientColors: readonly string[];
  image?: ImageSourcePropType;
  /** Where the picture sits; without it the picture fills the card. */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Drawn when there is no image; with neither, the card shows its colours alone.
   */
  emoji?: string;
  boldFont: string;
  labelColor: string;
  cardBg: string;
  testID?: string;
};

/** "#rrggbb" with alpha 0. */
export function transparentOf(hex: string): string {
  // Exactly six hex digits are accepted. A short form such as "#fff" or a colour name falls back
  // to black.
  const value = /^#([0-9a-f]{6})$/i.exec(hex)?.[1] ?? '000000';
  // Reads two digits per channel: "#FF9F43" gives 255, 159 and 67, so the result is
  // "rgba(255,159,67,0)". Keeping the hue matters, as a fade to plain 'transparent' can pass
  // through grey.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},0)`;
}

/** A selectable niche tile: a coloured card with a picture or an emoji, its label below. */
export function NicheCategoryCard(props: NicheCategoryCardProps) {
  const { label, isSelected, onPress, gradientColors, image, imageStyle, emoji } = props;
  // An empty list of colours yields black instead of an undefined colour.
  const first = gradientColors[0] ?? '#000000';
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View style={[styles.ring, { borderColor: isSelected ? first : 'transparent' }]}>
        <View style={[styles.card, { backgroundColor: props.cardBg }]}>
          <LinearGradient colors={[first, transparentOf(first)]} style={StyleSheet.absoluteFill} />
          {image ? (
            <Image
              source={image}
              style={imageStyle ?? StyleSheet.absoluteFill}
              contentFit="contain"
            />
          ) : emoji ? (
            <Text style={styles.emoji}>{emoji}</Text>
          ) : null}
        </View>
      </View>
      <Text
        numberOfLines={1}
        style={[styles.label, { fontFamily: props.boldFont, color: props.labelColor }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The ring keeps its 3-point border when not selected, merely transparent, so selecting a tile
 * moves nothing. Its radius of 23 is the card's 20 plus that border, which keeps the corners
 * parallel.
 */
const styles = StyleSheet.create({
  column: { width: 92, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  ring: { borderWidth: 3, borderRadius: 23, padding: 0 },
  card: {
    width: 82,
    height: 82,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 34 },
  label: { marginTop: 7, fontSize: 12, textAlign: 'center', maxWidth: 94 },
});
