/*
 * Renders three pressable dashboard cards: open status, boost and ratings. They share one shell,
 * CardButton, which lays out an icon, a title, optional extra content and a chevron, and makes the
 * whole card a single press target. The cards fetch nothing and hold no state of their own; the
 * parent passes in the loading and failure flags along with the data, and each card only chooses
 * which of its states to show. Text direction and fonts come from lang, most colours from
 * surfaces.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconSymbol, type IconSymbolName } from '@/ui/kit/icons/icon-symbol';
import type { LanguageStyle } from '@/ui/kit/theme/use-language-style';

import type { AdsSummary } from './dashboard-records';
import type { DashboardSurfaces } from './dashboard-accent';

type CardProps = {
  lang: LanguageStyle;
  surfaces: DashboardSurfaces;
};

/**
 * Fixed outside DashboardSurfaces, so the status dot and the amber badges look the same in light
 * and dark mode.
 */
const GREEN = '#22C55E';
const RED = '#EF4444';
const AMBER = '#D97706';

/**
 * The exported cards spread their whole props object into this shell, then set testID, title and
 * icon after the spread so that those values win. Props it does not destructure, such as isOpen or
 * summary, are dropped here and never reach the Pressable.
 */
function CardButton({
  lang,
  surfaces,
  icon,
  title,
  onPress,
  children,
  testID,
  dimmed,
}: CardProps & {
  icon?: ReactNode;
  title: ReactNode;
  onPress: () => void;
  children?: ReactNode;
  testID: string;
  /**
   * Only lowers the opacity; a dimmed card still fires onPress.
   */
  dimmed?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[
        styles.card,
        lang.mirror.row,
        { backgroundColor: surfaces.card, borderColor: surfaces.border },
        dimmed && styles.dimmed,
      ]}
    >
      {icon}
      <View style={styles.cardBody}>
        {title}
        {children}
      </View>
      <View style={lang.mirror.iconFlip}>
        <IconSymbol name="chevron.right" size={22} color={surfaces.subtext} />
      </View>
    </Pressable>
  );
}

function CardTitle({ lang, surfaces, children }: CardProps & { children: ReactNode }) {
  return (
    <Text
      style={[
        styles.title,
        lang.mirror.text,
        { color: surfaces.text, fontFamily: lang.font('bold') },
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * The caller supplies both text and background colours as a pair, because neither is adapted to
 * dark mode here.
 */
function Badge({
  text,
  color,
  background,
  lang,
}: {
  text: string;
  color: string;
  background: string;
  lang: LanguageStyle;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <Text style={[styles.badgeText, { color, fontFamily: lang.font('semibold') }]}>{text}</Text>
    </View>
  );
}

/**
 * Appends two hex digits as an alpha channel, so color must be in six-digit form: '#FFB800'
 * becomes '#FFB80022', where 0x22 is 34 of 255, about 13% opacity. A named or rgb() colour would
 * yield an invalid background.
 */
const iconOf = (name: IconSymbolName, color: string) => (
  <View style={[styles.icon, { backgroundColor: `${color}22` }]}>
    <IconSymbol name={name} size={20} color={color} />
  </View>
);

/**
 * failed is tested before loading, so a retry in progress shows as loading only once the parent
 * clears failed. The retry text is not a button of its own: the card has one onPress for all three
 * states, and the parent must decide what a press means in each.
 */
export function StatusCard(
  props: CardProps & { loading: boolean; failed: boolean; isOpen: boolean; onPress: () => void },
) {
  const { t } = useTranslation();
  const { lang, surfaces } = props;
  const text = (value: string) => (
    <CardTitle lang={lang} surfaces={surfaces}>
      {value}
    </CardTitle>
  );
  return (
    <CardButton
      {...props}
      testID="shop-status-card"
      title={
        props.failed ? (
          <View style={[styles.inline, lang.mirror.row]}>
            {text(t('shopDashboard.loadFailed'))}
            <Text style={[styles.retry, { fontFamily: lang.font('semibold') }]}>
              {t('common.retry')}
            </Text>
          </View>
        ) : props.loading ? (
          <View style={[styles.inline, lang.mirror.row]}>
            <ActivityIndicator size="small" color={surfaces.subtext} />
            {text(t('shopDashboard.shopStatusLoading'))}
          </View>
        ) : (
          <View style={[styles.inline, lang.mirror.row]}>
            <View style={[styles.dot, { backgroundColor: props.isOpen ? GREEN : RED }]} />
            {text(
              props.isOpen
                ? t('shopDashboard.shopOpenStatus')
                : t('shopDashboard.shopClosedStatus'),
            )}
          </View>
        )
      }
    />
  );
}

export function BoostCard(
  props: CardProps & { comingSoon: boolean; summary: AdsSummary | null; onPress: () => void },
) {
  const { t } = useTranslation();
  const { lang, surfaces, summary } = props;
  // comingSoon outranks the summary, so an active campaign shows no day count while it is set. A
  // null summary, or a status other than active or pending, leaves badge null and the card renders
  // its title alone.
  let badge = null;
  if (props.comingSoon) {
    badge = (
      <Badge lang={lang} text={t('shopBoost.comingSoon')} color={AMBER} background="#FFF8E1" />
    );
  } else if (summary?.status === 'active') {
    // A missing days_remaining is shown as 0 days instead of passing undefined to the translation.
    badge = (
      <Badge
        lang={lang}
        text={t('shopBoost.statusActive', { days: summary.days_remaining ?? 0 })}
        color="#16A34A"
        background="#DCFCE7"
      />
    );
  } else if (summary?.status === 'pending') {
    badge = (
      <Badge lang={lang} text={t('shopBoost.statusPending')} color={AMBER} background="#FFF8E1" />
    );
  }
  // The badge sits in a column, so alignSelf decides its side: flex-end for right-to-left
  // languages, flex-start otherwise. Without it the pill would stretch to the full width.
  return (
    <CardButton
      {...props}
      testID="boost-card"
      dimmed={props.comingSoon}
      icon={iconOf('bolt.fill', '#FFB800')}
      title={
        <CardTitle lang={lang} surfaces={surfaces}>
          {t('shopBoost.boostCard')}
        </CardTitle>
      }
    >
      {badge ? <View style={lang.rtl ? styles.end : styles.start}>{badge}</View> : null}
    </CardButton>
  );
}

export function RatingsCard(
  props: CardProps & {
    average: number;
    count: number;
    loaded: boolean;
    failed: boolean;
    onRetry: () => void;
    onPress: () => void;
  },
) {
  const { t } = useTranslation();
  const { lang, surfaces } = props;
  // Guards the average: before loading, or with no reviews, the figure is a dash and not 0.0. When
  // rated, toFixed(1) keeps one decimal, so 4 reads as 4.0.
  const rated = props.loaded && props.count > 0;
  // The no-reviews text is the fallback and stands only for a loaded reply with count 0. Failure
  // is tested first, then loading, so an unread count is never presented as an absence of reviews.
  let line: string = t('shop.noReviewsYet');
  if (props.failed) line = t('shopDashboard.loadFailed');
  else if (!props.loaded) line = t('common.loading');
  else if (rated) line = t('shop.basedOnReviews', { count: props.count });
  // The retry Pressable is nested inside the card's own Pressable; the inner one takes the touch,
  // so retrying does not also run onPress.
  return (
    <CardButton
      {...props}
      testID="ratings-card"
      icon={iconOf('star.fill', '#F59E0B')}
      title={
        <CardTitle lang={lang} surfaces={surfaces}>
          {t('shop.ratingsReviews')}
        </CardTitle>
      }
    >
      <View style={[styles.inline, lang.mirror.row]}>
        <Text style={[styles.rating, { color: surfaces.text, fontFamily: lang.font('bold') }]}>
          {rated ? props.average.toFixed(1) : '—'}
        </Text>
        <Text
          style={[
            styles.sub,
            lang.mirror.text,
            { color: surfaces.subtext, fontFamily: lang.font('medium') },
          ]}
        >
          {line}
        </Text>
        {props.failed ? (
          <Pressable accessibilityRole="button" onPress={props.onRetry} hitSlop={6}>
            <Text style={[styles.retry, { fontFamily: lang.font('semibold') }]}>
              {t('common.retry')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 18,
    borderWidth: 1,
    padding: 14,
    gap: 12,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.6 },
  cardBody: { flex: 1, gap: 4 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15 },
  inline: { alignItems: 'center', gap: 8 },
  dot: { width: 11, height: 11, borderRadius: 6 },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 12 },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  rating: { fontSize: 18 },
  sub: { fontSize: 13, flexShrink: 1 },
  retry: { color: '#2563EB', fontSize: 13 },
});
