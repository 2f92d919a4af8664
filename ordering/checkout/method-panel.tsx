/*
 * Explains the chosen method under the cards: a prompt while there is none, a fixed hint for
 * pickup, and for delivery whether an address is pinned, followed by the caller's extras.
 * `AreaNotice` is a separate warning that `MethodPanel` does not render, so the caller decides
 * when it shows.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useTypography } from '@/ui/kit/theme/use-typography';

import type { DeliveryMethod } from './place-order-request';

type Props = {
  method: DeliveryMethod | null;
  /**
   * Matters for delivery alone; the pickup texts ignore it.
   */
  pinned: boolean;
  rtl: boolean;
  /** The map's route figures and location button, under the address texts. */
  deliveryExtras?: ReactNode;
};

export function MethodPanel({ method, pinned, rtl, deliveryExtras }: Props) {
  const { t } = useTranslation();
  const type = useTypography();
  const mirror = makeRTL(rtl);
  // Returning here narrows `method` to a real value, so everything below can treat "not pickup" as
  // delivery. The hooks stay above this return because React needs them called in the same order
  // on each render.
  if (!method) {
    return (
      <Text style={[type.bodySm, styles.muted, styles.centred]}>{t('checkout.selectMethod')}</Text>
    );
  }
  // Picks icon, title, text and extras together. Delivery without a pin shows the tap hint in
  // grey; once pinned, the text changes and loses the grey. Pickup text is grey either way, and
  // `deliveryExtras` is dropped even if passed.
  const pickup = method === 'pickup';
  return (
    <View style={styles.card} testID={`checkout-panel-${method}`}>
      <View style={[styles.row, mirror.row]}>
        <MaterialIcons
          name={pickup ? 'storefront' : 'place'}
          size={24}
          color={pickup ? '#1A1A1A' : '#16A34A'}
        />
        <View style={styles.texts}>
          <Text style={[type.label, mirror.text]}>
            {t(pickup ? 'checkout.pickupTitle' : 'checkout.deliveryAddress')}
          </Text>
          <Text style={[type.bodySm, mirror.text, (pickup || !pinned) && styles.muted]}>
            {pickup
              ? t('checkout.pickupHint')
              : t(pinned ? 'checkout.addressPinned' : 'checkout.addressTapHint')}
          </Text>
        </View>
      </View>
      {pickup ? null : deliveryExtras}
    </View>
  );
}

/**
 * Amber notice that delivery is unavailable, naming the area when it is known.
 */
export function AreaNotice({ wilaya, rtl }: { wilaya: string | null; rtl: boolean }) {
  const { t } = useTranslation();
  const type = useTypography();
  const mirror = makeRTL(rtl);
  // A null or empty `wilaya` adds nothing, so no empty brackets appear; 'Oran' adds " (Oran)"
  // after the translated title.
  const title = t('checkout.deliveryUnavailableTitle') + (wilaya ? ` (${wilaya})` : '');
  return (
    <View style={[styles.notice, mirror.row]} testID="checkout-area-notice">
      <MaterialIcons name="location-off" size={20} color="#B45309" />
      <View style={styles.texts}>
        <Text style={[type.label, styles.amber, mirror.text]}>{title}</Text>
        <Text style={[type.bodySm, styles.amber, mirror.text]}>
          {t('checkout.deliveryUnavailableBody')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, borderColor: '#E5E7EB', padding: 14, gap: 12 },
  row: { alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  muted: { color: '#6B7280' },
  centred: { textAlign: 'center', paddingVertical: 12 },
  notice: {
    borderRadius: 14,
    backgroundColor: '#FEF3C7',
    padding: 12,
    gap: 10,
    alignItems: 'flex-start',
  },
  amber: { color: '#92400E' },
});
