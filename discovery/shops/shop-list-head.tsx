/*
 * Draws the search, area, niche and sort controls as a controlled view: values come in as props,
 * and a keystroke or press goes out through a callback, so the screen changes only once the owner
 * passes new values back. The only state held here is whether the search field has focus. One
 * language prop sets direction and fonts for the whole block, and the ad carousel and niche cards
 * are handed the fonts chosen here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AdCarousel } from '@/discovery/shops/ad-carousel';
import { NicheCategoryCard } from '@/discovery/shops/niche-category-card';
import { NICHE_TILES } from '@/discovery/shops/niche-tiles';
import type { ShopListFilters } from '@/discovery/shops/shop-list-filters';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

export type ShopListHeadProps = {
  /**
   * Picks the layout direction and the fonts, not the wording: labels come from the translation
   * hook, so this has to match the language active there or the text and its font will disagree.
   */
  language: string;
  /**
   * Text of the search field. The field is controlled, so the owner must pass back what
   * onSearchChange reports or the typing will not stay. Any non-empty value, even a single space,
   * shows the clear button.
   */
  input: string;
  /**
   * Receives the whole text after each change, not just the new character. The clear button uses
   * the same path with '', so clearing needs no separate handling by the owner.
   */
  onSearchChange: (value: string) => void;
  /**
   * Number drawn on the filter button; at 0 the badge is not rendered at all.
   */
  badge: number;
  onOpenFilters: () => void;
  /** The area's names joined for the chip; null while no area narrows the list. */
  areaChip: string | null;
  /**
   * Pressed from the chip's close icon. The chip stays until the owner sets areaChip to null; an
   * empty string would still draw an empty chip, because the check is against null only.
   */
  onClearArea: () => void;
  /**
   * The tile whose key equals this value is drawn as selected.
   */
  cat: ShopListFilters['cat'];
  /**
   * Receives the pressed tile's key, whether or not that tile is already selected. Nothing toggles
   * here: with 'drinks' selected, pressing drinks reports 'drinks' again, and going back to 'all'
   * is a choice for the owner.
   */
  onPickNiche: (cat: ShopListFilters['cat']) => void;
  /**
   * Shown exactly as given, like sortLink, so both must arrive already translated.
   */
  title: string;
  /**
   * Adds a small spinner beside the title; the controls stay usable meanwhile.
   */
  searching: boolean;
  sortLink: string;
  onOpenSort: () => void;
  /**
   * An animated node instead of a plain number, so the owner can fade the section head without
   * rendering this component for each frame. It applies to the title and sort row alone; the
   * search row and tiles keep full opacity.
   */
  headOpacity: Animated.AnimatedInterpolation<number>;
  /**
   * Passed on to the carousel only; the colours set in this component are fixed.
   */
  isDark: boolean;
};

/** The scrolling head of the shop list: search row, area chip, promotions, niche tiles, section head. */
export function ShopListHead(props: ShopListHeadProps) {
  const { t } = useTranslation();
  // Purely visual, so it stays local: it switches the border colour of the search box and is never
  // reported to the owner.
  const [focused, setFocused] = useState(false);
  const rtl = isRTLLanguage(props.language);
  // Mirrors each row by hand. Text alignment is not affected by flexDirection, so the input sets
  // textAlign separately, and the chip uses alignSelf to sit at the matching edge.
  const row = rtl ? 'row-reverse' : 'row';
  const bold = getFontFamilyForLanguage(props.language, 'bold');
  const medium = getFontFamilyForLanguage(props.language, 'medium');
  return (
    <View style={styles.listHead}>
      <View style={[styles.searchRow, { flexDirection: row }]}>
        <View style={[styles.search, { flexDirection: row }, focused && styles.searchFocused]}>
          <MaterialIcons name="search" size={20} color="#71717A" />
          <TextInput
            testID="shop-list-search"
            value={props.input}
            onChangeText={props.onSearchChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={t('customerShopList.searchPlaceholder')}
            placeholderTextColor="#A1A1AA"
            style={[styles.input, { fontFamily: medium, textAlign: rtl ? 'right' : 'left' }]}
          />
          {props.input ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={() => props.onSearchChange('')}
            >
              <MaterialIcons name="close" size={18} color="#71717A" />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID="shop-list-filter-button"
          accessibilityRole="button"
          accessibilityLabel={t('customerShopList.filtersTitle')}
          onPress={props.onOpenFilters}
          style={styles.filter}
        >
          <MaterialIcons name="tune" size={22} color="#1A1A1A" />
          {props.badge > 0 ? (
            <View style={styles.badge}>
              <Text
                testID="shop-list-filter-badge"
                style={[styles.badgeText, { fontFamily: bold }]}
              >
                {props.badge}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      {props.areaChip !== null ? (
        <View
          testID="shop-list-area-chip"
          style={[
            styles.areaChip,
            { flexDirection: row, alignSelf: rtl ? 'flex-end' : 'flex-start' },
          ]}
        >
          <MaterialIcons name="location-on" size={15} color="#1A1A1A" />
          <Text style={[styles.areaText, { fontFamily: medium }]}>{props.areaChip}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={props.onClearArea}
            hitSlop={8}
          >
            <MaterialIcons name="close" size={15} color="#1A1A1A" />
          </Pressable>
        </View>
      ) : null}
      <AdCarousel boldFont={bold} mediumFont={medium} isDark={props.isDark} />
      <View testID="shop-list-tiles" style={[styles.tiles, { flexDirection: row }]}>
        {NICHE_TILES.map((tile) => (
          <NicheCategoryCard
            key={tile.key}
            testID={`niche-tile-${tile.key}`}
            label={t(tile.textKey)}
            isSelected={props.cat === tile.key}
            onPress={() => props.onPickNiche(tile.key)}
            gradientColors={tile.colors}
            image={tile.picture}
            imageStyle={tile.placement}
            boldFont={bold}
            labelColor="#1A1A1A"
            cardBg="#F4F4F5"
          />
        ))}
      </View>
      <Animated.View style={[styles.section, { flexDirection: row, opacity: props.headOpacity }]}>
        <View style={[styles.sectionTitle, { flexDirection: row }]}>
          <Text testID="shop-list-title" style={[styles.sectionText, { fontFamily: bold }]}>
            {props.title}
          </Text>
          {props.searching ? <ActivityIndicator size="small" /> : null}
        </View>
        <Pressable testID="shop-list-sort" accessibilityRole="button" onPress={props.onOpenSort}>
          <Text style={[styles.sortText, { fontFamily: bold }]}>{props.sortLink}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The search box always has a 1.5 wide border, transparent until focus, so focusing changes only
 * its colour and does not shift the layout. The badge has a minimum width of 18 equal to its
 * height, with radius 9: one digit gives a circle, and a longer number stretches it into a pill.
 */
const styles = StyleSheet.create({
  listHead: { gap: 14, paddingTop: 6, paddingBottom: 10 },
  searchRow: { alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  search: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: '#F4F4F5',
  },
  searchFocused: { borderColor: '#F7DD0C' },
  input: { flex: 1, fontSize: 15, color: '#1A1A1A' },
  filter: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7DD0C',
  },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1A1A1A',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
  areaChip: {
    marginHorizontal: 16,
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#FEF9C3',
  },
  areaText: { fontSize: 13, color: '#1A1A1A' },
  tiles: { justifyContent: 'space-between', paddingHorizontal: 12 },
  section: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  sectionTitle: { alignItems: 'center', gap: 8 },
  sectionText: { fontSize: 18, color: '#1A1A1A' },
  sortText: { fontSize: 14, color: '#52525B' },
});
