/*
 * Draws the gradient panel at the top of the shop dashboard and hands its presses back to the
 * parent through callbacks. Its only state is three animated values, which one effect drives on
 * mount to fade and slide the panel in and then sweep a band of light across it. Shop name, id,
 * credits and visits arrive as props, where null leads to a hidden, disabled or dashed element and
 * not to a zero. The two action buttons also carry the refs and layout handlers supplied by
 * useTourTarget.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { groupedNumber } from '@/ui/format/grouped-number';
import { IconSymbol, type IconSymbolName } from '@/ui/kit/icons/icon-symbol';
import type { LanguageStyle } from '@/ui/kit/theme/use-language-style';
import { useTourTarget } from '@/ui/tours/use-tour-target';

/**
 * Painted from the top left corner (0,0) to the bottom right (1,1), behind everything else in the
 * panel.
 */
const HERO_GRADIENT = ['#FFC93C', '#FF9F1C', '#FF7A00'] as const;
/**
 * Both ends are fully transparent white, so the moving band fades out at its sides instead of
 * showing hard edges.
 */
const SHIMMER_GRADIENT = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,0.22)',
  'rgba(255,255,255,0)',
] as const;

export type DashboardHeroProps = {
  lang: LanguageStyle;
  shopName: string;
  /**
   * Without a usable address the avatar button shows a person icon, and it still opens the
   * profile.
   */
  avatarUrl?: string;
  /**
   * While null, the share button is disabled and the id pill shows a dash.
   */
  shopId: string | null;
  /**
   * Null hides the chip altogether; 0 is a real balance and is still shown, because the render
   * tests for null and not for truthiness.
   */
  creditChip: number | null;
  /** Set only while credits can be bought in the app; the chip is inert otherwise. */
  onCredits?: () => void;
  /** Null while the statistics could not be read. */
  visits: number | null;
  onProfile: () => void;
  onShare: () => void;
  onNotifications: () => void;
  onMessages: () => void;
  onAddProduct: () => void;
  onViewOrders: () => void;
};

/**
 * The icon has no visible text, so label is what a screen reader announces. Disabling both blocks
 * the press and halves the opacity.
 */
function HeaderButton(props: {
  icon: IconSymbolName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.headerButton, props.disabled && styles.half]}
    >
      <IconSymbol name={props.icon} size={20} color="#FFFFFF" />
    </Pressable>
  );
}

/** The warm panel at the top: who and where, credits, visits and the two main ways on. */
export function DashboardHero(props: DashboardHeroProps) {
  const { t } = useTranslation();
  const { mirror, font } = props.lang;
  // Each target's ref and onLayout belong together and must land on the same button: the first
  // pair goes to the add-product action, the second to the view-orders action. Swapping them would
  // attach a tour step to the wrong button.
  const { ref: addRef, onLayout: onAddLayout } = useTourTarget('shop_inventory_link');
  const { ref: ordersRef, onLayout: onOrdersLayout } = useTourTarget('shop_orders_link');

  // The lazy initialisers create each Animated.Value once and keep it across renders. A value
  // built directly in the render body would be replaced on the next render, and the running
  // animation would go on driving an object that is no longer on screen.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(20));
  // The band is 180 wide and starts at -320, so its right edge lies at -140, out of sight until
  // the sweep begins.
  const [shimmer] = useState(() => new Animated.Value(-320));
  // The dependencies are stable objects, so new props such as a changed visit count do not replay
  // the entrance.
  useEffect(() => {
    const ease = Easing.out(Easing.cubic);
    // Browsers have no native driver.
    const native = { useNativeDriver: Platform.OS !== 'web' };
    // Opacity and offset share one duration and easing, so the fade and the 20-point rise finish
    // together. Both drive the same view and must use the same driver setting, as React Native
    // does not allow native and JS-driven animations to be mixed on one view.
    const entry = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 600, easing: ease, ...native }),
      Animated.timing(offset, { toValue: 0, duration: 600, easing: ease, ...native }),
    ]);
    // Started at the same moment as the entrance but delayed by 700 ms, so it begins 100 ms after
    // the 600 ms entrance ends and is over at 1700 ms. At 460 the band's left edge has passed the
    // right side of any panel up to 460 wide.
    const sweep = Animated.timing(shimmer, {
      toValue: 460,
      duration: 1000,
      delay: 700,
      easing: Easing.out(Easing.quad),
      ...native,
    });
    entry.start();
    sweep.start();
    // Stops both animations on unmount, including a sweep still waiting out its delay.
    return () => {
      entry.stop();
      sweep.stop();
    };
  }, [opacity, offset, shimmer]);
  // Only opacity and transforms are animated, which the native driver supports; animating a layout
  // property such as top or height here would fail with it.
  const heroStyle = { opacity, transform: [{ translateY: offset }] };
  const shimmerStyle = { transform: [{ translateX: shimmer }] };

  // Built on every render, even when creditChip is null, but read only inside the branch that has
  // ruled null out. The same string serves as visible text and accessibility label.
  const chipText = `${props.creditChip} ${t('activation.creditsLabel')}`;
  // The layers are painted in source order: gradient, clouds, shimmer, then the header and glass
  // panel. The shimmer ignores pointer events, so it cannot swallow a press. In the actions list
  // the icon name doubles as the React key, so each action needs a different icon.
  return (
    <Animated.View style={[styles.hero, heroStyle]} testID="dashboard-hero">
      <LinearGradient
        colors={HERO_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.cloud, styles.cloudA]} />
      <View style={[styles.cloud, styles.cloudB]} />
      <Animated.View style={[styles.shimmer, shimmerStyle]} pointerEvents="none">
        <LinearGradient
          colors={SHIMMER_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>

      <View style={[styles.headerRow, mirror.row]} testID="hero-header">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('shopDashboard.profileButton')}
          onPress={props.onProfile}
          style={styles.avatar}
        >
          {props.avatarUrl ? (
            <Image source={{ uri: props.avatarUrl }} style={styles.avatarImage} />
          ) : (
            <IconSymbol name="person.fill" size={22} color="#FFFFFF" />
          )}
        </Pressable>
        <Text
          numberOfLines={1}
          style={[styles.shopName, mirror.text, { fontFamily: font('bold') }]}
        >
          {props.shopName}
        </Text>
        <HeaderButton
          icon="qrcode"
          label={t('shopDashboard.shareShop')}
          onPress={props.onShare}
          disabled={props.shopId === null}
        />
        <HeaderButton icon="bell.fill" label={t('tabs.alerts')} onPress={props.onNotifications} />
        <HeaderButton
          icon="paperplane.fill"
          label={t('tabs.messages')}
          onPress={props.onMessages}
        />
      </View>

      <View style={styles.glass}>
        <View style={[styles.glassTop, mirror.row]}>
          <View style={styles.pill}>
            <Text
              style={[styles.pillText, { fontFamily: font('semibold') }]}
            >{`■ ··· ${props.shopId ?? '—'}`}</Text>
          </View>
          {props.creditChip !== null ? (
            <Pressable
              accessibilityRole={props.onCredits ? 'button' : undefined}
              accessibilityLabel={chipText}
              disabled={!props.onCredits}
              onPress={props.onCredits}
              style={[styles.pill, styles.chip, mirror.row]}
              testID="credit-chip"
            >
              <IconSymbol name="bolt.fill" size={14} color="#FFFFFF" />
              <Text style={[styles.pillText, { fontFamily: font('semibold') }]}>{chipText}</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={[styles.visitsLabel, mirror.text, { fontFamily: font('medium') }]}>
          {t('shopDashboard.visitsThisMonth')}
        </Text>
        <Text style={[styles.visits, mirror.text, { fontFamily: font('bold') }]} testID="visits">
          {props.visits === null ? '—' : groupedNumber(props.visits)}
        </Text>
        <View style={[styles.actions, mirror.row]}>
          {[
            {
              icon: 'plus' as const,
              label: t('shopDashboard.addProductBtn'),
              onPress: props.onAddProduct,
              ref: addRef,
              onLayout: onAddLayout,
            },
            {
              icon: 'list' as const,
              label: t('shopDashboard.viewOrdersBtn'),
              onPress: props.onViewOrders,
              ref: ordersRef,
              onLayout: onOrdersLayout,
            },
          ].map((action) => (
            <Pressable
              key={action.icon}
              ref={action.ref}
              onLayout={action.onLayout}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={action.onPress}
              style={[styles.action, mirror.row]}
            >
              <IconSymbol name={action.icon} size={18} color="#1A1A1A" />
              <Text style={[styles.actionText, { fontFamily: font('bold') }]}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * overflow 'hidden' on hero does real work: it clips the clouds, which hang 60 and 70 points over
 * the sides, the shimmer while it is outside the panel, and the gradient at the rounded bottom
 * corners. shopName takes the free width with flex, which keeps the header buttons at the far end
 * and lets long names be cut to one line.
 */
const styles = StyleSheet.create({
  hero: {
    overflow: 'hidden',
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    paddingTop: 56,
    paddingHorizontal: 16,
    paddingBottom: 20,
    gap: 16,
  },
  cloud: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 999 },
  cloudA: { width: 220, height: 90, top: 18, right: -60, transform: [{ rotate: '-12deg' }] },
  cloudB: {
    width: 200,
    height: 80,
    bottom: 30,
    left: -70,
    transform: [{ rotate: '10deg' }, { scaleX: -1 }],
  },
  shimmer: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 180 },
  headerRow: { alignItems: 'center', gap: 8 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 44, height: 44 },
  shopName: { flex: 1, color: '#FFFFFF', fontSize: 18 },
  headerButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(255,255,255,0.22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  glass: {
    borderRadius: 24,
    padding: 16,
    gap: 4,
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  glassTop: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  pill: {
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  chip: { alignItems: 'center', gap: 4 },
  pillText: { color: '#FFFFFF', fontSize: 12 },
  visitsLabel: { color: 'rgba(255,255,255,0.9)', fontSize: 13 },
  visits: { color: '#FFFFFF', fontSize: 34 },
  actions: { gap: 10, marginTop: 12 },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingVertical: 12,
  },
  actionText: { color: '#1A1A1A', fontSize: 14 },
});
