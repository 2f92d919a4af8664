/*
 * Draws one delivery as a card: the order number, the shop and customer stops, and two rows of
 * buttons for calls and directions. The view supplies the texts, phones and points, while the
 * separate status decides which navigation button is drawn. Presses go to the helpers in
 * `trip-links`, which open the dialer or the maps and raise their own alerts, so the card holds no
 * state and waits for no result.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeRTL } from '@/ui/kit/theme/make-rtl';
import type { MaterialIconName } from '@/ui/kit/icons/material-icon-names';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useTypography } from '@/ui/kit/theme/use-typography';

import type { ActiveDeliveryView } from './active-delivery-view';
import {
  callPhone,
  hasPickedUp,
  navigateToCustomer,
  navigateToShop,
  trackDelivery,
} from './trip-links';

/**
 * The status comes beside the view rather than out of it, so a caller can pass one that is ahead
 * of the loaded order, as `effectiveStatus` of `useTripActions` can be.
 */
type Props = { view: ActiveDeliveryView; status: string; rtl: boolean };

/**
 * Takes an equal share of its row through `flex: 1`, so two buttons side by side have the same
 * width. The static style names no direction; the row style of `makeRTL` has to supply it for the
 * icon and the label.
 */
function TripButton({
  icon,
  label,
  rtl,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  rtl: boolean;
  onPress: () => void;
}) {
  const type = useTypography();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, makeRTL(rtl).row, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={16} color="#1A1A1A" />
      <Text style={type.label}>{label}</Text>
    </Pressable>
  );
}

/** The order, its two stops, and the calls and directions the worker needs on the way. */
export function TripCard({ view, status, rtl }: Props) {
  const { t } = useTranslation();
  const type = useTypography();
  const mirror = makeRTL(rtl);
  // Each call text is used twice: as the button's label and as the title of the alert `callPhone`
  // shows when the number is blank or `N/A`.
  const callShop = t('activeDelivery.contactShop');
  const callCustomer = t('activeDelivery.contactCustomer');
  // An empty order number falls back to the id, so an id of 41 gives `#41`. A status in the
  // picked-up set, such as `out_for_delivery`, brings the customer button; one outside it, such as
  // `driver_assigned`, brings the shop button. The promises are dropped with `void` because
  // `trip-links` already turns a failed opening into an alert.
  return (
    <View testID="trip-card" style={styles.card}>
      <View style={[styles.row, mirror.row]}>
        <View style={styles.grow}>
          <Text style={[type.caption, styles.muted, mirror.text]}>
            {t('activeDelivery.assignedOrder')}
          </Text>
          <Text style={[type.h3, mirror.text]}>{`#${view.orderNumber || view.id}`}</Text>
        </View>
        <Text style={[type.caption, styles.badge]}>{t('activeDelivery.inProgress')}</Text>
      </View>
      <View style={styles.stops}>
        <View style={[styles.stop, mirror.row]}>
          <MaterialIcons name="storefront" size={18} color="#FF6B00" />
          <View style={styles.grow}>
            <Text style={[type.label, mirror.text]}>{view.shop.name}</Text>
            <Text style={[type.bodySm, styles.muted, mirror.text]}>{view.shop.address}</Text>
          </View>
        </View>
        <View style={[styles.stop, mirror.row]}>
          <MaterialIcons name="location-on" size={18} color="#16A34A" />
          <View style={styles.grow}>
            <Text style={[type.label, mirror.text]}>{view.deliveryLocation.customerName}</Text>
            <Text style={[type.bodySm, styles.muted, mirror.text]}>
              {view.deliveryLocation.address}
            </Text>
          </View>
        </View>
      </View>
      <View testID="trip-calls" style={[styles.buttons, mirror.row]}>
        <TripButton
          icon="phone"
          label={callShop}
          rtl={rtl}
          onPress={() => void callPhone(view.shop.phone, callShop)}
        />
        <TripButton
          icon="phone"
          label={callCustomer}
          rtl={rtl}
          onPress={() => void callPhone(view.deliveryLocation.phone, callCustomer)}
        />
      </View>
      <View style={[styles.buttons, mirror.row]}>
        {hasPickedUp(status) ? (
          <TripButton
            icon="moped"
            label={t('activeDelivery.navigateToCustomer')}
            rtl={rtl}
            onPress={() => void navigateToCustomer(view)}
          />
        ) : (
          <TripButton
            icon="moped"
            label={t('activeDelivery.navigateToShop', { defaultValue: 'Navigate to Shop' })}
            rtl={rtl}
            onPress={() => void navigateToShop(view)}
          />
        )}
        <TripButton
          icon="route"
          label={t('activeDelivery.trackDelivery')}
          rtl={rtl}
          onPress={() => void trackDelivery(view, status)}
        />
      </View>
    </View>
  );
}

/**
 * The row styles set no `flexDirection`, and React Native stacks children in a column by default,
 * so each needs the mirrored row style beside it. The badge hides its overflow so that its
 * background keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    gap: 14,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    padding: 16,
    boxShadow: '0 2px 10px rgba(0,0,0,0.08)',
  },
  row: { alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  muted: { color: '#6B7280' },
  badge: {
    color: '#92400E',
    backgroundColor: '#FEF3C7',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  stops: { gap: 10 },
  stop: { alignItems: 'flex-start', gap: 10 },
  buttons: { gap: 10 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.6 },
});
