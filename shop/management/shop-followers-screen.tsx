/*
 * Looks up the signed-in owner's shop id, loads that shop's followers with it and shows them as a
 * list. The two queries are chained: the second stays disabled until the first has delivered an
 * id. Raw followers pass through readFollower before they reach the rows. One of three bodies is
 * drawn below the header: a spinner, an error tile with a retry button, or the list, which also
 * covers the empty case.
 */
import { useQuery } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useColorScheme,
} from 'react-native';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { isRTLLanguage } from '@/i18n';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { Button } from '@/ui/kit/controls/button';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { EmptyTile } from './empty-tile';
import { AVATAR_SIZE, FollowerListRow } from './followers/follower-row';
import {
  FOLLOWERS_STALE_MS,
  fetchOwnerShopId,
  fetchShopFollowers,
  OWNER_SHOP_ID_STALE_MS,
  readFollower,
  type FollowerRow,
} from './followers/followers-data';

/** The customers who follow the owner's shop, with a count above the list. */
export function ShopFollowersScreen() {
  const { t } = useTranslation();
  const { user } = useAppAuth();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const dark = useColorScheme() === 'dark';
  const palette = dark ? Colors.dark : Colors.light;
  const goBack = useGoBack('/(app)/(shop)/(tabs)/profile');
  const userId = user?.id ?? null;

  // The user id goes into the key, so accounts used one after the other keep separate cache
  // entries. While no user is known, the key gets a placeholder and enabled holds the automatic
  // fetch back.
  const shopIdQuery = useQuery({
    queryKey: queryKeys.shop.ownerShopId(userId ?? ''),
    queryFn: () => fetchOwnerShopId(userId),
    enabled: userId !== null,
    staleTime: OWNER_SHOP_ID_STALE_MS,
  });
  const shopId = shopIdQuery.data ?? null;
  // Starts by itself as soon as the lookup above yields a shop id, so nothing has to trigger it by
  // hand.
  const followersQuery = useQuery({
    queryKey: queryKeys.shop.followers(shopId ?? ''),
    queryFn: () => fetchShopFollowers(shopId ?? ''),
    enabled: shopId !== null,
    staleTime: FOLLOWERS_STALE_MS,
  });

  const customer = t('shopFollowers.customer');
  // The translated label is a dependency as well, so a language change rebuilds the rows without a
  // new fetch.
  const followers = useMemo(
    () => (followersQuery.data ?? []).map((raw, index) => readFollower(raw, index, customer)),
    [followersQuery.data, customer],
  );
  // FlatList compares its props shallowly, so a stable function spares the rows a redraw when only
  // the screen's own state changes.
  const renderRow = useCallback(
    ({ item }: { item: FollowerRow }) => (
      <FollowerListRow follower={item} language={language} isRTL={isRTL} />
    ),
    [language, isRTL],
  );

  // A disabled query without data also counts as pending. The null checks keep the spinner from
  // turning forever when there is no user or no shop id to wait for.
  const loading =
    (userId !== null && shopIdQuery.isPending) || (shopId !== null && followersQuery.isPending);
  // A failed refetch of the followers keeps the list already loaded on screen; the error tile
  // appears for them only when there is nothing to show.
  const failed =
    shopIdQuery.isError || (followersQuery.isError && followersQuery.data === undefined);
  // Repeats the step that failed. After a successful id lookup the followers query is enabled and
  // fetches on its own, so one press is enough for both.
  const retry = () => void (shopIdQuery.isError ? shopIdQuery.refetch() : followersQuery.refetch());

  let body;
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator testID="followers-loading" size="large" color={ACCENT} />
      </View>
    );
  } else if (failed) {
    body = (
      <EmptyTile
        testID="followers-error"
        icon="exclamationmark.triangle.fill"
        hint={t('shopFollowers.loadFailed')}
        action={<Button title={t('common.retry')} size="sm" onPress={retry} />}
      />
    );
  } else {
    // The count is the number of loaded rows and is left out at zero, where the empty tile speaks
    // instead. Each separator is inset past the avatar on the side where the row begins, hence the
    // switch of margins for right-to-left languages.
    body = (
      <FlatList
        data={followers}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        initialNumToRender={12}
        maxToRenderPerBatch={8}
        windowSize={5}
        ListHeaderComponent={
          followers.length > 0 ? (
            <Text testID="followers-count" style={[styles.count, { color: palette.subtext }]}>
              {t('shop.followerCount', { count: followers.length })}
            </Text>
          ) : null
        }
        ItemSeparatorComponent={() => (
          <View
            style={[
              styles.separator,
              isRTL
                ? { marginRight: 20 + AVATAR_SIZE + 14 }
                : { marginLeft: 20 + AVATAR_SIZE + 14 },
            ]}
          />
        )}
        ListEmptyComponent={
          <EmptyTile
            testID="followers-empty"
            icon="person.2.fill"
            title={t('shopFollowers.empty')}
            hint={t('shopFollowers.emptyHint')}
          />
        }
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={followersQuery.isRefetching}
            onRefresh={() => void followersQuery.refetch()}
          />
        }
      />
    );
  }

  return (
    <View
      testID="ShopFollowersScreen"
      style={[styles.root, { backgroundColor: palette.background }]}
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      <AppHeader title={t('shopFollowers.title')} onBack={goBack} statusBarPadding />
      {body}
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen even when it is short, which gives the empty tile the
 * full height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 32 },
  content: { flexGrow: 1, paddingBottom: 40 },
  count: { textAlign: 'center', fontSize: 13, paddingVertical: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(128,128,128,0.35)' },
});
