/*
 * Shows the order side of the dashboard: a card with today's order and delivery figures, and a
 * card listing pending orders with accept and reject buttons. Both are driven entirely by props
 * and keep no state, so accepting or rejecting only passes the order to the parent, and the row
 * stays until the parent supplies a new list. Null means "not read" throughout and is drawn as a
 * dash, which keeps it distinct from a real zero. Item counts and the age badge are worked out by
 * helpers from dashboard-records.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getDateLocale } from '@/i18n/get-date-locale';
import { orderRef } from '@/ui/format/order-ref';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import type { LanguageStyle } from '@/ui/kit/theme/use-language-style';
import { useTourTarget } from '@/ui/tours/use-tour-target';

import type { DashboardAccent, DashboardSurfaces } from './dashboard-accent';
import { dashboardItemCount, placedBadge, type DashboardOrder } from './dashboard-records';

/**
 * Shared by both cards: lang decides direction and fonts, surfaces follows light or dark mode, and
 * accent follows the shop's niche.
 */
type Common = { lang: LanguageStyle; surfaces: DashboardSurfaces; accent: DashboardAccent };

/** Today's orders and, in the ring, today's deliveries; dashes while the list could not be read. */
export function OrderCountCard({
  lang,
  surfaces,
  accent,
  todayCount,
  deliveredToday,
}: Common & { todayCount: number | null; deliveredToday: number | null }) {
  const { t } = useTranslation();
  // The ref and its onLayout go on the same outer View, so the tour target covers the whole card
  // and not just one figure.
  const { ref: statsRef, onLayout: onStatsLayout } = useTourTarget('shop_stats');
  const { mirror, font } = lang;
  // The figures use ?? and not ||, so a count of 0 is printed as 0 and only a null becomes a dash.
  // The two are independent: one can show a number while the other shows a dash.
  return (
    <View
      ref={statsRef}
      onLayout={onStatsLayout}
      testID="order-count-card"
      style={[
        styles.card,
        mirror.row,
        styles.countCard,
        { backgroundColor: surfaces.card, borderColor: surfaces.border },
      ]}
    >
      <View style={styles.grow}>
        <Text
          style={[
            styles.label,
            mirror.text,
            { color: surfaces.subtext, fontFamily: font('semibold') },
          ]}
        >
          {t('shopDashboard.ordersToday')}
        </Text>
        <Text
          style={[
            styles.bigFigure,
            mirror.text,
            { color: surfaces.text, fontFamily: font('bold') },
          ]}
          testID="orders-today"
        >
          {todayCount ?? '—'}
        </Text>
        <Text
          style={[
            styles.label,
            mirror.text,
            { color: surfaces.subtext, fontFamily: font('medium') },
          ]}
        >
          {t('shopDashboard.activeToday')}
        </Text>
      </View>
      <View style={[styles.ring, { borderColor: accent.accent, backgroundColor: accent.ringFill }]}>
        <Text
          style={[styles.ringFigure, { color: accent.accentText, fontFamily: font('bold') }]}
          testID="delivered-today"
        >
          {deliveredToday ?? '—'}
        </Text>
        <Text style={[styles.tick, { color: accent.accentText }]}>✓</Text>
      </View>
    </View>
  );
}

type IncomingProps = Common & {
  /** Null until the orders were read. */
  pending: readonly DashboardOrder[] | null;
  /** The dashboard's clock, which the badges' "just now" is measured against. */
  now: Date;
  /**
   * Independent of pending: after a failed refresh the parent may still pass the earlier list, and
   * then the rows stay visible beside the failure text and the retry link.
   */
  failed: boolean;
  onRetry: () => void;
  onViewAll: () => void;
  /**
   * One flag for the whole card and not one per order, so while it is set each row's accept label
   * reads as loading.
   */
  accepting: boolean;
  onAccept: (order: DashboardOrder) => void;
  onReject: (order: DashboardOrder) => void;
};

/** Up to three pending orders, each to accept or reject here. */
export function IncomingOrdersCard(props: IncomingProps) {
  const { t } = useTranslation();
  const { lang, surfaces, accent } = props;
  // The empty fallback lets the rest of the card count and map without null checks, but it makes
  // "not read" look like "none pending". known keeps the two apart and has to be consulted
  // wherever a zero would be shown.
  const pending = props.pending ?? [];
  const known = props.pending !== null;
  const { mirror, font, rtl } = lang;
  // Taken from the list as received: nothing is cut here, so the figure in the circle and the
  // number of rows are the same, and any limit on them has to be applied by the parent.
  const count = pending.length;
  // Passing the number as count lets i18next choose the plural form, so 1 and 3 items can read
  // differently.
  const itemLine = (order: DashboardOrder) => {
    const items = dashboardItemCount(order);
    return t('common.itemCount', { count: items });
  };
  // Turns placedBadge's result into text, measured against the now prop and not the device clock
  // at render, so the badges in one render share the same reference time. Null means no badge. A
  // 'time' badge shows hours and minutes, such as 14:05, and the remaining kind shows day, short
  // month and year, both formatted for the locale from getDateLocale.
  const badgeText = (order: DashboardOrder) => {
    const badge = placedBadge(order, props.now);
    if (!badge) return null;
    if (badge.kind === 'justNow') return t('shopDashboard.justNow');
    return badge.kind === 'time'
      ? badge.date.toLocaleTimeString(getDateLocale(), { hour: '2-digit', minute: '2-digit' })
      : badge.date.toLocaleDateString(getDateLocale(), {
          day: 'numeric',
          month: 'short',
          year: 'numeric',
        });
  };
  // The order of the tests matters. Failure comes first, since a failed first read also leaves
  // pending null and would otherwise read as loading forever. Next comes the unread state, and
  // only a list that was read can reach the pending hint or the "no pending orders" default. With
  // failed false and two orders, the hint is pendingOrdersHint with count 2.
  let hint: string = t('shopDashboard.noPendingOrders');
  if (props.failed) hint = t('shopDashboard.loadFailed');
  else if (!known) hint = t('common.loading');
  else if (count > 0) hint = t('shopDashboard.pendingOrdersHint', { count });

  // The heading is upper-cased and letter-spaced only for left-to-right languages; extra spacing
  // would pull apart the joined letters of a script such as Arabic. The circle turns red only when
  // count is above 0, so an unread list gets the neutral border and a dash. Its text carries the
  // 'pending-count' testID only once the list is known, so a test cannot mistake the dash for a
  // count.
  return (
    <View
      style={[
        styles.card,
        styles.incoming,
        { backgroundColor: surfaces.card, borderColor: surfaces.border },
      ]}
      testID="incoming-orders"
    >
      <View style={[styles.between, mirror.row]}>
        <Text
          style={[
            styles.heading,
            !rtl && styles.spaced,
            { color: surfaces.text, fontFamily: font('bold') },
          ]}
        >
          {rtl
            ? t('shopDashboard.incomingOrders')
            : t('shopDashboard.incomingOrders').toUpperCase()}
        </Text>
        <Pressable accessibilityRole="button" onPress={props.onViewAll} hitSlop={6}>
          <Text style={[styles.link, { color: accent.accentText, fontFamily: font('semibold') }]}>
            {t('shopDashboard.viewAll')}
          </Text>
        </Pressable>
      </View>

      <View style={[styles.summary, mirror.row]}>
        <View
          testID="pending-circle"
          style={[styles.circle, { borderColor: count > 0 ? '#EF4444' : surfaces.border }]}
        >
          <Text
            testID={known ? 'pending-count' : undefined}
            style={[
              styles.circleText,
              { color: count > 0 ? '#EF4444' : surfaces.subtext, fontFamily: font('bold') },
            ]}
          >
            {known ? count : '—'}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: surfaces.border }]} />
        <IconSymbol name="shippingbox.fill" size={18} color={surfaces.subtext} />
        <IconSymbol name="clock.fill" size={18} color={surfaces.subtext} />
        <View style={[styles.divider, { backgroundColor: surfaces.border }]} />
        <Text
          style={[
            styles.hint,
            mirror.text,
            { color: surfaces.subtext, fontFamily: font('medium') },
          ]}
        >
          {hint}
        </Text>
        {props.failed ? (
          <Pressable accessibilityRole="button" onPress={props.onRetry} hitSlop={6}>
            <Text style={[styles.link, { color: '#2563EB', fontFamily: font('semibold') }]}>
              {t('common.retry')}
            </Text>
          </Pressable>
        ) : null}
      </View>

      {pending.map((order) => {
        // Kept in its original case for the accessibility label; only the visible text is
        // upper-cased, and only for left-to-right languages.
        const acceptLabel = props.accepting ? t('common.loading') : t('shopDashboard.accept');
        // Computed once per row, because the result decides both whether the pill is drawn and
        // what it says.
        const badge = badgeText(order);
        // Ids may be strings or numbers, so the key is made a string. The ids must be unique in
        // that form: 7 and '7' would both give the key "7" and collide. The handlers close over
        // the whole order, so the parent receives the record itself and not just its id.
        return (
          <View
            key={String(order.id)}
            testID={`pending-order-${order.id}`}
            style={[styles.order, { borderColor: surfaces.border }]}
          >
            <View style={[styles.between, mirror.row]}>
              <Text style={[styles.orderTitle, { color: surfaces.text, fontFamily: font('bold') }]}>
                {t('shopDashboard.orderNumber', { id: orderRef(order) })}
              </Text>
              {badge !== null ? (
                <View style={styles.justNow} testID={`placed-${order.id}`}>
                  <Text style={[styles.justNowText, { fontFamily: font('semibold') }]}>
                    {badge}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text style={[mirror.text, { color: surfaces.subtext, fontFamily: font('medium') }]}>
              {itemLine(order)}
            </Text>
            <View style={[styles.actions, mirror.row]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={acceptLabel}
                onPress={() => props.onAccept(order)}
                style={[styles.accept, { backgroundColor: accent.accent }]}
              >
                <Text style={[styles.acceptText, { fontFamily: font('bold') }]}>
                  {rtl ? acceptLabel : acceptLabel.toUpperCase()}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('shopDashboard.reject')}
                onPress={() => props.onReject(order)}
                style={[styles.reject, { borderColor: surfaces.border }]}
              >
                <Text style={[styles.rejectText, { color: surfaces.text }]}>✕</Text>
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * ring and circle are round only because borderRadius is half of width and height, 38 of 76 and 17
 * of 34, so the three values must change together. The border is drawn inside the box, which
 * leaves 64 points across for the delivered figure and its tick, and 30 for the pending count. In
 * each row accept takes the free width through flex, while reject stays 44 wide.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, borderRadius: 18, borderWidth: 1, padding: 16 },
  countCard: { alignItems: 'center', gap: 16 },
  grow: { flex: 1, gap: 2 },
  label: { fontSize: 13 },
  bigFigure: { fontSize: 32 },
  ring: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringFigure: { fontSize: 20 },
  tick: { fontSize: 12, marginTop: -2 },
  incoming: { gap: 12 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 13 },
  spaced: { letterSpacing: 1.2 },
  link: { fontSize: 13 },
  summary: { alignItems: 'center', gap: 10 },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontSize: 15 },
  divider: { width: 1, height: 18 },
  hint: { flex: 1, fontSize: 13 },
  order: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  orderTitle: { fontSize: 15 },
  justNow: {
    backgroundColor: '#FEE2E2',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  justNowText: { color: '#B91C1C', fontSize: 11 },
  actions: { gap: 10, marginTop: 4 },
  accept: { flex: 1, borderRadius: 12, paddingVertical: 11, alignItems: 'center' },
  acceptText: { color: '#FFFFFF', fontSize: 14 },
  reject: {
    width: 44,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rejectText: { fontSize: 16 },
});
