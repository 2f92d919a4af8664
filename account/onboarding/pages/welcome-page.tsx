/*
 * Draws the first onboarding page: the mascot in a round hero with warm discs and circling dishes,
 * then the name, a tagline, a Skip link and the main button. The hero is a fixed square, and the
 * discs get their places from one helper, so they share a centre. The page holds no state:
 * `active` is handed to each moving piece, and `decorated` lets the parent bring in the circling
 * pictures later. Both buttons only call back.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Bob } from '../motion/bob';
import { Breathe } from '../motion/breathe';
import { OrbitingImage } from '../motion/orbiting-image';
import { PopIn } from '../motion/pop-in';
import { ILLUSTRATIONS, MASCOT } from '../onboarding-images';
import { CTABar } from '../pieces/cta-bar';
import { Dots } from '../pieces/dots';
import type { PageProps } from './page-props';

/**
 * The order here is the order around the circle. Each picture's phase is its index over the
 * length, times a full turn, so five stand 72 degrees apart and the third starts at 144; adding
 * one respaces the rest.
 */
const ORBIT = [
  ILLUSTRATIONS.croissant,
  ILLUSTRATIONS.pizza,
  ILLUSTRATIONS.zefiti,
  ILLUSTRATIONS.pancake,
  ILLUSTRATIONS.salad,
];
/**
 * Both stops share one colour and differ only in opacity, so a disc fades out without a shift in
 * tint.
 */
const WARM = ['rgba(255,140,60,0.28)', 'rgba(255,140,60,0)'] as const;

type WelcomePageProps = PageProps & {
  /** Whether the circling pictures are drawn: they follow the first frame. */
  decorated: boolean;
  onContinue: () => void;
  onSkip: () => void;
};

export function WelcomePage({
  active,
  decorated,
  c,
  rtl,
  font,
  t,
  onContinue,
  onSkip,
}: WelcomePageProps) {
  // The hero ignores touches. While `decorated` is false the list of pictures is empty, so no
  // `OrbitingImage` is mounted at all.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.hero} pointerEvents="none">
        <LinearGradient colors={WARM} style={[styles.disc, disc(320)]} />
        <LinearGradient colors={WARM} style={[styles.disc, disc(220)]} />
        <View style={[styles.disc, disc(120), styles.still]} />
        <Breathe active={active} min={0.9} max={1.15} duration={3000} style={styles.centre}>
          <View style={[styles.breathing, { width: 140, height: 140, borderRadius: 70 }]} />
        </Breathe>
        <PopIn active={active} from={0.82} style={styles.centre}>
          <Bob active={active} amplitude={11} tilt={3} duration={2600}>
            <Image source={MASCOT} style={styles.mascot} resizeMode="contain" />
          </Bob>
        </PopIn>
        {(decorated ? ORBIT : []).map((source, i) => (
          <OrbitingImage
            key={i}
            active={active}
            source={source}
            radius={150}
            size={50}
            duration={26000}
            phase={(i / ORBIT.length) * 2 * Math.PI}
            minScale={0.45}
            maxScale={1.6}
          />
        ))}
      </View>

      <PopIn active={active} from={0.94} delay={120} style={styles.words}>
        <Text style={[styles.wordmark, { color: c.ink, fontFamily: font('bold') }]}>
          kovra<Text style={{ color: c.coral }}>.</Text>
        </Text>
        <Text style={[styles.tagline, { color: c.inkSoft, fontFamily: font('regular') }]}>
          {t('onboarding.tagline')}
        </Text>
      </PopIn>

      <View style={styles.dots}>
        <Dots active={0} total={4} color={c.ink} isRTL={rtl} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('onboarding.skip')}
        onPress={onSkip}
        hitSlop={12}
        style={[styles.skip, rtl ? { left: 24 } : { right: 24 }]}
      >
        <Text style={[styles.skipText, { color: c.mute, fontFamily: font('medium') }]}>
          {t('onboarding.skip')}
        </Text>
      </Pressable>
      <CTABar
        label={t('onboarding.getStarted')}
        onPress={onContinue}
        gradient
        c={c}
        rtl={rtl}
        fontFamily={font('semibold')}
      />
    </View>
  );
}

/**
 * The side of the hero square. `styles` reads it while the module loads, so it has to be declared
 * above that call.
 */
const HERO = 320;

/** A disc of `size` centred in the hero. */
function disc(size: number) {
  // For a size of 220 the inset is (320 - 220) / 2 = 50, and the radius of 110 turns the square
  // into a circle. A size above 320 would give a negative inset and stick out of the hero.
  const inset = (HERO - size) / 2;
  return { width: size, height: size, borderRadius: size / 2, left: inset, top: inset };
}

/**
 * The dots stand 130 from the bottom, as on the masonry page, so they keep their height from one
 * page to the next.
 */
const styles = StyleSheet.create({
  hero: { position: 'absolute', top: 80, alignSelf: 'center', width: HERO, height: HERO },
  disc: { position: 'absolute' },
  still: { backgroundColor: 'rgba(255,150,80,0.22)' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  breathing: { backgroundColor: 'rgba(255,120,60,0.18)' },
  mascot: { width: 240, height: 240 },
  words: { position: 'absolute', bottom: 230, left: 28, right: 28, alignItems: 'center' },
  wordmark: { fontSize: 72, lineHeight: 72, letterSpacing: -2, fontWeight: 'bold' },
  tagline: { marginTop: 18, fontSize: 17, lineHeight: 24, maxWidth: 320, textAlign: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 130 },
  skip: { position: 'absolute', top: 16 },
  skipText: { fontSize: 14 },
});
