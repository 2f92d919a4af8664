/*
 * Draws the delivery offer as a floating card, in a live form and a leaving form. The live banner
 * reads the offer from the store, springs up from below the screen and hands its dismiss action to
 * a timer, its cross and its main button. The leaving one is given a copy of the offer, fades and
 * sinks, and reports its id when done, so its owner can drop it. Both wrap the same card and
 * differ in the motion and handlers they pass to it.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeliveryAssignmentStore } from '@/messaging/alarm/use-delivery-assignment-store';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { assignmentSubtitle } from './assignment-subtitle';
import { useBannerTimer } from './use-banner-timer';
import { nativeDriver } from '@/ui/kit/motion/native-driver';

const IN_OUT = Easing.inOut(Easing.quad);
// It rises from below the screen on a spring, and sinks a little as it fades away.
const RISE = { damping: 18, mass: 4, stiffness: 900, useNativeDriver: nativeDriver };
const SINK = { duration: 250, easing: IN_OUT, useNativeDriver: nativeDriver };
/**
 * Distance in layout points, downwards.
 */
const SINK_BY = 25;

/**
 * Returns a style that swells the badge to 1.15 and back, 500 ms each way, for as long as the
 * component using it is mounted. The value lives in state so that redraws do not restart the beat.
 */
function useBadgePulse() {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const beat = { duration: 500, easing: IN_OUT, useNativeDriver: nativeDriver };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.15, ...beat }),
        Animated.timing(scale, { toValue: 1, ...beat }),
      ]),
    );
    pulse.start();
    // An endless loop has to be stopped by hand; the scale then goes back to its resting size.
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [scale]);
  return { transform: [{ scale }] };
}

/**
 * Each field may be null on its own. The subtitle picks the best one present, and with all three
 * null it shows a loading line.
 */
export type Offer = {
  orderId: string | null;
  orderNumber: string | null;
  shopName: string | null;
};

/**
 * The id is handed back untouched through onGone, so an owner with several leaving banners can
 * tell which one has finished.
 */
type LeavingProps = { id: number; offer: Offer; onGone(id: number): void };

/**
 * The banner as it was when the offer went away, sinking and fading out; it is only a picture,
 * out of reach of touches and screen readers, and tells `onGone` once it has faded.
 */
export function LeavingBanner({ id, offer, onGone }: LeavingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Pass an onGone that keeps its identity between renders. A new one reruns this effect, and
    // starting a second timing on the same value ends the first, whose callback then reports the
    // banner gone before it has faded.
    Animated.timing(progress, { toValue: 1, ...SINK }).start(() => onGone(id));
  }, [progress, onGone, id]);
  // Halfway, at 0.5, the card is half transparent and 12.5 lower than its place.
  const style = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, SINK_BY] }) },
    ],
  };
  // The handlers given to the card do nothing, and no testID is passed, so a lookup of the live
  // banner does not find this copy.
  return (
    <View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.leaving}
    >
      <BannerCard offer={offer} motion={style} onOpen={() => undefined} onClose={() => undefined} />
    </View>
  );
}

/** The floating banner that tells a delivery worker of a new offer. */
export function AssignmentBanner() {
  const router = useRouter();
  // The height matters only for the first render, as the starting offset. A later rotation leaves
  // the running value alone.
  const { height } = useWindowDimensions();
  const { orderId, orderNumber, shopName } = useDeliveryAssignmentStore();
  const dismiss = useDeliveryAssignmentStore((state) => state.dismissAssignment);
  useBannerTimer(dismiss);
  // Below the screen, then in place.
  const [rise] = useState(() => new Animated.Value(height));
  // Runs once, since rise keeps its identity; a new offer arriving while the banner is up changes
  // the text without repeating the entrance. The damping of 18 is far below the critical 2 *
  // sqrt(900 * 4) = 120, so the card overshoots its place and swings before it settles.
  useEffect(() => {
    Animated.spring(rise, { toValue: 0, ...RISE }).start();
  }, [rise]);

  // Dismisses before navigating, so the banner does not float over the assignment screen. The
  // orderId comes from this render, so it is still at hand after the dismissal; a null one is
  // passed as an empty string.
  const open = () => {
    dismiss();
    router.push({
      pathname: '/(app)/(delivery)/delivery-assign',
      params: { orderId: orderId ?? '' },
    });
  };

  return (
    <BannerCard
      testID="delivery-assignment-banner"
      offer={{ orderId, orderNumber, shopName }}
      motion={{ transform: [{ translateY: rise }] }}
      onOpen={open}
      onClose={dismiss}
    />
  );
}

type CardProps = {
  testID?: string;
  offer: Offer;
  /**
   * Comes last in the card's style array, so it wins over the fixed styles; keep it to transform
   * and opacity, which the native driver can animate.
   */
  motion: Animated.WithAnimatedValue<ViewStyle>;
  onOpen(): void;
  onClose(): void;
};

/**
 * Shared by the live and the leaving banner. Each instance has its own badge pulse, so the leaving
 * copy starts its beat afresh and does not pick up where the live one was.
 */
function BannerCard({ testID, offer, motion, onOpen, onClose }: CardProps) {
  const { t } = useTranslation();
  // The card sits 90 above the bottom inset: an inset of 34 puts it 124 from the edge.
  const insets = useSafeAreaInsets();
  const { mirror: rtl, font } = useLanguageStyle();
  const badgeStyle = useBadgePulse();
  return (
    <Animated.View testID={testID} style={[styles.card, { bottom: insets.bottom + 90 }, motion]}>
      <View style={styles.stripe} />
      <View style={[styles.row, rtl.row]}>
        <Animated.View style={[styles.badge, badgeStyle]}>
          <MaterialIcons name="moped" size={24} color="#111111" />
        </Animated.View>
        <View style={styles.texts}>
          <Text style={[styles.title, rtl.text, { fontFamily: font('bold') }]}>
            {t('notificationsContent.deliveryAssignment')}
          </Text>
          <Text style={[styles.subtitle, rtl.text, { fontFamily: font('regular') }]}>
            {assignmentSubtitle(t, offer)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          hitSlop={12}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={22} color="#6B7280" />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={onOpen} style={[styles.button, rtl.row]}>
        <MaterialIcons name="route" size={20} color="#111111" />
        <Text style={[styles.buttonText, { fontFamily: font('bold') }]}>
          {t('deliveryAssign.navigateWithMaps', 'View on Map')}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The leaving layer fills its parent, so the card inside, which is positioned absolutely, measures
 * its edges from the same box as the live one and does not jump at the handover. The card's hidden
 * overflow trims the square stripe to the rounded corners.
 */
const styles = StyleSheet.create({
  leaving: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 20 },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 1000,
    elevation: 20,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  stripe: { height: 4, backgroundColor: ACCENT },
  row: { alignItems: 'center', gap: 12, padding: 14 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 16, color: '#111111' },
  subtitle: { fontSize: 13, color: '#4B5563', marginTop: 2 },
  button: {
    marginHorizontal: 14,
    marginBottom: 14,
    height: 46,
    borderRadius: 14,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { fontSize: 15, color: '#111111' },
});
