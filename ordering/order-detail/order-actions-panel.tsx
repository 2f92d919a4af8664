/*
 * Draws the amounts of an order and whichever actions its state allows, from top to bottom: fee
 * breakdown, total, chat, maps, given rating, rate and cancel. It decides nothing about the order
 * itself. The caller packs amounts, flags and callbacks into one state object, and leaving out an
 * optional callback removes its button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fmtPrice } from '@/ui/format/price';
import { Button } from '@/ui/kit/controls/button';
import type { RTLStyles } from '@/ui/kit/theme/make-rtl';
import { PriceBadge } from '@/ui/kit/controls/price-badge';

import { StarRow } from '@/ordering/rating/star-row';

export type PanelState = {
  /**
   * Displayed as given: the panel does not add `subtotal` and `deliveryFee` together, so the
   * caller must keep the three consistent.
   */
  total: number;
  /**
   * The breakdown needs both this and a fee above 0. A subtotal of 40 with a fee of 5 shows both
   * rows; with a fee of 0 only the total remains.
   */
  subtotal?: number;
  deliveryFee: number;
  /**
   * Chat is switched by this flag rather than by a missing callback, because `onChat` is required.
   */
  showChat: boolean;
  /**
   * While true, the chat button shows as loading and is disabled, so a second tap cannot start the
   * chat twice.
   */
  chatStarting: boolean;
  onChat: () => void;
  onMaps?: () => void;
  /**
   * Shows the stars read-only, as no `onChange` is passed. A null or empty comment leaves out the
   * quoted line.
   */
  rated?: { stars: number; comment?: string | null };
  /**
   * Independent of `rated`: if both are set, both appear, so the caller should pass this only
   * while a rating is still open.
   */
  onRate?: () => void;
  onCancel?: () => void;
  /**
   * Matters only when `onCancel` is set, since it drives the loading and disabled look of that
   * button.
   */
  cancelling: boolean;
};

function Row({ label, amount, mirror }: { label: string; amount: string; mirror: RTLStyles }) {
  return (
    <View style={[styles.row, mirror.row]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
}

/** Amounts and the order's actions, in the fixed panel at the bottom. */
export function OrderActionsPanel({ state, mirror }: { state: PanelState; mirror: RTLStyles }) {
  const { t } = useTranslation();
  const currency = t('common.currency');
  return (
    <View testID="order-actions" style={styles.panel}>
      {state.subtotal !== undefined && state.deliveryFee > 0 ? (
        <>
          <Row
            label={t('customerOrders.subtotal')}
            amount={`${currency}${fmtPrice(state.subtotal)}`}
            mirror={mirror}
          />
          <Row
            label={t('customerOrders.deliveryFee')}
            amount={`${currency}${fmtPrice(state.deliveryFee)}`}
            mirror={mirror}
          />
        </>
      ) : null}
      <View style={[styles.row, mirror.row]}>
        <Text style={styles.totalLabel}>{t('customerOrders.total')}</Text>
        <View testID="order-total">
          <PriceBadge size="md" text={`${currency}${fmtPrice(state.total)}`} />
        </View>
      </View>
      {state.showChat ? (
        <Button
          title={t('chat.chatWithShop')}
          variant="secondary"
          size="md"
          loading={state.chatStarting}
          disabled={state.chatStarting}
          onPress={state.onChat}
        />
      ) : null}
      {state.onMaps ? (
        <Button
          title={t('customerOrders.openInMaps')}
          variant="ghost"
          size="md"
          onPress={state.onMaps}
        />
      ) : null}
      {state.rated ? (
        <View testID="order-rated" style={styles.rated}>
          <View style={[styles.row, styles.center]}>
            <StarRow value={state.rated.stars} size={22} />
            <Text style={styles.label}>{t('rating.rated')}</Text>
          </View>
          {state.rated.comment ? (
            <Text style={styles.comment}>{`“${state.rated.comment}”`}</Text>
          ) : null}
        </View>
      ) : null}
      {state.onRate ? (
        <Button title={t('rating.rateDelivery')} size="md" onPress={state.onRate} />
      ) : null}
      {state.onCancel ? (
        <Button
          title={t('customerOrders.cancelOrder')}
          variant="destructive"
          size="md"
          loading={state.cancelling}
          disabled={state.cancelling}
          onPress={state.onCancel}
        />
      ) : null}
    </View>
  );
}

/**
 * `row` names no flexDirection, so the direction is left to the `mirror.row` merged after it.
 * `center` sets its own, because the rating row is not mirrored.
 */
const styles = StyleSheet.create({
  panel: {
    gap: 10,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E7EB',
  },
  row: { alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  center: { flexDirection: 'row', justifyContent: 'center' },
  label: { fontSize: 14, color: '#6B7280' },
  amount: { fontSize: 14, fontWeight: '600', color: '#111827' },
  totalLabel: { fontSize: 16, fontWeight: '700', color: '#111827' },
  rated: { alignItems: 'center', gap: 4 },
  comment: { fontStyle: 'italic', color: '#374151', textAlign: 'center' },
});
