/*
 * Lays out the search tab: a text field, two segments with a filter button, the result area and
 * the filter sheet. A single `useSearch` call holds the text, tab, filters, results and status
 * flags; the screen passes them down as props and sends each edit back through the hook's setters.
 * Typing, filter changes and tab presses therefore meet in the hook, which decides when a request
 * goes out. The screen itself keeps just the sheet's visibility and the focus animation of the
 * field's border.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilterModal } from '@/discovery/search/filter-modal';
import { SearchBody } from '@/discovery/search/search-body';
import { filtersActive, type SearchTab } from '@/discovery/search/search-options';
import { useSearch } from '@/discovery/search/use-search';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/**
 * Array order is the order of the segments, which the row then mirrors for right-to-left
 * languages. `key` serves three ends: the React key, the suffix of the test id and the value
 * handed to `chooseTab`.
 */
const TABS: { key: SearchTab; textKey: 'search.tabProducts' | 'search.tabShops' }[] = [
  { key: 'products', textKey: 'search.tabProducts' },
  { key: 'shops', textKey: 'search.tabShops' },
];

/** The customer's Search tab: products or shops from one field. */
export function SearchScreen() {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  // Direction is applied by hand: the field and the segment row switch to `row-reverse` and the
  // input aligns right. A new row that should follow the language needs the same treatment.
  const rtl = isRTLLanguage(language);
  // `useColorScheme` can also report no preference, and the comparison turns that into the light
  // theme.
  const dark = useColorScheme() === 'dark';
  const bold = getFontFamilyForLanguage(language, 'bold');
  const medium = getFontFamilyForLanguage(language, 'medium');
  const search = useSearch();
  // Closing the sheet loses nothing, because the filter values live in `search` and not in the
  // sheet.
  const [sheet, setSheet] = useState(false);
  // The lazy initialiser creates one animated value for the life of the screen. Building it
  // directly in the body would give a fresh value at 0 on each render, and the border would lose
  // its highlight while the user types.
  const [focus] = useState(() => new Animated.Value(0));
  const ink = dark ? '#F5F5F5' : '#1A1A1A';
  // Takes the whole search state, not the active tab's part: a wilaya set on the shops tab lights
  // the dot on the products tab too.
  const dot = filtersActive(search);

  // Starting a new timing on the same value replaces the running one and continues from where it
  // stands. A blur halfway through the focus animation thus fades back from about 0.5 instead of
  // jumping to 1 first.
  const animateFocus = (to: number) => {
    Animated.timing(focus, { toValue: to, duration: 180, useNativeDriver: false }).start();
  };
  // The effect does nothing on mount; the function it returns is the cleanup. `focus` keeps its
  // identity, so the cleanup runs at unmount and stops an animation still inside its 180 ms.
  useEffect(() => () => focus.stopAnimation(), [focus]);
  // Rebuilt on each render, so a theme change swaps the resting colour at once while `focus` keeps
  // its position. At 0 the border is the theme's grey, at 1 it is `ACCENT`, and values between are
  // blended.
  const borderColor = focus.interpolate({
    inputRange: [0, 1],
    outputRange: [dark ? '#333333' : '#E4E4E7', ACCENT],
  });

  // The search key and the body's retry both call `search.submit`, which sends at once instead of
  // waiting out the typing delay. Only the top safe-area inset is applied here.
  return (
    <SafeAreaView
      testID="SearchScreen"
      edges={['top']}
      style={[styles.screen, { backgroundColor: dark ? '#121212' : '#FDFDFD' }]}
    >
      <View style={styles.header}>
        <Text style={[styles.title, { fontFamily: bold, color: ink }]}>{t('search.title')}</Text>
        <Text style={[styles.subtitle, { fontFamily: medium }]}>{t('search.subtitle')}</Text>
      </View>
      <Animated.View
        style={[
          styles.field,
          { borderColor, flexDirection: rtl ? 'row-reverse' : 'row' },
          { backgroundColor: dark ? '#1E1E1E' : '#FFFFFF' },
        ]}
      >
        <MaterialIcons name="search" size={20} color="#71717A" />
        <TextInput
          testID="search-input"
          value={search.text}
          onChangeText={search.setText}
          onSubmitEditing={search.submit}
          onFocus={() => animateFocus(1)}
          onBlur={() => animateFocus(0)}
          returnKeyType="search"
          placeholder={t('search.placeholder')}
          placeholderTextColor="#A1A1AA"
          style={[
            styles.input,
            { fontFamily: medium, color: ink, textAlign: rtl ? 'right' : 'left' },
          ]}
        />
        {search.text !== '' ? (
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={search.clearText}
            hitSlop={8}
          >
            <MaterialIcons name="cancel" size={18} color="#A1A1AA" />
          </Pressable>
        ) : null}
      </Animated.View>
      <View style={[styles.segments, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        {TABS.map((tab) => {
          // The press is not skipped for the segment already active: `chooseTab` still runs then,
          // and it empties the results.
          const active = search.tab === tab.key;
          return (
            <Pressable
              key={tab.key}
              testID={`search-tab-${tab.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => search.chooseTab(tab.key)}
              style={[styles.segment, active && styles.segmentActive]}
            >
              <Text
                style={[
                  styles.segmentText,
                  { fontFamily: active ? bold : medium, color: active ? '#1A1A1A' : ink },
                ]}
              >
                {t(tab.textKey)}
              </Text>
            </Pressable>
          );
        })}
        <Pressable
          testID="search-filter-button"
          accessibilityRole="button"
          accessibilityLabel={t('search.sortAndFilters')}
          onPress={() => setSheet(true)}
          style={[styles.filter, dot && styles.filterActive]}
        >
          <MaterialIcons name="tune" size={20} color="#1A1A1A" />
          {dot ? <View testID="search-filter-dot" style={styles.dot} /> : null}
        </Pressable>
      </View>
      <SearchBody
        tab={search.tab}
        text={search.text}
        sort={search.sort}
        products={search.products}
        shops={search.shops}
        loading={search.loading}
        error={search.error}
        searched={search.searched}
        onRetry={search.submit}
        boldFont={bold}
        mediumFont={medium}
        isDark={dark}
      />
      <FilterModal
        visible={sheet}
        onClose={() => setSheet(false)}
        activeTab={search.tab}
        sort={search.sort}
        setSort={search.setSort}
        priceMax={search.priceMax}
        setPriceMax={search.setPriceMax}
        wilaya={search.wilaya}
        setWilaya={search.setWilaya}
        boldFont={bold}
        mediumFont={medium}
        isDark={dark}
        t={t}
      />
    </SafeAreaView>
  );
}

/**
 * `field` and `segments` carry no `flexDirection` because it depends on the language and is set
 * inline; without that inline value their children would stack in a column. `dot` is positioned
 * absolutely inside the 42 by 42 filter button, so showing it does not move the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 12, paddingBottom: 10, gap: 2 },
  title: { fontSize: 24 },
  subtitle: { fontSize: 13, color: '#71717A' },
  field: {
    alignItems: 'center',
    gap: 8,
    height: 48,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    borderRadius: 24,
    borderWidth: 1.5,
  },
  input: { flex: 1, fontSize: 15 },
  segments: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#F4F4F5',
  },
  segmentActive: { backgroundColor: ACCENT },
  segmentText: { fontSize: 14 },
  filter: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F4F5',
  },
  filterActive: { backgroundColor: ACCENT },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#EF4444',
  },
});
