/*
 * Lays out the offers page as one virtualised list whose header holds the page frame, the titles
 * and the search box. It keeps no offers and no search text of its own: the parent passes both in,
 * receives each edit through a callback and returns a new list. Language, direction and fonts are
 * worked out once here and handed to each card. Whether searching and pulling to refresh exist at
 * all depends on which callbacks the parent provides.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
} from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { FlashList } from '@/ui/on-demand/flash-list';

import type { DeliveryOffer } from './delivery-offer';
import { DeliveryOfferCard } from './delivery-offer-card';
import { OffersPageFrame } from './offers-page-frame';

export type DeliveryOrdersComponentProps = {
  /**
   * Drawn in the order given; sorting and filtering are the parent's job. Ids serve as row keys,
   * so they must be unique within the list.
   */
  orders: readonly DeliveryOffer[];
  onOrderPress: (offer: DeliveryOffer) => void;
  onNavigatePress: (offer: DeliveryOffer) => void;
  /** Whether the worker must finish another delivery before taking this offer. */
  isLimited?: (offer: DeliveryOffer) => boolean;
  /**
   * Passed on to each card, which calls it in place of onNavigatePress when that offer is limited.
   */
  onLimitedPress?: () => void;
  /**
   * Has an effect only together with onRefresh, since the refresh control is not created without
   * it.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * The box is controlled: it shows this value, not what was typed, so the parent has to store
   * each edit and pass it back.
   */
  searchValue?: string;
  /**
   * Its presence turns searching on. Without it there is no box, no clear button and no message
   * for an empty result.
   */
  onSearchChange?: (text: string) => void;
  searchPlaceholder?: string;
};

// Room under the last card so it scrolls clear of the floating tab bar.
const TAB_BAR_CLEARANCE = 120;

/** The offers page: map, titles and search above one virtualised column of offer cards. */
export function DeliveryOrdersComponent({
  orders,
  onOrderPress,
  onNavigatePress,
  isLimited,
  onLimitedPress,
  refreshing = false,
  onRefresh,
  searchValue = '',
  onSearchChange,
  searchPlaceholder,
}: DeliveryOrdersComponentProps) {
  const { t } = useTranslation();
  // Direction and both font families derive from this value, so a change of language updates the
  // header and the cards together.
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const rtl = makeRTL(isRTL);
  const dark = useColorScheme() === 'dark';
  const boldFont = getFontFamilyForLanguage(language, 'bold');
  const mediumFont = getFontFamilyForLanguage(language, 'medium');
  const ink = dark ? '#F5F5F5' : '#111827';
  const muted = dark ? '#9CA3AF' : '#6B7280';

  // Kept stable so that typing does not redraw the cards: searchValue is deliberately no
  // dependency, as no card uses it. isLimited must be one, because a new function is how changed
  // limits reach the rows. Without that function each offer counts as not limited.
  const renderItem = useCallback(
    ({ item }: { item: DeliveryOffer }) => (
      <DeliveryOfferCard
        offer={item}
        onOrderPress={onOrderPress}
        onNavigatePress={onNavigatePress}
        limited={isLimited?.(item) ?? false}
        onLimitedPress={onLimitedPress}
        isRTL={isRTL}
        boldFont={boldFont}
        mediumFont={mediumFont}
        t={t}
      />
    ),
    [onOrderPress, onNavigatePress, isLimited, onLimitedPress, isRTL, boldFont, mediumFont, t],
  );

  // Passed to the list as an element, not as a component defined inside this function. Such a
  // component would be a new type on each render, and the search box would be remounted and lose
  // focus at every keystroke.
  const header = (
    <OffersPageFrame>
      <View style={styles.titles}>
        <Text style={[styles.title, { fontFamily: boldFont, color: ink }, rtl.text]}>
          {t('deliveryOrders.sectionTitle')}
        </Text>
        <Text style={[styles.subtitle, { fontFamily: mediumFont, color: muted }, rtl.text]}>
          {t('deliveryOrders.sectionSubtitle')}
        </Text>
      </View>
      {onSearchChange && (
        <View style={[styles.search, rtl.row, { backgroundColor: dark ? '#1E1E1E' : '#FFFFFF' }]}>
          <IconSymbol name="search" size={20} color={muted} />
          <TextInput
            testID="offers-search"
            value={searchValue}
            onChangeText={onSearchChange}
            placeholder={searchPlaceholder ?? t('deliveryOrders.searchPlaceholder')}
            placeholderTextColor={muted}
            style={[styles.input, { fontFamily: mediumFont, color: ink }, rtl.text]}
          />
          {searchValue !== '' && (
            <Pressable
              accessibilityRole="button"
              testID="offers-search-clear"
              onPress={() => onSearchChange('')}
              hitSlop={8}
            >
              <IconSymbol name="xmark.circle.fill" size={20} color={muted} />
            </Pressable>
          )}
        </View>
      )}
    </OffersPageFrame>
  );

  // Fills the list when it has no rows. The header stays above it, so the worker can still change
  // or clear the search that matched nothing.
  const noMatches = onSearchChange ? (
    <View style={styles.noMatches}>
      <IconSymbol name="search" size={36} color={muted} />
      <Text style={[styles.subtitle, { fontFamily: mediumFont, color: muted }]}>
        {t('deliveryOrders.noSearchResults')}
      </Text>
    </View>
  ) : null;

  // With taps persisted as "handled", a press on a card or on the clear button works at once while
  // the keyboard is open, instead of only closing the keyboard.
  return (
    <FlashList
      testID="delivery-orders-list"
      data={orders}
      keyExtractor={(offer) => offer.id}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={noMatches}
      ListFooterComponent={<View style={{ height: TAB_BAR_CLEARANCE }} />}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

/**
 * The input stretches to the full 48 points of the search row, so tapping anywhere along its
 * height focuses it.
 */
const styles = StyleSheet.create({
  titles: { paddingHorizontal: 20, gap: 4, marginBottom: 14 },
  title: { fontSize: 22 },
  subtitle: { fontSize: 13 },
  search: {
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 6,
    paddingHorizontal: 14,
    borderRadius: 14,
    height: 48,
  },
  input: { flex: 1, fontSize: 14, height: '100%' },
  noMatches: { alignItems: 'center', gap: 10, paddingVertical: 40 },
});
