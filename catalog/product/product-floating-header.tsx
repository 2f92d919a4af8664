/*
 * Draws a row of round buttons that floats over a page: back at one end, share and the heart at
 * the other. It keeps no favourite state itself; the caller passes the current value, and a press
 * goes straight to the caller's handler. The one thing held here is the heart's animated scale,
 * which an effect replays when the caller changes the pulse count.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

type Props = {
  isFavorite: boolean;
  /** Grows each time the heart is pressed, to play its pulse. */
  heartPulse: number;
  onBack: () => void;
  onShare: () => void;
  onHeart: () => void;
  isRTL: boolean;
};

function Round(props: {
  label: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      hitSlop={8}
      style={styles.round}
    >
      {props.children}
    </Pressable>
  );
}

/** Back, share and the heart, over the pictures. */
export function ProductFloatingHeader(props: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // The lazy initializer creates the value once, so re-renders reuse the same object and do not
  // cut a running pulse short.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Zero means no press yet, so a first mount stays still; a step from 0 to 1, or 1 to 2,
    // changes the dependency and plays the pulse.
    if (props.heartPulse === 0) return;
    Animated.sequence([
      Animated.spring(scale, { toValue: 1.3, useNativeDriver: false, speed: 40 }),
      Animated.spring(scale, { toValue: 1, useNativeDriver: false, speed: 20 }),
    ]).start();
  }, [props.heartPulse, scale]);

  // The bar sits 8 points under the safe-area inset, so an inset of 47 puts it at 55. With
  // box-none the gaps between the buttons let touches through to the content below.
  return (
    <View
      style={[styles.bar, { top: top + 8, flexDirection: props.isRTL ? 'row-reverse' : 'row' }]}
      pointerEvents="box-none"
    >
      <Round testID="product-back" label={t('common.back')} onPress={props.onBack}>
        <MaterialIcons
          name="arrow-back"
          size={22}
          color="#FFFFFF"
          style={props.isRTL ? styles.flip : undefined}
        />
      </Round>
      <View style={[styles.end, { flexDirection: props.isRTL ? 'row-reverse' : 'row' }]}>
        <Round testID="product-share" label={t('chat.shareProduct')} onPress={props.onShare}>
          <MaterialIcons name="send" size={20} color="#FFFFFF" />
        </Round>
        <Round
          testID={props.isFavorite ? 'product-heart-on' : 'product-heart-off'}
          label={t('customerProduct.favorite')}
          onPress={props.onHeart}
        >
          <Animated.View style={{ transform: [{ scale }] }}>
            <MaterialIcons
              name="favorite"
              size={22}
              color={props.isFavorite ? ACCENT : 'rgba(255,255,255,0.9)'}
            />
          </Animated.View>
        </Round>
      </View>
    </View>
  );
}

/**
 * A radius of 21 is half of 42, which makes the buttons circles.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
  },
  end: { gap: 10 },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flip: { transform: [{ scaleX: -1 }] },
});
