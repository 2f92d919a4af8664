/*
 * Draws the carousel's last page: rising bubbles at the back, a scrolling column with the
 * illustration, badge, titles and three numbered points, and a fixed bar with the Google and
 * sign-in buttons. The page keeps no state of its own. The parent passes in whether a Google
 * attempt is running and why the last one failed, and presses go back to it through the two
 * callbacks. `active` starts the bubbles and the staggered entrances, and rests them when the page
 * is left.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { TextKey } from '@/i18n';
import { Path, Svg } from '@/platform/svg';

import { Bob } from '../motion/bob';
import { FloatingBubble } from '../motion/floating-bubble';
import { PopIn } from '../motion/pop-in';
import { ILLUSTRATIONS } from '../onboarding-images';
import { ONBOARDING_GRADIENT } from '../onboarding-palette';
import { Dots } from '../pieces/dots';
import { FoofleIcon } from '../pieces/foofle-icon';
import { TopBar } from '../pieces/top-bar';
import type { PageProps } from './page-props';

/**
 * Each entry is left, bottom, size, colour and start delay in milliseconds. Left and bottom
 * together form the React key, so two bubbles must not share a place.
 */
const BUBBLES = [
  [22, 190, 12, 'rgba(255,56,89,0.28)', 0],
  [155, 160, 16, 'rgba(255,210,63,0.28)', 600],
  [58, 145, 9, 'rgba(255,107,53,0.25)', 1400],
  [290, 175, 13, 'rgba(255,56,89,0.22)', 2000],
  [245, 200, 8, 'rgba(255,210,63,0.30)', 900],
] as const;

/**
 * Holds keys rather than texts, since translation happens at render. The order decides the printed
 * number, `i + 1`, and the entrance delay, `360 + 110 * i`: 360, 470 and 580 ms.
 */
const POINTS: [TextKey, TextKey][] = [
  ['onboarding.experimentalPoint1Key', 'onboarding.experimentalPoint1Desc'],
  ['onboarding.experimentalPoint2Key', 'onboarding.experimentalPoint2Desc'],
  ['onboarding.experimentalPoint3Key', 'onboarding.experimentalPoint3Desc'],
];

type ExperimentalPageProps = PageProps & {
  /**
   * While true, the Google button is disabled, reports itself as busy to assistive technology and
   * shows a spinner in place of its icon and label.
   */
  googleBusy: boolean;
  /** Why the last Google attempt failed, shown over the button. */
  googleError: string | null;
  /**
   * Not called while `googleBusy` is true, because a disabled `Pressable` ignores presses.
   */
  onGoogle: () => void;
  onSignIn: () => void;
};

/**
 * One unfilled path in a 10 by 10 box: first the rim, then down the left side, along the rounded
 * base and up the right. The stroke is white, so it needs a coloured ground such as the badge's
 * gradient.
 */
function Flask() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none">
      <Path
        d="M3.7 1 H6.3 M4.2 1 V3.8 L1.6 8.2 Q1.3 9 2.2 9 H7.8 Q8.7 9 8.4 8.2 L5.8 3.8 V1"
        stroke="#FFFFFF"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ExperimentalPage(props: ExperimentalPageProps) {
  // A `googleError` that is null or empty draws no message line. When there is one, the polite
  // live region lets a screen reader announce it without interrupting.
  const { active, c, rtl, font, t, googleBusy, googleError, onGoogle, onSignIn } = props;
  // Mirrors the badge, the points and the button's content by hand: `row-reverse` moves the
  // leading dot, number or icon to the right while the children keep their order. The button's
  // gradient swaps its horizontal ends to match.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  // Used for the points only; the title and subtitle are centred in either direction.
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  // Serves as both the visible text and the accessible name. The spinner replaces the text during
  // an attempt, and the accessible name then still identifies the button.
  const cta = t('onboarding.experimentalCTA');
  // Drawing order matters here: the bottom bar comes last with its own background, so bubbles and
  // scrolled content pass behind it rather than over the buttons. The entrances run down the
  // column, the illustration at 80 ms, the badge at 260 and the points from 360. The page index 3
  // counts from zero, so the top bar reads 4/4.
  return (
    <View style={StyleSheet.absoluteFill}>
      <TopBar current={3} total={4} c={c} isRTL={rtl} />
      {BUBBLES.map(([left, bottom, size, color, delay]) => (
        <FloatingBubble
          key={`${left}-${bottom}`}
          active={active}
          left={left}
          bottom={bottom}
          size={size}
          color={color}
          delay={delay}
        />
      ))}

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
      >
        <PopIn active={active} from={0.78} delay={80}>
          <Bob active={active} amplitude={12} tilt={4} duration={2800}>
            <Image source={ILLUSTRATIONS.experimental} style={styles.illustration} />
          </Bob>
        </PopIn>
        <PopIn active={active} from={0.5} delay={260} style={styles.badgeSpot}>
          <View style={[styles.badge, row, { backgroundColor: c.ink }]}>
            <LinearGradient
              colors={ONBOARDING_GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.badgeDot}
            >
              <Flask />
            </LinearGradient>
            <Text style={[styles.badgeText, { fontFamily: font('semibold') }]}>
              {t('onboarding.experimentalBadge')}
            </Text>
          </View>
        </PopIn>
        <Text style={[styles.title, { color: c.ink, fontFamily: font('bold') }]}>
          {t('onboarding.experimentalTitle')}{' '}
          <Text style={{ color: c.coral }}>{t('onboarding.experimentalTitleAccent')}</Text>
          {t('onboarding.experimentalTitleEnd')}
        </Text>
        <Text style={[styles.subtitle, { color: c.inkSoft, fontFamily: font('regular') }]}>
          {t('onboarding.experimentalSubtitle')}
        </Text>
        <View style={styles.points}>
          {POINTS.map(([key, desc], i) => (
            <PopIn key={key} active={active} from={0.92} delay={360 + 110 * i}>
              <View style={[styles.point, row, { backgroundColor: c.card, borderColor: c.hair }]}>
                <LinearGradient colors={ONBOARDING_GRADIENT} style={styles.pointNumber}>
                  <Text style={[styles.pointDigit, { fontFamily: font('bold') }]}>{i + 1}</Text>
                </LinearGradient>
                <View style={styles.pointText}>
                  <Text
                    style={[styles.pointKey, align, { color: c.ink, fontFamily: font('semibold') }]}
                  >
                    {t(key)}
                  </Text>
                  <Text
                    style={[
                      styles.pointDesc,
                      align,
                      { color: c.mute, fontFamily: font('regular') },
                    ]}
                  >
                    {t(desc)}
                  </Text>
                </View>
              </View>
            </PopIn>
          ))}
        </View>
      </ScrollView>

      <View style={[styles.bottom, { backgroundColor: c.bg }]}>
        <Dots active={3} total={4} color={c.ink} isRTL={rtl} />
        {googleError ? (
          <Text
            testID="onboarding-google-error"
            accessibilityLiveRegion="polite"
            style={[styles.googleError, { fontFamily: font('semibold') }]}
          >
            {googleError}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cta}
          accessibilityState={{ disabled: googleBusy, busy: googleBusy }}
          disabled={googleBusy}
          onPress={onGoogle}
          style={styles.pill}
        >
          <LinearGradient
            colors={ONBOARDING_GRADIENT}
            start={{ x: rtl ? 1 : 0, y: 1 }}
            end={{ x: rtl ? 0 : 1, y: 0 }}
            style={[styles.googleFill, row]}
          >
            {googleBusy ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <>
                <FoofleIcon size={20} />
                <Text style={[styles.googleText, { fontFamily: font('semibold') }]}>{cta}</Text>
              </>
            )}
          </LinearGradient>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('auth.signIn')}
          onPress={onSignIn}
          style={[styles.signIn, { borderColor: c.ink }]}
        >
          <Text style={[styles.signInText, { color: c.ink, fontFamily: font('semibold') }]}>
            {t('auth.signIn')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The scroll area stops 190 points above the bottom edge to make room for the bar, which starts at
 * 38. Its buttons and the gap between them take 56 + 10 + 52 = 118, so 190 - 38 - 118 = 34 points
 * remain for the dots and the gap below them. Raising a button's height calls for a larger
 * `bottom` on `scroll`, or the end of the column stays covered. The pill's hidden overflow is what
 * cuts the gradient to its rounded shape.
 */
const styles = StyleSheet.create({
  scroll: { position: 'absolute', top: 64, left: 24, right: 24, bottom: 190 },
  column: { alignItems: 'center', paddingBottom: 16 },
  illustration: { width: 200, height: 200 },
  badgeSpot: { marginTop: 8 },
  badge: {
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingVertical: 5,
    paddingLeft: 5,
    paddingRight: 12,
  },
  badgeDot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: '#FFFFFF',
    fontSize: 11,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
  title: {
    marginTop: 20,
    fontSize: 38,
    lineHeight: 38,
    letterSpacing: -0.5,
    textAlign: 'center',
    fontWeight: 'bold',
  },
  subtitle: { marginTop: 10, fontSize: 14, lineHeight: 20, textAlign: 'center', maxWidth: 300 },
  points: { marginTop: 24, gap: 8, alignSelf: 'stretch' },
  point: { alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 18, padding: 14 },
  pointNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointDigit: { color: '#FFFFFF', fontWeight: 'bold' },
  pointText: { flex: 1 },
  pointKey: { fontSize: 14 },
  pointDesc: { fontSize: 12 },
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 38, gap: 10 },
  pill: { height: 56, borderRadius: 28, overflow: 'hidden' },
  googleError: { color: '#DC2626', fontSize: 13, textAlign: 'center' },
  googleFill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  googleText: { color: '#FFFFFF', fontSize: 17 },
  signIn: {
    height: 52,
    borderRadius: 26,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { fontSize: 16 },
});
