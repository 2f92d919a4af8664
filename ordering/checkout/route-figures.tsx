/*
 * Shows the figures of a route above a button for choosing the device's position. Both come from
 * the caller: the route is already computed, and a press only calls `onMyLocation`, so reading the
 * position and moving the pin happen outside.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RoadRoute } from '@/core/location/road-route';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useTypography } from '@/ui/kit/theme/use-typography';

/**
 * A null `route` hides the figures but keeps the button, so the customer can still choose a
 * position before a route exists.
 */
type Props = { route: RoadRoute | null; onMyLocation: () => void; rtl: boolean };

/** The route's length and driving time, and the button that puts the pin on the device. */
export function RouteFigures({ route, onMyLocation, rtl }: Props) {
  const { t } = useTranslation();
  const type = useTypography();
  const mirror = makeRTL(rtl);
  // Distance is cut to one decimal, so 3.27 km reads 3.3. Minutes are inserted as given, so any
  // rounding must be done before. A duration of 0 drops the time chip while the distance stays,
  // rather than promising a drive of no minutes.
  return (
    <View style={styles.block}>
      {route ? (
        <View style={[styles.chips, mirror.row]} testID="checkout-route-figures">
          <View style={[styles.chip, mirror.row]} testID="checkout-distance">
            <MaterialIcons name="navigation" size={14} color="#374151" />
            <Text style={type.caption}>
              {t('checkout.distanceValue', { km: route.distanceKm.toFixed(1) })}
            </Text>
          </View>
          {route.durationMin > 0 ? (
            <View style={[styles.chip, mirror.row]} testID="checkout-eta">
              <MaterialIcons name="schedule" size={14} color="#374151" />
              <Text style={type.caption}>{t('checkout.etaValue', { min: route.durationMin })}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onMyLocation}
        style={({ pressed }) => [styles.button, mirror.row, pressed && styles.pressed]}
      >
        <MaterialIcons name="my-location" size={18} color="#1A1A1A" />
        <Text style={type.label}>{t('map.chooseMyLocation')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * No style here sets a direction, and React Native stacks children in a column by default, so the
 * rows depend on `mirror.row` being applied beside them. The radius of 999 exceeds half a chip's
 * height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  chips: { gap: 8 },
  chip: {
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    backgroundColor: '#F3F4F6',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 12,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.6 },
});
