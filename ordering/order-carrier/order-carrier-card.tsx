/*
 * Draws an order's delivery worker with name, phone and a call button, or nothing when the record
 * has no usable id. The same worker block and call button are built once and placed in one of two
 * shells: a plain view, or a pressable card when a profile handler is given. Calling goes through
 * the platform's URL opener, and a missing number or a failed open ends in an alert.
 */
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { urlOpener } from '@/platform/url-opener';
import { appAlert } from '@/ui/alert/app-alert';
import { PressableCard } from '@/ui/kit/controls/pressable-card';
import { ACCENT } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { hasWorker, workerPhone, type AssignedDeliveryWorker } from './assigned-delivery-worker';

type Props = {
  worker?: AssignedDeliveryWorker | null;
  style?: StyleProp<ViewStyle>;
  /** When given, the card is a button that opens the worker's profile. */
  onPressProfile?: () => void;
};

/** The order's delivery worker with a call button; nothing without a worker id. */
export function OrderCarrierCard({ worker, style, onPressProfile }: Props) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const dark = useColorScheme() === 'dark';
  // Must stay below the hooks above. React needs the same hooks on each render, and the worker may
  // appear or vanish between renders.
  if (!hasWorker(worker)) return null;
  const rtl = isRTLLanguage(language);
  const mirror = makeRTL(rtl);
  const phone = workerPhone(worker);
  const caption = t('orderCarrier.title');

  const call = async () => {
    // "N/A" is printed on the card like any other value but is no number to dial, so it gets the
    // same alert as an empty phone.
    if (phone === '' || phone === 'N/A') {
      appAlert.alert(t('orderCarrier.noPhoneTitle'), t('orderCarrier.noPhone'));
      return;
    }
    try {
      // Dialled exactly as received: the dialler copes with spaces and signs itself.
      await urlOpener.openURL(`tel:${phone}`);
    } catch {
      appAlert.alert(t('common.error'), t('orderCarrier.dialFailed'));
    }
  };

  // A fragment, so in the plain card the tile and the texts are direct children of the card's row
  // and take their spacing from it. An empty name falls back to the caption, and an empty phone
  // leaves its line out.
  const who = (
    <>
      <View style={styles.tile}>
        <MaterialIcons name="pedal-bike" size={22} color={ACCENT} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.caption, mirror.text]}>{caption}</Text>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            mirror.text,
            { fontFamily: getFontFamilyForLanguage(language, 'bold') },
            dark && styles.light,
          ]}
        >
          {worker.name || caption}
        </Text>
        {phone ? (
          <Text
            numberOfLines={1}
            style={[
              styles.phone,
              mirror.text,
              { fontFamily: getFontFamilyForLanguage(language, 'medium') },
              dark && styles.light,
            ]}
          >
            {phone}
          </Text>
        ) : null}
      </View>
    </>
  );
  // Kept outside the worker block so that, in the pressable card, it is a sibling of the profile
  // button and has its own accessible role. The inner press is handled here and does not open the
  // profile.
  const callButton = (
    <Pressable
      testID="order-carrier-call"
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => void call()}
      style={styles.call}
    >
      <MaterialIcons name="phone" size={20} color="#111827" />
    </Pressable>
  );

  // Later entries win in React Native, so the caller's style can override the card's own, dark and
  // mirrored values. A false entry, as in light mode, is ignored.
  const cardStyle = [styles.card, dark && styles.cardDark, mirror.row, style];
  // The inner button has to repeat the row direction and the gap of 12, because the worker block
  // is no longer a direct child of the card.
  if (onPressProfile) {
    // The whole card opens the profile for a finger; the worker's part is its button.
    return (
      <PressableCard
        testID="order-carrier-card"
        onPress={onPressProfile}
        style={({ pressed }) => [...cardStyle, pressed && styles.pressed]}
      >
        <Pressable
          testID="order-carrier-profile"
          accessibilityRole="button"
          accessibilityLabel={t('deliveryWorkers.viewProfile', { defaultValue: 'View profile' })}
          onPress={onPressProfile}
          style={({ pressed }) => [styles.who, mirror.row, pressed && styles.pressed]}
        >
          {who}
        </Pressable>
        {callButton}
      </PressableCard>
    );
  }
  return (
    <View testID="order-carrier-card" style={cardStyle}>
      {who}
      {callButton}
    </View>
  );
}

/**
 * The two round shapes use a radius of half their side: 22 for the tile of 44, and 20 for the call
 * button of 40.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 14,
  },
  cardDark: { backgroundColor: '#1E1E1E' },
  pressed: { opacity: 0.7 },
  who: { flex: 1, alignItems: 'center', gap: 12 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#111827',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  caption: { fontSize: 12, color: '#6b7280' },
  name: { fontSize: 15, color: '#111827' },
  phone: { fontSize: 13, color: '#374151' },
  light: { color: '#F5F5F5' },
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
