/*
 * Shows a modal card announcing the delivery, with a rating button when the order can still be
 * rated. It holds no state: the caller decides when it is visible and must hide it again in
 * response to the callbacks. The dismiss button and the system's close request share one callback,
 * while rating has its own.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/kit/controls/button';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

type Props = {
  visible: boolean;
  /** Offer "Rate delivery" as well: the order can still be rated. */
  canRate: boolean;
  /** Every way out acknowledges, so the pop-up shows once per order on this device. */
  onAcknowledge: () => void;
  /**
   * The rating button calls this alone; `onAcknowledge` does not run on that tap, so the caller's
   * handler has to cover the acknowledgement too.
   */
  onRate: () => void;
};

/** "Order delivered!" once per order and device. */
export function DeliveredPopup({ visible, canRate, onAcknowledge, onRate }: Props) {
  const { t } = useTranslation();
  // `transparent` lets the screen show through the half-black backdrop. `onRequestClose` is what
  // Android's back button triggers. The backdrop itself has no press handler, so tapping beside
  // the card does nothing.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onAcknowledge}>
      <View style={styles.backdrop}>
        <View testID="delivered-popup" style={styles.card}>
          <View style={styles.icon}>
            <MaterialIcons name="celebration" size={36} color="#111827" />
          </View>
          <Text style={styles.title}>{t('rating.deliveredTitle')}</Text>
          <Text style={styles.subtitle}>{t('rating.deliveredSubtitle')}</Text>
          {canRate ? <Button title={t('rating.rateNow')} size="md" onPress={onRate} /> : null}
          <Button
            title={canRate ? t('rating.deliveredDismiss') : t('common.close')}
            variant="secondary"
            size="md"
            onPress={onAcknowledge}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    padding: 24,
    gap: 12,
  },
  icon: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: '#111827' },
  subtitle: { fontSize: 14, textAlign: 'center', color: '#6B7280' },
});
