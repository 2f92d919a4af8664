/*
 * Lays out the head of the profile from ready-made values: texts, figures, colours and fonts all
 * arrive as props. It reads no data and keeps no state; presses go straight back through the
 * callbacks. Optional parts, such as the verified seal, the completion button and the retry,
 * appear only when their prop is set. Both figures at the bottom go through `StatCell`, which
 * differs only by the props each one gets.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { images } from '@/core/links/images';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';

import { ACCENT_YELLOW, type ProfileColors } from './profile-colors';

type IdentityBlockProps = {
  colors: ProfileColors;
  /**
   * Picks the backdrop picture only. The colours come separately through `colors`, so the caller
   * must derive both from the same setting.
   */
  dark: boolean;
  isRTL: boolean;
  title: string;
  /**
   * Undefined or an empty string falls back to the bundled `images.avatar`.
   */
  avatarUri: string | undefined;
  /**
   * Printed as given with a percent sign, so 80 becomes "80%". The yellow ring is a full circle at
   * any value.
   */
  completion: number;
  name: string;
  email: string;
  verified: boolean;
  roleLabel: string;
  ordersLabel: string;
  /**
   * Already formatted text: the caller also decides what stands here while the count is loading or
   * absent.
   */
  orderCount: string;
  /**
   * Changes nothing the user sees; it only gives the order cell its extra test ID.
   */
  orderCountLoaded: boolean;
  /** Set while the count's read has failed: the cell offers a retry. */
  onRetryCount?: () => void;
  retryLabel: string;
  memberLabel: string;
  memberSince: string;
  /**
   * Null hides the completion button, and so does an empty string.
   */
  completeLabel: string | null;
  signOutLabel: string;
  onSignOut: () => void;
  onComplete: () => void;
  boldFont: string;
  mediumFont: string;
};

/** The top of the profile tab: header, avatar with completion, name, role and the two figures. */
export function ProfileIdentityBlock(props: IdentityBlockProps) {
  const { colors, isRTL, boldFont, mediumFont } = props;
  // The backdrop is absolutely positioned inside a centred container, so it needs an explicit
  // width to span the screen. The hook updates it when the window changes size, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // Order matters in two places. In the header, the empty `circleSpace` is as wide as the sign-out
  // button, so `space-between` leaves the title in the middle. In the identity part, the backdrop
  // comes first so that the avatar, badge and texts are drawn over it.
  return (
    <View>
      <View style={[styles.header, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.signOutLabel}
          onPress={props.onSignOut}
          style={[
            styles.circle,
            { backgroundColor: colors.iconButton, borderColor: colors.border },
          ]}
        >
          <IconSymbol name="power" size={20} color="#EF4444" />
        </Pressable>
        <Text style={[styles.headerTitle, { color: colors.text, fontFamily: boldFont }]}>
          {props.title}
        </Text>
        <View style={styles.circleSpace} />
      </View>

      <View style={styles.identity}>
        <Image
          source={props.dark ? images.profileNight : images.profileSun}
          style={[styles.backdrop, { width }]}
          resizeMode="cover"
        />
        <View style={[styles.outerRing, { backgroundColor: colors.ringTrack }]}>
          <View style={styles.innerRing}>
            <Image
              testID="profile-avatar"
              source={props.avatarUri ? { uri: props.avatarUri } : images.avatar}
              style={styles.avatar}
            />
          </View>
        </View>
        <View style={styles.badge}>
          <Text style={[styles.badgeText, { fontFamily: boldFont }]}>{`${props.completion}%`}</Text>
        </View>
        <View style={[styles.nameRow, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
          <Text
            numberOfLines={1}
            style={[styles.name, { color: colors.text, fontFamily: boldFont }]}
          >
            {props.name}
          </Text>
          {props.verified ? (
            <View testID="profile-verified">
              <IconSymbol name="checkmark.seal.fill" size={18} color="#3B82F6" />
            </View>
          ) : null}
        </View>
        <Text
          numberOfLines={1}
          style={[styles.email, { color: colors.textSecondary, fontFamily: mediumFont }]}
        >
          {props.email}
        </Text>
        <View
          style={[
            styles.pill,
            { backgroundColor: colors.pillBackground, borderColor: colors.pillBorder },
          ]}
        >
          <Text style={[styles.pillText, { color: colors.pillText, fontFamily: boldFont }]}>
            {props.roleLabel.toUpperCase()}
          </Text>
        </View>
      </View>

      {props.completeLabel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.completeLabel}
          onPress={props.onComplete}
          style={[styles.cta, { backgroundColor: colors.cta }]}
        >
          <IconSymbol name="pencil" size={16} color={colors.ctaText} />
          <Text style={[styles.ctaText, { color: colors.ctaText, fontFamily: boldFont }]}>
            {props.completeLabel}
          </Text>
          <View style={styles.dot} />
        </Pressable>
      ) : null}

      <View
        style={[
          styles.stats,
          { backgroundColor: colors.card, borderColor: colors.border },
          { flexDirection: isRTL ? 'row-reverse' : 'row' },
        ]}
      >
        <StatCell
          testID="profile-order-count"
          figure={props.orderCount}
          label={props.ordersLabel}
          onRetry={props.onRetryCount}
          loaded={props.orderCountLoaded}
          retryLabel={props.retryLabel}
          colors={colors}
          boldFont={boldFont}
          mediumFont={mediumFont}
        />
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <StatCell
          testID="profile-member-since"
          figure={props.memberSince}
          label={props.memberLabel}
          colors={colors}
          boldFont={boldFont}
          mediumFont={mediumFont}
        />
      </View>
    </View>
  );
}

type StatCellProps = {
  testID: string;
  figure: string;
  label: string;
  /**
   * Its presence alone shows the retry text; the member-since cell never passes it.
   */
  onRetry?: () => void;
  retryLabel?: string;
  /** The figure came from a read (the cell is then marked for tests). */
  loaded?: boolean;
  colors: ProfileColors;
  boldFont: string;
  mediumFont: string;
};

/**
 * One figure over its label, with an optional retry below. The outer view gets a test ID only once
 * `loaded` is true: 'profile-order-count' then yields 'profile-order-count-loaded' on the cell,
 * while the figure keeps the plain ID and the retry adds '-retry'. Tests can so tell a figure that
 * was read from a placeholder.
 */
function StatCell(props: StatCellProps) {
  const { testID, figure, label, onRetry, colors, boldFont, mediumFont } = props;
  return (
    <View style={styles.cell} testID={props.loaded ? `${testID}-loaded` : undefined}>
      <Text testID={testID} style={[styles.figure, { color: colors.text, fontFamily: boldFont }]}>
        {figure}
      </Text>
      <Text style={[styles.cellLabel, { color: colors.textSecondary, fontFamily: mediumFont }]}>
        {label}
      </Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-retry`}
          onPress={onRetry}
          hitSlop={8}
        >
          <Text style={[styles.retry, { fontFamily: boldFont }]}>{props.retryLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The avatar circles are nested by size, each radius being half its width. The 118 outer ring
 * shows 5 points of track around the 108 inner ring; inside that ring's border of 3, 102 points
 * remain, which leaves a gap of 3 around the 96 avatar. A new size in one place means adjusting
 * the others. The badge's negative top margin pulls it up over the ring, and `flexShrink` on the
 * name lets a long one be cut short instead of pushing the verified seal out.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSpace: { width: 42 },
  headerTitle: { fontSize: 18, fontWeight: 'bold' },
  identity: { alignItems: 'center', paddingTop: 16 },
  backdrop: { position: 'absolute', top: 0, height: 120, opacity: 0.9 },
  outerRing: {
    width: 118,
    height: 118,
    borderRadius: 59,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: {
    width: 108,
    height: 108,
    borderRadius: 54,
    borderWidth: 3,
    borderColor: ACCENT_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  badge: {
    marginTop: -12,
    backgroundColor: ACCENT_YELLOW,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { color: '#1A1A1A', fontSize: 12, fontWeight: 'bold' },
  nameRow: { alignItems: 'center', gap: 6, marginTop: 10, paddingHorizontal: 24 },
  name: { fontSize: 20, fontWeight: 'bold', flexShrink: 1 },
  email: { fontSize: 13, marginTop: 2, paddingHorizontal: 24 },
  pill: {
    marginTop: 8,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { fontSize: 11, fontWeight: 'bold', letterSpacing: 0.8 },
  cta: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 14,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  ctaText: { fontSize: 14, fontWeight: 'bold' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#EF4444' },
  stats: {
    marginHorizontal: 16,
    marginTop: 18,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 14,
    alignItems: 'center',
  },
  cell: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 18, fontWeight: 'bold' },
  cellLabel: { fontSize: 12, marginTop: 2 },
  retry: { fontSize: 12, marginTop: 4, color: '#EF4444' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
