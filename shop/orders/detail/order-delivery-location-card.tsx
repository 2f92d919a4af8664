/*
 * Shows the destination of an order that is to be delivered, and nothing for a pickup. The raw
 * order goes through the shared reader, which yields a point, an address, or both; each part of
 * the card appears only if its half is there. With a point, the same coordinates feed the printed
 * text, the map's centre, its pin and the directions link.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { config } from '@/core/api/config';
import { buildMapsDirectionsUrl } from '@/core/links/maps-links';
import { MapView } from '@/platform/map-view';
import { urlOpener } from '@/platform/url-opener';
import { appAlert } from '@/ui/alert/app-alert';
import { ACCENT } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { makeRTL } from '@/ui/kit/theme/make-rtl';

import { deliveryPlace, isPickupOrder } from './detail-readers';

type Props = {
  resolvedOrder: Record<string, unknown>;
  isRTL: boolean;
  fontBold: string;
  fontMedium: string;
};

/** Where the order goes: address, coordinates, a still map and a directions link. */
export function OrderDeliveryLocationCard({ resolvedOrder, isRTL, fontBold, fontMedium }: Props) {
  // Both hooks must stay above the early returns below, since React needs the same hooks to run in
  // the same order on every render.
  const { t } = useTranslation();
  const dark = useColorScheme() === 'dark';
  if (isPickupOrder(resolvedOrder)) return null;
  const { point, address } = deliveryPlace(resolvedOrder);
  // Either half is enough for a card. A latitude of 36.7 with a longitude of 0 gives no point, so
  // an address would be shown alone, without map or button.
  if (!point && address === '') return null;
  const rtl = makeRTL(isRTL);
  const ink = dark ? '#F5F5F5' : '#111827';
  const muted = dark ? '#9CA3AF' : '#6B7280';

  const openMaps = async () => {
    // The button is drawn only with a point, but the type still allows null inside this function,
    // so the check is needed to pass `point` on.
    if (!point) return;
    try {
      // A failure to open the link ends in the alert; the press handler does not wait for this
      // promise, so nothing else would catch it.
      await urlOpener.openURL(buildMapsDirectionsUrl({ destination: point }));
    } catch {
      appAlert.alert('Error', 'Unable to open maps application.');
    }
  };

  // Coordinates are printed with five decimals, so 36.75 reads 36.75000; the map and the link get
  // the unrounded values.
  return (
    <View
      testID="order-delivery-location"
      style={[styles.card, { backgroundColor: dark ? '#1E1E1E' : '#FFFFFF' }]}
    >
      <Text style={[styles.title, { fontFamily: fontBold, color: muted }, rtl.text]}>
        {t('shopOrders.deliveryLocation').toUpperCase()}
      </Text>
      {address !== '' && (
        <View style={[styles.row, rtl.row]}>
          <IconSymbol name="location" size={18} color={ACCENT} />
          <Text style={[styles.body, { fontFamily: fontMedium, color: ink }, rtl.text]}>
            {address}
          </Text>
        </View>
      )}
      {point && (
        <>
          <Text style={[styles.small, { fontFamily: fontMedium, color: muted }, rtl.text]}>
            {`${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`}
          </Text>
          <MapView
            testID="order-delivery-map"
            styleUrl={config.mapStyleUrl}
            unavailableText={t('map.mapNotDrawn')}
            accessibilityLabel={t('map.label')}
            interactive={false}
            camera={{ center: point, zoom: 14 }}
            markers={[{ id: 'delivery-pin', coordinate: point, kind: 'pin' }]}
            style={styles.map}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void openMaps()}
            style={[styles.button, rtl.row]}
          >
            <IconSymbol name="map.fill" size={18} color="#111111" />
            <Text style={[styles.body, styles.dark, { fontFamily: fontBold }]}>
              {t('shopOrders.openInMaps')}
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the map follow its rounded corners, and `flexShrink` lets a long
 * address wrap inside its row instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 20, gap: 10 },
  title: { fontSize: 12, letterSpacing: 0.6 },
  row: { alignItems: 'center', gap: 6 },
  body: { fontSize: 14, flexShrink: 1 },
  small: { fontSize: 12 },
  map: { height: 180, borderRadius: 14, overflow: 'hidden' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: ACCENT,
    paddingVertical: 12,
    borderRadius: 14,
  },
  dark: { color: '#111111' },
});
