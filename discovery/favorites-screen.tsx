/*
 * Shows the favourite products as a searchable list of cards. useFavoriteProducts supplies the
 * products, a load status, a partial flag and the retry and remove actions; the only state held
 * here is the search text, and the visible rows are derived from both on each render. The status
 * picks one body out of error, loading and list, while the header count and the search field
 * depend on the unfiltered products. A tapped card pushes the product route with its id.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FavoriteCard } from '@/discovery/saved/favorite-card';
import {
  productIdOf,
  searchFavorites,
  useFavoriteProducts,
} from '@/discovery/saved/favorite-products';
import { SavedLoadError, SavedLoading } from '@/discovery/saved/saved-states';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { useGoBack } from '@/ui/header/use-go-back';
import { EmptyStateImage } from '@/ui/images/empty-state-image';
import { ACCENT } from '@/ui/kit/theme/colors';
import { ChevronGlyph } from '@/ui/kit/icons/chevron-glyph';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { SearchField } from '@/ui/kit/controls/search-field';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { RefreshFailedBanner } from '@/ui/read-state/refresh-failed-banner';

/** The customer's favourite products, searchable; a heart takes one out. */
export function FavoritesScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  // Styles for the reading direction: mirror.row orders the header and mirror.iconFlip turns the
  // back chevron, so a single left-pointing glyph serves both directions.
  const mirror = makeRTL(rtl);
  const goBack = useGoBack('/(app)/(customer)/profile');
  // A partial result still draws the list: the flag puts the retry banner above the cards and
  // holds back the empty message.
  const { products, status, partial, retry, remove } = useFavoriteProducts();
  const [search, setSearch] = useState('');
  // Derived on each render and not kept in state, so a removal or a reload shows under the current
  // search without a second list to keep in step.
  const visible = searchFavorites(products, search);
  const bold = getFontFamilyForLanguage(language, 'bold');
  const medium = getFontFamilyForLanguage(language, 'medium');

  // The id becomes percent-encoded text in the query string: 42 gives product?id=42. The function
  // stays the same while the router does, so a render caused by typing hands the cards an
  // unchanged onOpen.
  const open = useCallback(
    (id: number) => router.push(`/(app)/(customer)/product?id=${encodeURIComponent(String(id))}`),
    [router],
  );

  // Counts all favourites, not the visible ones. With 12 favourites and a search that matches none
  // it is still 12, so the search field stays on screen and its text can be edited.
  const count = products.length;
  // Picks the wording of the empty list and whether it has a clear button. If the last favourite
  // is removed during a search, the search field goes with the count, and that button is then the
  // way to reset the text.
  const searching = search !== '';
  // Error and loading are tested by name, and any other status draws the list. The "handled"
  // setting lets a tap on a card or the clear button act while the keyboard is open, where the
  // default would only close the keyboard.
  const body =
    status === 'error' ? (
      <SavedLoadError
        message={t('empty.favoriteProductsError')}
        language={language}
        onRetry={retry}
      />
    ) : status === 'loading' ? (
      <SavedLoading />
    ) : (
      <FlatList
        ListHeaderComponent={partial ? <RefreshFailedBanner onRetry={retry} /> : null}
        testID="favorites-list"
        data={visible}
        keyExtractor={(p) => String(productIdOf(p))}
        renderItem={({ item }) => (
          <FavoriteCard
            product={item}
            language={language}
            rtl={rtl}
            onOpen={open}
            onRemove={remove}
          />
        )}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        windowSize={5}
        ListEmptyComponent={
          // With a read failed, an empty list would claim there are no favourites.
          partial ? null : (
            <View style={styles.empty}>
              <EmptyStateImage type="cart" size={180} />
              <Text style={[styles.emptyTitle, { fontFamily: bold }]}>
                {searching ? t('orders.noFilterResults') : t('empty.favoriteProducts')}
              </Text>
              <Text style={[styles.emptyHint, { fontFamily: medium }]}>
                {searching ? t('orders.tryDifferentFilter') : t('empty.favoriteProductsHint')}
              </Text>
              {searching ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setSearch('')}
                  style={styles.clear}
                >
                  <Text style={[styles.clearText, { fontFamily: bold }]}>
                    {t('common.clearFilters')}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          )
        }
      />
    );

  // The empty view that closes the header takes the back button's style, so both sides are 44 wide
  // and the title stays centred in the space between them.
  return (
    <SafeAreaView testID="FavoritesScreen" style={styles.screen} edges={['top']}>
      <View style={[styles.header, mirror.row]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          testID="favorites-back"
          onPress={goBack}
          style={styles.back}
        >
          <ChevronGlyph direction="left" size={22} color="#1A1A1A" style={mirror.iconFlip} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={[styles.title, { fontFamily: bold }]}>{t('tabs.favorites')}</Text>
          {count > 0 ? (
            <Text testID="favorites-count" style={[styles.count, { fontFamily: medium }]}>
              {t('common.itemCount', { count })}
            </Text>
          ) : null}
        </View>
        <View style={styles.back} />
      </View>
      {count > 0 ? (
        <SearchField
          value={search}
          onChange={setSearch}
          placeholder={t('shop.searchProducts')}
          font={medium}
          mirror={mirror}
          testID="favorites-search"
          look="pill"
        />
      ) : null}
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * The back style sizes both ends of the header, so a change to its width keeps the title centred.
 * In list, flexGrow lets the content fill the height when there are few rows, and the bottom
 * padding lets the last card scroll up clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  header: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F4F5',
  },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontSize: 20, color: '#1A1A1A' },
  count: { fontSize: 13, color: '#71717A', marginTop: 2 },
  body: { flex: 1, marginTop: 12 },
  list: { paddingBottom: 120, flexGrow: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 24, gap: 8 },
  emptyTitle: { fontSize: 18, color: '#1A1A1A', textAlign: 'center' },
  emptyHint: { fontSize: 14, color: '#71717A', textAlign: 'center' },
  clear: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: ACCENT,
  },
  clearText: { color: '#1A1A1A', fontSize: 14 },
});
