/*
 * Shows the niche banners above one another's siblings in a single row and reports which niche
 * should be selected next. The parent owns the selection: NicheBanners compares it with each
 * banner and passes '' to onToggle when the chosen one is pressed again. Each NicheBanner keeps
 * only its own rotation value, which wiggles the picture when a press selects the banner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { HomeNiche } from '@/discovery/home/home-filters';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { Image } from '@/platform/image';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

type Banner = {
  /**
   * The empty niche means that none is selected, so no banner may carry it.
   */
  value: Exclude<HomeNiche, ''>;
  textKey: 'customerHome.nicheSavory' | 'customerHome.nicheDesserts';
  picture: number;
  // The wiggle's −1..1 mapped to degrees, and the rest angle.
  range: [string, string, string];
  /**
   * Whether the picture is flipped horizontally in right-to-left layouts.
   */
  mirrored: boolean;
  colour: string;
};

const BANNERS: readonly Banner[] = [
  {
    value: 'savory',
    textKey: 'customerHome.nicheSavory',
    picture: require('@/assets/images/illustratedFoods/bbq.png'),
    range: ['-22deg', '-10deg', '2deg'],
    mirrored: true,
    colour: '#FDE68A',
  },
  {
    value: 'desserts',
    textKey: 'customerHome.nicheDesserts',
    picture: require('@/assets/images/illustratedFoods/creamPancake.png'),
    range: ['-12deg', '0deg', '12deg'],
    mirrored: false,
    colour: '#FBCFE8',
  },
];

/** The banner text follows the window: 6.6 % of its width, between 19 and 30. */
export const bannerFontSize = (width: number) =>
  Math.round(Math.min(30, Math.max(19, width * 0.066)));

export type NicheBannersProps = { selected: HomeNiche; onToggle: (niche: HomeNiche) => void };

export function NicheBanners({ selected, onToggle }: NicheBannersProps) {
  // Follows window resizes and rotation, so the text size does too. A width of 390 gives 25.74,
  // rounded to 26; 280 gives 18.48 and is raised to 19; 460 gives 30.36 and is held at 30.
  const { width } = useWindowDimensions();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  return (
    <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      {BANNERS.map((banner) => (
        <NicheBanner
          key={banner.value}
          banner={banner}
          chosen={selected === banner.value}
          rtl={rtl}
          fontSize={bannerFontSize(width)}
          language={language}
          onPress={() => onToggle(selected === banner.value ? '' : banner.value)}
        />
      ))}
    </View>
  );
}

function NicheBanner(props: {
  banner: Banner;
  chosen: boolean;
  rtl: boolean;
  fontSize: number;
  language: string;
  onPress: () => void;
}) {
  const { banner, chosen, rtl, fontSize, language, onPress } = props;
  const { t } = useTranslation();
  // The lazy initialiser creates the value once and the setter is dropped. The same value has to
  // survive re-renders, because the press that starts the wiggle usually changes the selection
  // while it is still running.
  const [rotation] = useState(() => new Animated.Value(0));

  // Here chosen is still the state from before the press, so the wiggle plays when a banner is
  // being selected and not when it is being cleared.
  const press = () => {
    haptics.lightImpact();
    if (!chosen) {
      // Each swing takes 160 ms, so the four take 640 ms before the spring settles the picture at
      // rest. Keep the native driver on for every animation of this value: once it is driven
      // natively, a JavaScript-driven animation on it throws.
      const step = (toValue: number) =>
        Animated.timing(rotation, { toValue, duration: 160, useNativeDriver: true });
      Animated.sequence([
        step(1),
        step(-1),
        step(1),
        step(-1),
        Animated.spring(rotation, { toValue: 0, friction: 5, tension: 80, useNativeDriver: true }),
      ]).start();
    }
    // Called without waiting for the animation, so the selection reacts at once.
    onPress();
  };
  // For the savory banner 0 rests at -10deg, 1 turns to 2deg and -1 to -22deg; halfway, 0.5 gives
  // -4deg.
  const rotate = rotation.interpolate({ inputRange: [-1, 0, 1], outputRange: banner.range });
  // Listed after the rotation, so the picture is flipped first and then turned, and the angles
  // keep their direction.
  const mirror = banner.mirrored && rtl ? [{ scaleX: -1 }] : [];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`home-banner-${banner.value}`}
      onPress={press}
      style={[styles.banner, { backgroundColor: banner.colour }, chosen && styles.chosen]}
    >
      <Text
        style={[
          styles.text,
          { fontSize, fontFamily: getFontFamilyForLanguage(language, 'bold') },
          { textAlign: rtl ? 'right' : 'left' },
        ]}
      >
        {t(banner.textKey)}
      </Text>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.picture,
          rtl ? { left: -8 } : { right: -8 },
          { transform: [{ rotate }, ...mirror] },
        ]}
      >
        <Image source={banner.picture} style={styles.fill} contentFit="contain" />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The banner always has its 3-wide border, transparent until chosen, so selecting it shifts
 * nothing. The row's top padding of 28 leaves room for the picture, which sticks out above the
 * banner.
 */
const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 16, paddingTop: 28 },
  banner: {
    flex: 1,
    height: 96,
    borderRadius: 22,
    justifyContent: 'flex-end',
    padding: 14,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  chosen: { borderColor: '#1A1A1A' },
  text: { color: '#1A1A1A' },
  picture: { position: 'absolute', top: -26, width: 80, height: 80 },
  fill: { width: '100%', height: '100%' },
});
