/*
 * Draws the carousel's third page: titles, a decorative map card, the page dots and the continue
 * button. Inside the card the drawing order sets the layers, from the street map through the pins
 * and the pulsing mascot to the turning dashed ring on top. The page holds no state: `active` goes
 * to each moving piece to start and rest it, colours, fonts and texts arrive as props, and a press
 * leaves through `onContinue`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Bob } from '../motion/bob';
import { PopIn } from '../motion/pop-in';
import { PulsingRing } from '../motion/pulsing-ring';
import { Rotating } from '../motion/rotating';
import { ILLUSTRATIONS, MASCOT } from '../onboarding-images';
import { CTABar } from '../pieces/cta-bar';
import { Dots } from '../pieces/dots';
import { TopBar } from '../pieces/top-bar';
import type { PageProps } from './page-props';
import { DashedRing, StreetMap } from './street-map';

/**
 * `popDelay` times the entrance, while `duration` and `delay` time the bobbing inside it. Both
 * count from the moment the page becomes active, so a pin with a `delay` of 0 is already bobbing
 * when it pops in.
 */
type Pin = {
  content: ReactNode;
  /**
   * Names a palette entry instead of a colour, so the border is looked up in the current scheme at
   * render.
   */
  ring: 'orange' | 'coral' | 'yellow';
  place: ViewStyle;
  popDelay: number;
  duration: number;
  delay: number;
};

/**
 * The entrances follow each other 120 ms apart (150, 270, 390), and the differing durations keep
 * the pins from bobbing in unison. The list is fixed, so the array index is a stable key.
 */
const PINS: Pin[] = [
  {
    content: <Text style={{ fontSize: 14 }}>🥐</Text>,
    ring: 'orange',
    place: { top: 50, left: 52 },
    popDelay: 150,
    duration: 2000,
    delay: 0,
  },
  {
    content: <Text style={{ fontSize: 14 }}>🍰</Text>,
    ring: 'coral',
    place: { top: 60, right: 70 },
    popDelay: 270,
    duration: 2200,
    delay: 300,
  },
  {
    content: <Image source={ILLUSTRATIONS.pizza} style={{ width: 16, height: 16 }} />,
    ring: 'yellow',
    place: { bottom: 58, left: 80 },
    popDelay: 390,
    duration: 2400,
    delay: 600,
  },
];

type DeliveryPageProps = PageProps & { onContinue: () => void };

/**
 * The top bar and the dots both get a hard-coded 2, counted from zero, which the bar shows as 3/4.
 * Moving this page within the carousel means changing both.
 */
export function DeliveryPage({ active, c, rtl, font, t, onContinue }: DeliveryPageProps) {
  // `as const` keeps the literal types; widened to `string`, the value would not fit `textAlign`.
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  return (
    <View style={StyleSheet.absoluteFill}>
      <TopBar current={2} total={4} c={c} isRTL={rtl} />
      <View style={styles.titles}>
        <Text style={[styles.title, align, { color: c.ink, fontFamily: font('bold') }]}>
          {t('onboarding.deliveryTitle')}{' '}
          <Text style={{ color: c.coral }}>{t('onboarding.deliveryTitleAccent')}</Text>?
        </Text>
        <Text style={[styles.subtitle, align, { color: c.inkSoft, fontFamily: font('regular') }]}>
          {t('onboarding.deliverySubtitle')}
        </Text>
      </View>

      <View style={[styles.card, { borderColor: c.hair }]} pointerEvents="none">
        <StreetMap />
        {PINS.map((pin, i) => (
          <PopIn
            key={i}
            active={active}
            from={0.3}
            delay={pin.popDelay}
            style={[styles.pinSpot, pin.place]}
          >
            <Bob active={active} amplitude={4} tilt={8} duration={pin.duration} delay={pin.delay}>
              <View style={[styles.pin, { borderColor: c[pin.ring] }]}>{pin.content}</View>
            </Bob>
          </PopIn>
        ))}
        <View style={styles.centre}>
          <View style={styles.target}>
            <PulsingRing active={active} color="rgba(255,56,89,0.30)" />
            <View style={[styles.home, { borderColor: c.coral }]}>
              <Bob active={active} amplitude={3} tilt={5} duration={2400}>
                <Image source={MASCOT} style={styles.homeMascot} resizeMode="contain" />
              </Bob>
            </View>
          </View>
        </View>
        <Rotating active={active} duration={18000} style={StyleSheet.absoluteFill}>
          <DashedRing color={c.coral} />
        </Rotating>
      </View>

      <View style={styles.dots}>
        <Dots active={2} total={4} color={c.ink} isRTL={rtl} />
      </View>
      <CTABar
        label={t('onboarding.continue')}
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
 * Round pieces pair a side with half of it as radius (28 and 14, 48 and 24), so the two change
 * together. The pulsing ring fills the 64-point `target` and scales from 0.6 to 2.2, about 38 to
 * 141 points across, so it starts hidden behind the 48-point `home` disc and spreads out past it.
 * The card's hidden overflow clips what reaches beyond its rounded corners.
 */
const styles = StyleSheet.create({
  titles: { position: 'absolute', top: 80, left: 28, right: 28 },
  title: { fontSize: 42, lineHeight: 42, letterSpacing: -0.5, fontWeight: 'bold' },
  subtitle: { marginTop: 10, fontSize: 14 },
  card: {
    position: 'absolute',
    top: 250,
    left: 24,
    right: 24,
    height: 290,
    borderRadius: 28,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: '#EDEAE3',
  },
  pinSpot: { position: 'absolute' },
  pin: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  target: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  home: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 3,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeMascot: { width: 36, height: 36 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 130 },
});
