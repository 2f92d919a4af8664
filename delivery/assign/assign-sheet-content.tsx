/*
 * Lays out an order's number, shop, distance, amounts and lines, followed by the buttons to accept
 * it and to navigate. It keeps no state of its own and starts no work: the parent supplies the
 * order, the route and the flags, and taps go back through the callbacks. The distance comes from
 * the best source at hand, and a single flag decides which of two buttons stands in the accept
 * position.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { haversineKm } from '@/core/location/distance';
import type { RoadRoute } from '@/core/location/road-route';
import { dzdAmount } from '@/delivery/history/completed-delivery';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { GradientButton } from '@/ui/kit/controls/gradient-button';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useTypography } from '@/ui/kit/theme/use-typography';

import type { DeliveryAssignOrder } from './delivery-assign-order';
import { OrderLineDigestList } from '@/ordering/order-line/order-line-digest-list';

type Props = {
  order: DeliveryAssignOrder;
  route: RoadRoute | null;
  /**
   * While true, a spinner replaces both the caption and the figure, even if a distance could
   * already be worked out.
   */
  routeLoading: boolean;
  /**
   * Swaps the accept button for the grey one, so onAccept cannot be called from this sheet while
   * it is set.
   */
  limited: boolean;
  rtl: boolean;
  onAccept: () => void;
  /**
   * The grey button is not disabled: a tap on it still lands here, which lets the parent respond.
   */
  onLimited: () => void;
  /**
   * Its button stands outside the limited check, so it is offered whether or not the order can be
   * accepted.
   */
  onNavigate: () => void;
};

/**
 * Tries the route's length first, then the straight line between the two points, which needs both
 * of them. It returns null when neither is possible, and the sheet then shows its pending text.
 * Figures keep one decimal: 12.34 becomes "12.3 km".
 */
function distanceFigure(order: DeliveryAssignOrder, route: RoadRoute | null) {
  const shop = order.shop.location;
  const customer = order.deliveryLocation.location;
  // A fallback route is used here too; only the caption tells it apart. At 4.26 km it shows "4.3
  // km" under the plain distance label, because the road label needs isFallback to be false.
  if (route) return `${route.distanceKm.toFixed(1)} km`;
  if (shop && customer) return `${haversineKm(shop, customer).toFixed(1)} km`;
  return null;
}

/** The order's figures, the payout and the two actions, in the sheet over the map. */
export function AssignSheetContent({
  order,
  route,
  routeLoading,
  limited,
  rtl,
  onAccept,
  onLimited,
  onNavigate,
}: Props) {
  const { t } = useTranslation();
  const type = useTypography();
  const mirror = makeRTL(rtl);
  const figure = distanceFigure(order, route);
  // styles.row sets no flexDirection, so the direction has to come from mirror.row; without it
  // these rows would stack as columns, React Native's default.
  const row = [styles.row, mirror.row];
  // The delivery price and the payout both read deliveryFee, so they cannot differ. For a fee of
  // 300, items of 1800 and a total of 2100, both show 300, and the total appears only in the small
  // line under the payout.
  return (
    <View testID="delivery-assign-sheet" style={styles.content}>
      <View style={row}>
        <View style={styles.grow}>
          <Text style={[type.h3, mirror.text]}>{`Order #${order.orderNumber}`}</Text>
          <Text style={[type.bodySm, styles.muted, mirror.text]}>{order.shop.name}</Text>
        </View>
        <View testID="delivery-assign-distance" style={styles.distance}>
          {routeLoading ? (
            <ActivityIndicator size="small" />
          ) : (
            <>
              <Text style={[type.caption, styles.muted]}>
                {t(
                  route && !route.isFallback
                    ? 'deliveryAssign.roadDistance'
                    : 'deliveryAssign.distance',
                )}
              </Text>
              <Text style={type.label}>{figure ?? t('deliveryAssign.pending')}</Text>
            </>
          )}
        </View>
      </View>

      <View style={styles.card}>
        <View style={row}>
          <Text style={[type.body, styles.grow, mirror.text]}>
            {t('deliveryAssign.deliveryPrice')}
          </Text>
          <Text style={type.label}>{dzdAmount(order.deliveryFee)}</Text>
        </View>
        <View style={row}>
          <Text style={[type.body, styles.grow, mirror.text]}>
            {t('deliveryAssign.itemsTotal')}
          </Text>
          <Text style={type.label}>{dzdAmount(order.itemsTotal)}</Text>
        </View>
        <OrderLineDigestList lines={order.lines} rtl={rtl} testID="assign-lines" />
      </View>

      <View testID="delivery-assign-payout" style={row}>
        <Text style={[type.h3, styles.grow, mirror.text]}>{t('deliveryAssign.payout')}</Text>
        <Text style={[type.h3, styles.payout]}>{dzdAmount(order.deliveryFee)}</Text>
      </View>
      <Text style={[type.bodySm, styles.muted, mirror.text]}>
        {`${t('deliveryAssign.orderTotal')}: ${dzdAmount(order.orderTotal)}`}
      </Text>

      {limited ? (
        <Pressable
          accessibilityRole="button"
          testID="delivery-assign-limited"
          onPress={onLimited}
          style={[styles.limited, mirror.row]}
        >
          <MaterialIcons name="block" size={18} color="#FFFFFF" />
          <Text style={[type.label, styles.limitedText]}>
            {t('deliveryAssign.limitReachedButton')}
          </Text>
        </Pressable>
      ) : (
        <GradientButton title={t('deliveryAssign.accept')} height={54} onPress={onAccept} />
      )}
      <Pressable
        accessibilityRole="button"
        onPress={onNavigate}
        style={({ pressed }) => [styles.navigate, mirror.row, pressed && styles.pressed]}
      >
        <MaterialIcons name="navigation" size={18} color="#1A1A1A" />
        <Text style={type.label}>{t('deliveryAssign.navigateWithMaps')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The limited height of 54 equals the height passed to GradientButton, so swapping the two buttons
 * does not shift the sheet; change them together. The grow style takes the free width and pushes
 * the amounts to the far end of their rows. The minWidth on distance keeps that column from
 * shrinking to the width of the spinner.
 */
const styles = StyleSheet.create({
  content: { gap: 14 },
  row: { alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  muted: { color: '#6B7280' },
  distance: { alignItems: 'center', minWidth: 84 },
  card: { gap: 10, borderRadius: 16, backgroundColor: '#F9FAFB', padding: 14 },
  payout: { color: '#FF6B00' },
  limited: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 54,
    borderRadius: 16,
    backgroundColor: '#9CA3AF',
  },
  limitedText: { color: '#FFFFFF' },
  navigate: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 16,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.6 },
});
