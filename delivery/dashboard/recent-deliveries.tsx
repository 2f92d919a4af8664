/*
 * Draws a short list of completed deliveries for a caller that supplies the entries, the loading
 * and failure flags, and the handlers for retrying and opening. One of three views is picked in a
 * fixed order: the failure notice, then the empty notice, then the rows. The two notices need a
 * list that is missing or empty, so entries already held stay on screen through a later failure or
 * reload. The language style hook supplies the row and text styles and the bold font.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/api/config';
import { dzdAmount, type CompletedDelivery } from '@/delivery/history/completed-delivery';
import { orderRef } from '@/ui/format/order-ref';
import { EmptyStateImage } from '@/ui/images/empty-state-image';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { PriceBadge } from '@/ui/kit/controls/price-badge';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

/**
 * A list of 8 shows its first 5 rows; a list of 3 is shown whole, since slice stops at the end.
 */
const RECENT_COUNT = 5;

type Props = {
  /**
   * Undefined and an empty list are treated alike by both checks in the component.
   */
  list: readonly CompletedDelivery[] | undefined;
  /**
   * Adds a line of text under the empty notice; with entries present it changes nothing.
   */
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  onOpen: (entry: CompletedDelivery) => void;
};

/** The first entries of the completed list, in the service's order. */
export function RecentDeliveries({ list, loading, failed, onRetry, onOpen }: Props) {
  const { t } = useTranslation();
  const { mirror, font } = useLanguageStyle();

  // This has to come before the empty check, which accepts the same lists and would present a
  // failed read as an empty history. With three entries held and failed true, the test is false
  // and the rows stay.
  if (failed && !list?.length) {
    // A failed read is not "no history": it says so and offers the retry.
    return (
      <View style={styles.empty} testID="recent-error">
        <Text style={[styles.failed, { fontFamily: font('bold') }]}>
          {t('deliveryHistory.loadFailed')}
        </Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>{t('deliveryDashboard.retry')}</Text>
        </Pressable>
      </View>
    );
  }

  // Past this return the list is defined and has at least one entry, so the slice below needs no
  // guard.
  if (!list?.length) {
    return (
      <View style={styles.empty} testID="recent-empty">
        <EmptyStateImage type="orders" size={160} />
        <Text style={{ fontFamily: font('bold') }}>{t('deliveryDashboard.noHistory')}</Text>
        {loading && <Text style={styles.muted}>{t('deliveryDashboard.loading')}</Text>}
      </View>
    );
  }

  return (
    <View style={styles.rows}>
      {list.slice(0, RECENT_COUNT).map((entry) => {
        // An entry without a shop or a logo passes undefined here; a falsy result puts the icon
        // box in the picture's place.
        const logo = resolveImageUrl(entry.shop?.logo_url, config.baseUrl);
        // Chooses the fallback icon and its colour; a status other than exactly "delivered", a
        // missing one included, gets the clipboard.
        const delivered = entry.status === 'delivered';
        return (
          <Pressable
            key={String(entry.id)}
            accessibilityRole="button"
            testID={`recent-row-${String(entry.id)}`}
            onPress={() => onOpen(entry)}
            style={[styles.row, mirror.row]}
          >
            {logo ? (
              <Image source={{ uri: logo }} style={styles.picture} />
            ) : (
              <View style={[styles.picture, styles.placeholder]}>
                <IconSymbol
                  name={delivered ? 'checkmark.circle.fill' : 'list.bullet.clipboard'}
                  size={22}
                  color={delivered ? '#10B981' : '#F59E0B'}
                />
              </View>
            )}
            <View style={styles.body}>
              <Text style={[mirror.text, { fontFamily: font('bold') }]}>
                {t('deliveryDashboard.orderNumber', { id: orderRef(entry) })}
              </Text>
              <Text numberOfLines={1} style={[styles.muted, mirror.text]}>
                {entry.shop?.name || 'Local Shop'}
              </Text>
            </View>
            <View style={styles.fee}>
              <PriceBadge size="sm" text={dzdAmount(entry.delivery_fee)} />
              <Text style={styles.muted}>{t('deliveryDashboard.feeReceived')}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    gap: 8,
    padding: 20,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#D1D5DB',
  },
  muted: { color: '#6B7280', fontSize: 12 },
  failed: { color: '#EF4444', textAlign: 'center' },
  retry: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: '#EF4444',
  },
  retryText: { color: '#FFFFFF', fontWeight: '600' },
  rows: { gap: 10 },
  row: { alignItems: 'center', gap: 12, padding: 12, borderRadius: 16, backgroundColor: '#FFFFFF' },
  picture: { width: 46, height: 46, borderRadius: 12 },
  placeholder: { backgroundColor: '#F3F4F6', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 3 },
  fee: { alignItems: 'flex-end', gap: 3 },
});
