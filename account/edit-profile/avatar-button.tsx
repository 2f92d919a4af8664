/*
 * Draws a round, pressable avatar with a camera badge and a hint below it. It keeps no state: the
 * props decide between picture and initial, and a press goes straight to onPress.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';

const SIZE = 96;

export type AvatarButtonProps = {
  /**
   * Null or an empty string shows the initial instead of an image.
   */
  url: string | null;
  name: string;
  /**
   * Shown under the circle and also read out as the button's accessibility label.
   */
  hint: string;
  textColor: string;
  font: string;
  onPress(): void;
};

/** The round picture (or the name's initial) that opens the photo library. */
export function AvatarButton({ url, name, hint, textColor, font, onPress }: AvatarButtonProps) {
  // Trimming first makes " amina" give A, and a blank name falls back to a question mark so the
  // circle is not empty.
  const initial = name.trim().charAt(0).toUpperCase() || '?';
  return (
    <View style={styles.box}>
      <Pressable
        testID="edit-profile-avatar"
        accessibilityRole="button"
        accessibilityLabel={hint}
        onPress={onPress}
        style={({ pressed }) => [styles.circle, { opacity: pressed ? 0.8 : 1 }]}
      >
        {url ? (
          <Image testID="edit-profile-avatar-image" source={{ uri: url }} style={styles.picture} />
        ) : (
          <Text style={[styles.initial, { color: textColor, fontFamily: font }]}>{initial}</Text>
        )}
        <View style={styles.badge}>
          <IconSymbol name="camera" size={16} color="#1A1A1A" />
        </View>
      </Pressable>
      <Text style={[styles.hint, { color: textColor, fontFamily: font }]}>{hint}</Text>
    </View>
  );
}

/**
 * The picture is 88 wide in a circle of 96: the border takes 2 on each side, which leaves a gap of
 * 2 around it. Its radius of 44, half its width, keeps it round.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 16 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE - 8, height: SIZE - 8, borderRadius: (SIZE - 8) / 2 },
  initial: { fontSize: 36 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { marginTop: 8, fontSize: 13, opacity: 0.7 },
});
