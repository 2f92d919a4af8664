/*
 * Draws a whole history screen for any kind of order: header, search and pills, and below them
 * skeletons, an error, an empty view or the list. The caller owns the orders, the chosen group and
 * the search text; the frame does no filtering and only reports changes. From the interface
 * language it builds one look, which goes to `renderCard` with each order. When the history has
 * `paging`, coming near the end of the list asks for the next page.
 */
import type { Href } from 'expo-router';
import type { TFunction } from 'i18next';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { getFontFamilyForLanguage, getOrderDateLocale, isRTLLanguage, type TextKey } from '@/i18n';
import type { StatusGroup } from '@/ordering/order-display';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { ACCENT } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { FlashList } from '@/ui/on-demand/flash-list';

import { HistoryEmptyView } from './history-empty-view';
import { HistoryErrorView, HistoryFilterBar, HistorySkeletons } from './history-controls';

/**
 * The native animation driver does not exist on the web, and the pull-to-refresh control is left
 * out there as well.
 */
const native = Platform.OS !== 'web';

/** What every card of a history is drawn with; it changes only with the language. */
export type HistoryCardLook = {
  isRTL: boolean;
  boldFont: string;
  mediumFont: string;
  currency: string;
  locale: string;
  t: TFunction;
};

/** A history as the frame shows it; `paging` only for one read page by page. */
export type HistoryState<T> = {
  /**
   * Listed exactly as given, so filtering and sorting have to be done beforehand.
   */
  orders: T[];
  /**
   * Meant for a first load: while it is true the skeletons replace the list. A reload that should
   * leave the cards in view has to report through `isRefreshing` instead.
   */
  isLoading: boolean;
  failed: boolean;
  isRefreshing: boolean;
  /**
   * Serves the retry button as well as pull to refresh; what it returns is dropped.
   */
  reload: () => unknown;
  paging?: { hasNextPage: boolean; isLoadingNextPage: boolean; loadNextPage: () => unknown };
};

type Props<T> = {
  history: HistoryState<T>;
  group: StatusGroup;
  onGroup: (group: StatusGroup) => void;
  search: string;
  onSearch: (text: string) => void;
  /** Changes only when what the cards read beside the look changes (the picture maps). */
  renderCard: (order: T, look: HistoryCardLook) => ReactElement;
  titleKey: TextKey;
  backFallback: Href;
  /**
   * `more` marks the spinner under the list, which appears only while a paged history loads its
   * next page.
   */
  testIDs: { screen: string; list: string; error: string; more?: string };
  /** The way to the shops under "No orders yet". */
  showDiscover: boolean;
  /** Drawn over the screen, such as a modal that one of the cards opened. */
  extra?: (look: HistoryCardLook) => ReactNode;
};

/**
 * The least the frame needs to know of an order: an id to key its row.
 */
type Keyed = { id?: unknown };

/** A list of past orders under the search and the status pills, with its load states. */
export function HistoryScreenFrame<T extends Keyed>({
  history,
  group,
  onGroup,
  search,
  onSearch,
  renderCard,
  titleKey,
  backFallback,
  testIDs,
  showDiscover,
  extra,
}: Props<T>) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  const mirror = makeRTL(rtl);
  const boldFont = getFontFamilyForLanguage(language, 'bold');
  const mediumFont = getFontFamilyForLanguage(language, 'medium');
  // Read on each render: it follows the interface language.
  const locale = getOrderDateLocale();
  const currency = t('common.currency');
  const goBack = useGoBack(backFallback);
  // The same object is kept until one of the six values changes. A fresh one on each render would
  // also renew `renderItem` and make the list draw its cards again.
  const look = useMemo<HistoryCardLook>(
    () => ({ isRTL: rtl, boldFont, mediumFont, currency, locale, t }),
    [rtl, boldFont, mediumFont, currency, locale, t],
  );

  // The initializer runs once, so later renders get the same value and the 400 ms fade is not
  // started again.
  const [headerOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(headerOpacity, { toValue: 1, duration: 400, useNativeDriver: native }).start();
  }, [headerOpacity]);

  // Stays the same only as long as `renderCard` does, so callers should pass a memoized function.
  const renderItem = useCallback(
    ({ item }: { item: T }) => renderCard(item, look),
    [renderCard, look],
  );

  const reload = () => void history.reload();
  const paging = history.paging;
  let body;
  // The order of these checks matters. Orders can be empty during a load or after a failure too,
  // and testing for that first would claim that there are none. A failure also hides orders that
  // were already loaded.
  if (history.isLoading) {
    body = <HistorySkeletons />;
  } else if (history.failed) {
    body = (
      <HistoryErrorView testID={testIDs.error} t={t} mediumFont={mediumFont} onRetry={reload} />
    );
  } else if (history.orders.length === 0) {
    body = (
      <HistoryEmptyView
        narrowed={group !== 'all' || search !== ''}
        refreshing={history.isRefreshing}
        onRefresh={reload}
        onClearFilters={() => {
          // Both have to be reset, because either one alone keeps the view narrowed.
          onGroup('all');
          onSearch('');
        }}
        t={t}
        boldFont={boldFont}
        mediumFont={mediumFont}
        showDiscover={showDiscover}
      />
    );
  } else {
    // Rows are keyed by the id as text, or by position when there is none. Ids must therefore
    // differ as text: 7 and '7' would share a key.
    body = (
      <FlashList
        testID={testIDs.list}
        data={history.orders}
        keyExtractor={(order, index) =>
          order.id === undefined || order.id === null ? String(index) : String(order.id)
        }
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        {...(paging
          ? {
              onEndReachedThreshold: 0.4,
              onEndReached: () => {
                // The end can be reached again while a page is still on its way. This check
                // prevents a second request for it, and any request after the last page.
                if (paging.hasNextPage && !paging.isLoadingNextPage) void paging.loadNextPage();
              },
              ListFooterComponent: paging.isLoadingNextPage ? (
                <ActivityIndicator testID={testIDs.more} color={ACCENT} style={styles.more} />
              ) : null,
            }
          : {})}
        refreshControl={
          native ? (
            <RefreshControl refreshing={history.isRefreshing} onRefresh={reload} />
          ) : undefined
        }
      />
    );
  }

  // Header and filter bar stand outside `body`, so they stay mounted when the state changes and
  // the search field keeps its focus. `extra` comes last and is thus drawn over the rest.
  return (
    <View testID={testIDs.screen} style={styles.screen}>
      <Animated.View style={{ opacity: headerOpacity }}>
        <AppHeader title={t(titleKey)} onBack={goBack} />
      </Animated.View>
      <HistoryFilterBar
        search={search}
        onSearch={onSearch}
        group={group}
        onGroup={onGroup}
        t={t}
        boldFont={boldFont}
        mediumFont={mediumFont}
        mirror={mirror}
      />
      <View style={styles.body}>{body}</View>
      {extra?.(look)}
    </View>
  );
}

/**
 * Defined outside the frame so that its identity is stable; a component created during render
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  body: { flex: 1 },
  list: { padding: 16, paddingBottom: 32 },
  separator: { height: 12 },
  more: { marginVertical: 16 },
});
