/*
 * Draws one selectable tab for a shop's bag and plays a short bounce when it is pressed. The shop
 * is read as an untyped record, so its logo and name each have a fallback: a bag icon and the word
 * "Shop". Which tab is selected is decided by the parent, which passes it in and is told of
 * presses.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { config } from '@/core/api/config';
import { asRecord } from '@/ordering/checkout/cart-subtotal';
import { Image } from '@/platform/image';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { ACCENT } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

import type { Bag } from './carts-service';

type Props = { bag: Bag; isActive: boolean; onPress: () => void; isRTL: boolean; boldFont: string };

/** One shop's bag in the strip: its logo and name; the chosen one on the accent colour. */
export function BagTab({ bag, isActive, onPress, isRTL, boldFont }: Props) {
  const shop = asRecord(bag.shop);
  // Just null or undefined moves on to the next field; an empty logo_url is passed on as it is.
  const logo = resolveImageUrl(shop.logo_url ?? shop.logo ?? shop.avatar, config.baseUrl);
  const name = typeof shop.name === 'string' && shop.name ? shop.name : 'Shop';
  // Held in state so that all renders share one value; a new one per render would cut the bounce
  // short.
  const [scale] = useState(() => new Animated.Value(1));
  // The parent is told at once, while the shrink to 0.94 and the spring back are still running.
  const press = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.94, duration: 80, useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
    ]).start();
    onPress();
  };
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive }}
        testID={`cart-bag-${String(bag.id)}`}
        onPress={press}
        style={[styles.tab, makeRTL(isRTL).row, isActive && styles.active]}
      >
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} />
        ) : (
          <MaterialIcons name="shopping-bag" size={20} color="#1A1A1A" />
        )}
        <Text numberOfLines={1} style={[styles.name, { fontFamily: boldFont }]}>
          {name}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The active style comes last in the tab's style list, so its background replaces the grey.
 */
const styles = StyleSheet.create({
  tab: {
    minWidth: 110,
    maxWidth: 200,
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: '#F3F4F6',
  },
  active: { backgroundColor: ACCENT },
  logo: { width: 28, height: 28, borderRadius: 14 },
  name: { flexShrink: 1, fontSize: 14, color: '#1A1A1A' },
});
