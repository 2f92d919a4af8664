/*
 * Draws grey title bars, placeholder cards and a loading line inside the shared page frame, all in
 * a scroll view. It takes no props: text direction and colour scheme come from hooks. The
 * direction is passed on to the cards, while the frame and the cards read the scheme for
 * themselves.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { isRTLLanguage } from '@/i18n';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { OfferSkeletonCard } from './offer-skeleton-card';
import { OffersPageFrame } from './offers-page-frame';

/**
 * The numbers serve only as React keys; the list never changes or reorders, so fixed values are
 * enough.
 */
const CARDS = [0, 1, 2, 3];

/** The offers page while its first list loads: grey bars and four card shapes. */
export function DeliveryOrdersSkeleton() {
  const { t } = useTranslation();
  const isRTL = isRTLLanguage(useInterfaceLanguage());
  const dark = useColorScheme() === 'dark';
  const tone = dark ? '#2A2A2A' : '#E5E7EB';
  // Without as const the two values would widen to string, which the alignItems style type does
  // not accept.
  const align = { alignItems: isRTL ? 'flex-end' : 'flex-start' } as const;
  return (
    <ScrollView testID="delivery-orders-skeleton">
      <OffersPageFrame>
        <View style={[styles.titles, align]}>
          <View style={[styles.bar, { width: 160, height: 18, backgroundColor: tone }]} />
          <View style={[styles.bar, { width: 230, height: 12, backgroundColor: tone }]} />
        </View>
        {CARDS.map((card) => (
          <OfferSkeletonCard key={card} isRTL={isRTL} />
        ))}
        <Text style={[styles.loading, { color: dark ? '#9CA3AF' : '#6B7280' }]}>
          {t('deliveryOrders.proposalsLoading')}
        </Text>
      </OffersPageFrame>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  titles: { paddingHorizontal: 20, gap: 8, marginBottom: 16 },
  bar: { borderRadius: 8 },
  loading: { textAlign: 'center', marginVertical: 12, fontSize: 13 },
});
