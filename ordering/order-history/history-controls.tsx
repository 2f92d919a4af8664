/*
 * Supplies what surrounds an order history's list: the search field with its filter pills, the
 * placeholders of a first load, and the error view with its retry. None of these parts keeps
 * state. The search text and the chosen group come in as props and changes go out through
 * callbacks, so the parent decides what is listed and when to read again.
 */
import type { TFunction } from 'i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StatusGroup } from '@/ordering/order-display';
import { Button } from '@/ui/kit/controls/button';
import type { RTLStyles } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { SearchField } from '@/ui/kit/controls/search-field';

import { OrderFilterPill } from './order-filter-pill';
import { OrderHistorySkeleton } from './order-history-skeleton';

/**
 * The pills appear in this order. Each entry also completes a translation key, as 'active' gives
 * `orderFilter.active`, so a new group needs a text there too.
 */
const FILTERS: StatusGroup[] = ['all', 'pending', 'active', 'completed', 'cancelled'];

/**
 * The parent has to store what `onSearch` and `onGroup` report and pass it back, or the field and
 * the pills go on showing the old choice.
 */
type FilterBarProps = {
  search: string;
  onSearch: (text: string) => void;
  group: StatusGroup;
  onGroup: (group: StatusGroup) => void;
  t: TFunction;
  boldFont: string;
  mediumFont: string;
  mirror: RTLStyles;
};

/** The histories' search field over the row of status-group pills. */
export function HistoryFilterBar(props: FilterBarProps) {
  const { t, mirror } = props;
  return (
    <View style={styles.controls}>
      <SearchField
        value={props.search}
        onChange={props.onSearch}
        placeholder={t('orders.searchPlaceholder')}
        font={props.mediumFont}
        mirror={mirror}
        testID="order-history-search"
        look="box"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.pills, mirror.row]}
      >
        {FILTERS.map((group) => (
          <OrderFilterPill
            key={group}
            label={t(`orderFilter.${group}`)}
            active={props.group === group}
            onPress={() => props.onGroup(group)}
            boldFont={props.boldFont}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** Five placeholder cards while a history's first load runs. */
export function HistorySkeletons() {
  // The list is fixed and never reordered, so the index is a stable key.
  return (
    <ScrollView contentContainerStyle={styles.skeletons}>
      {[0, 1, 2, 3, 4].map((index) => (
        <OrderHistorySkeleton key={index} index={index} />
      ))}
    </ScrollView>
  );
}

/** A history that could not be read, with the way to read it again. */
export function HistoryErrorView(props: {
  testID: string;
  t: TFunction;
  mediumFont: string;
  /**
   * Only reports the press; reading again is up to the owner of the history.
   */
  onRetry: () => void;
}) {
  return (
    <View testID={props.testID} style={styles.error}>
      <MaterialIcons name="shopping-bag" size={64} color="#D1D5DB" />
      <Text style={[styles.errorText, { fontFamily: props.mediumFont }]}>
        {props.t('customerOrders.loadError')}
      </Text>
      <Button title={props.t('common.retry')} size="md" onPress={props.onRetry} />
    </View>
  );
}

/**
 * The side padding of the pills belongs to the scrolled content, so the row can slide right up to
 * the screen's edges.
 */
const styles = StyleSheet.create({
  controls: { gap: 12, paddingTop: 12, paddingBottom: 8 },
  pills: { gap: 8, paddingHorizontal: 16 },
  skeletons: { padding: 16, paddingBottom: 32, gap: 12 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  errorText: { fontSize: 15, color: '#374151', textAlign: 'center' },
});
