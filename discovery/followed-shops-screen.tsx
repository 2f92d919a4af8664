/*
 * Lists the shops a customer follows, with a search over them and a follow toggle on each card.
 * The list comes from a cached query, while the followed state of a card comes from useShopFollow,
 * so a toggle changes the card without taking it out of the list. The query's state picks the
 * body: a full error, a loading state, or the cards with a possible failure notice on top. The
 * count and the search field show only when the unfiltered list has shops.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useShopFollow } from '@/catalog/favorites/use-shop-follow';
import { queryKeys } from '@/core/query-keys';
import { FollowedShopCard } from '@/discovery/saved/followed-shop-card';
import {
  fetchFollowedShopsWithData,
  FOLLOWED_SHOPS_STALE_MS,
  searchFollowedShops,
  type FollowedShop,
} from '@/discovery/saved/followed-shops';
import { SavedLoadError, SavedLoading } from '@/discovery/saved/saved-states';
import { RefreshFailedBanner } from '@/ui/read-state/refresh-failed-banner';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { SearchField } from '@/ui/kit/controls/search-field';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/** The shops the customer follows; an unfollowed card stays until the list is read again. */
export function FollowedShopsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  const goBack = useGoBack('/(app)/(customer)');
  // One hook serves the whole list. Its isToggling flag goes to every card as busy, so a toggle
  // under way on one card marks the others too.
  const follow = useShopFollow();
  // Within the stale time, opening the screen again uses the cached list with no new request. A
  // pull or a retry calls refetch, which reads again whatever the age of the data.
  const query = useQuery({
    queryKey: queryKeys.followedShops.detail,
    queryFn: fetchFollowedShopsWithData,
    staleTime: FOLLOWED_SHOPS_STALE_MS,
  });
  const [search, setSearch] = useState('');
  // Empty until the first read succeeds, which keeps the count and the search field hidden until
  // then.
  const shops = query.data ?? [];
  const visible = searchFollowedShops(shops, search);
  const bold = getFontFamilyForLanguage(language, 'bold');
  const medium = getFontFamilyForLanguage(language, 'medium');

  // Route parameters are text, so the whole shop travels as JSON beside its id; a shop without an
  // id sends an empty shop_id.
  const open = useCallback(
    (shop: FollowedShop) =>
      router.push({
        pathname: '/(app)/(customer)/shop-details',
        params: { shop_id: String(shop.id ?? ''), shop: JSON.stringify(shop) },
      }),
    [router],
  );
  const { toggle } = follow;
  // The cast only satisfies the type checker and converts nothing at run time. Depending on toggle
  // alone, and not on the whole follow object, keeps the callback the same for as long as toggle
  // is.
  const onToggle = useCallback((id: unknown) => toggle(id as number), [toggle]);

  // Trimmed, so a search of spaces alone still gives the wording for following no shops.
  const searching = search.trim() !== '';
  let body;
  // A failed pull keeps the cards that were read, with a notice above them.
  if (query.isError && query.data === undefined) {
    // Reached only when there is no earlier list to show. A retry puts a query without data back
    // to pending, so the loading state takes over from the error.
    body = (
      <SavedLoadError
        message={t('followedShops.loadError')}
        language={language}
        onRetry={() => void query.refetch()}
      />
    );
  } else if (query.isPending) {
    // Pending means no data yet; a refetch over a list already held does not come back here.
    body = <SavedLoading />;
  } else {
    // Data is present in this branch, so an error here belongs to a later read. Shops without an
    // id are keyed by position, such as shop-3, so that two of them do not share a key.
    body = (
      <FlatList
        testID="followed-list"
        ListHeaderComponent={
          query.isError ? <RefreshFailedBanner onRetry={() => void query.refetch()} /> : null
        }
        data={visible}
        keyExtractor={(shop, index) => String(shop.id ?? `shop-${index}`)}
        renderItem={({ item }) => (
          <FollowedShopCard
            shop={item}
            followed={follow.isFollowed(item.id as number)}
            busy={follow.isToggling}
            language={language}
            rtl={rtl}
            onOpen={open}
            onToggle={onToggle}
          />
        )}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={4}
        windowSize={5}
        refreshControl={
          <RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <View style={styles.disc}>
              <MaterialIcons name="favorite" size={36} color="#FF3B5C" />
            </View>
            <Text style={[styles.emptyTitle, { fontFamily: bold }]}>
              {searching ? t('followedShops.noResults') : t('followedShops.empty')}
            </Text>
            {searching ? null : (
              <Text style={[styles.emptyHint, { fontFamily: medium }]}>
                {t('followedShops.emptyHint')}
              </Text>
            )}
          </View>
        }
      />
    );
  }

  // The count is of all followed shops: with 5 shops and a search that matches 1, it is still
  // given 5.
  return (
    <SafeAreaView testID="FollowedShopsScreen" style={styles.screen} edges={['top']}>
      <AppHeader title={t('followedShops.title')} onBack={goBack} />
      {shops.length > 0 ? (
        <>
          <Text testID="followed-count" style={[styles.count, { fontFamily: medium }]}>
            {t('followedShops.followerCount', { count: shops.length })}
          </Text>
          <SearchField
            value={search}
            onChange={setSearch}
            placeholder={t('followedShops.searchPlaceholder')}
            font={medium}
            mirror={makeRTL(rtl)}
            testID="followed-search"
            look="pill"
          />
        </>
      ) : null}
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * In list, flexGrow stretches the content to the full height even when there are few cards or
 * none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  count: { textAlign: 'center', color: '#71717A', fontSize: 13, marginBottom: 10 },
  body: { flex: 1, marginTop: 12 },
  list: { paddingBottom: 120, flexGrow: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, gap: 10 },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,59,92,0.1)',
  },
  emptyTitle: { fontSize: 18, color: '#1A1A1A', textAlign: 'center' },
  emptyHint: { fontSize: 14, color: '#71717A', textAlign: 'center' },
});
