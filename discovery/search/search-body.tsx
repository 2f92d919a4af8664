/*
 * Turns the state of a search into what stands below the search field: a status message or a list
 * of cards with a count above it. The checks run in a fixed order and the first match wins, so the
 * flags may overlap without two states being drawn. It holds no state and starts no searches
 * itself; a retry is passed up to the owner of the search.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { SearchRecord } from '@/core/search/search.types';
import { ProductResultCard } from '@/discovery/search/product-result-card';
import { SEARCH_SORT_OPTIONS, type SearchTab } from '@/discovery/search/search-options';
import { ShopResultCard } from '@/discovery/search/shop-result-card';
import { Button } from '@/ui/kit/controls/button';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

export type SearchBodyProps = {
  tab: SearchTab;
  /**
   * The field's current text with its spaces, quoted in the message for no results.
   */
  text: string;
  /**
   * Needed here just for the badge; the rows are drawn in the order received.
   */
  sort: string;
  products: SearchRecord[];
  shops: SearchRecord[];
  loading: boolean;
  error: boolean;
  /**
   * True once a search has been answered. Blank text, a failed search, a cleared field and a
   * segment press all leave it false.
   */
  searched: boolean;
  /** Sends the failed search again. */
  onRetry: () => void;
  boldFont: string;
  mediumFont: string;
  isDark: boolean;
};

/**
 * List keys must be strings, so the id is converted. It is used by both lists and sits outside the
 * component, so it stays the same function across renders.
 */
const keyOf = (item: SearchRecord) => String(item.id);

/** Loading, failed, not searched yet, nothing found, or the active tab's results. */
export function SearchBody(props: SearchBodyProps) {
  const { t } = useTranslation();
  const { boldFont, mediumFont, isDark } = props;
  const ink = isDark ? '#F5F5F5' : '#1A1A1A';
  // Comes first so that a new search hides the old rows, error or hint while it runs.
  if (props.loading) {
    return (
      <View style={styles.center}>
        <Text style={[styles.hint, { fontFamily: mediumFont }]}>{t('search.loading')}</Text>
      </View>
    );
  }
  // Must come before the `searched` check: a failed search leaves that flag false, and the start
  // hint would hide the error and its retry button.
  if (props.error) {
    return (
      <View testID="search-error" style={styles.center}>
        <MaterialIcons name="error" size={40} color="#EF4444" />
        <Text style={[styles.errorText, { fontFamily: mediumFont }]}>{t('search.error')}</Text>
        <Button title={t('common.retry')} variant="secondary" size="sm" onPress={props.onRetry} />
      </View>
    );
  }
  // Must come before the list is measured: both arrays are empty before the first search, and the
  // screen would claim that nothing was found.
  if (!props.searched) {
    return (
      <View style={styles.center}>
        <MaterialIcons name="search" size={64} color="#D4D4D8" />
        <Text style={[styles.hint, { fontFamily: mediumFont }]}>{t('search.startTyping')}</Text>
      </View>
    );
  }
  const list = props.tab === 'products' ? props.products : props.shops;
  if (list.length === 0) {
    return (
      <View testID="search-empty" style={styles.center}>
        <Text style={[styles.emptyTitle, { fontFamily: boldFont, color: ink }]}>
          {t('search.noResults', { query: props.text })}
        </Text>
        <Text style={[styles.hint, { fontFamily: mediumFont }]}>{t('search.noResultsHint')}</Text>
      </View>
    );
  }
  // Stays undefined for an empty sort and for a value not among the options, and the badge is then
  // left out.
  const sortOption = SEARCH_SORT_OPTIONS.find((o) => o.value === props.sort && o.value !== '');
  // Handed to the list as its header, so it scrolls away with the rows. The count is the number of
  // rows held for the active tab. The sort badge is limited to products because shop searches are
  // sent without a sort.
  const head = (
    <View style={styles.countRow}>
      <Text testID="search-count" style={[styles.count, { fontFamily: boldFont, color: ink }]}>
        {t('search.resultsCount', { count: list.length })}
      </Text>
      {props.tab === 'products' && sortOption ? (
        <View testID="search-sort-badge" style={styles.badge}>
          <MaterialIcons name="keyboard-arrow-down" size={14} color="#1A1A1A" />
          <Text style={[styles.badgeText, { fontFamily: mediumFont }]}>
            {t(sortOption.textKey)}
          </Text>
        </View>
      ) : null}
    </View>
  );
  // Both lists share their settings, so a change to one usually belongs in the other. Eight rows
  // are drawn at first, and a `windowSize` of 5 keeps about two screen heights mounted above and
  // below the visible one. "handled" lets a tap open a card while the keyboard is still up.
  return props.tab === 'products' ? (
    <FlatList
      testID="search-results"
      data={props.products}
      keyExtractor={keyOf}
      ListHeaderComponent={head}
      renderItem={({ item }) => (
        <ProductResultCard
          item={item}
          boldFont={boldFont}
          mediumFont={mediumFont}
          isDark={isDark}
          currency={t('search.currency')}
        />
      )}
      ListFooterComponent={<View style={styles.footer} />}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      windowSize={5}
    />
  ) : (
    <FlatList
      testID="search-results"
      data={props.shops}
      keyExtractor={keyOf}
      ListHeaderComponent={head}
      renderItem={({ item }) => (
        <ShopResultCard item={item} boldFont={boldFont} mediumFont={mediumFont} isDark={isDark} />
      )}
      ListFooterComponent={<View style={styles.footer} />}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      windowSize={5}
    />
  );
}

/**
 * `center` fills the remaining height, which puts each status message in the middle of the area.
 * `footer` adds 130 of empty space after the last card, so that card can be scrolled up clear of
 * the bottom edge.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  hint: { fontSize: 14, color: '#71717A', textAlign: 'center' },
  errorText: { fontSize: 14, color: '#EF4444', textAlign: 'center' },
  emptyTitle: { fontSize: 16, textAlign: 'center' },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  count: { fontSize: 14 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#FEF9C3',
  },
  badgeText: { fontSize: 12, color: '#1A1A1A' },
  footer: { height: 130 },
});
