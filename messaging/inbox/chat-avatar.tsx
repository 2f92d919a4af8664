/*
 * Draws one avatar at whatever size the caller gives. Being memoised, it skips a re-render while
 * its props compare equal, so a style object built anew on each render defeats that.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Image } from '@/platform/image';

type ChatAvatarProps = {
  /**
   * Null or an empty text leads to the initial.
   */
  picture: string | null;
  initial: string;
  size: number;
  fontFamily: string;
  ringColor?: string;
  style?: ViewStyle;
};

/** A round picture, or a disc with the name's first letter when there is none. */
export const ChatAvatar = memo(function ChatAvatar({
  picture,
  initial,
  size,
  fontFamily,
  ringColor,
  style,
}: ChatAvatarProps) {
  // Half the size as radius makes the circle: a size of 40 gives radius 20, and the letter is
  // drawn at 16.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={[
        round,
        styles.frame,
        ringColor ? { borderWidth: 2, borderColor: ringColor } : null,
        style,
      ]}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.fill} contentFit="cover" />
      ) : (
        <Text style={[styles.initial, { fontSize: size * 0.4, fontFamily }]}>{initial || '?'}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFE7D6',
  },
  fill: { width: '100%', height: '100%' },
  initial: { color: '#FF6B00' },
});
