/*
 * Two bottom sheets over the same filter state, with different commit rules. The filters sheet
 * edits a private copy and hands it over whole when apply is pressed, whereas the sort sheet
 * reports a choice on the first press. Both share the sort list, the heading and the styles.
 * Neither closes itself after a choice: the owner controls visibility and has to change it in its
 * own callbacks.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { NicheCounts } from '@/discovery/shops/shop-rows';
import { NICHE_TILES } from '@/discovery/shops/niche-tiles';
import {
  INITIAL_SHOP_FILTERS,
  type ShopListFilters,
  type ShopSort,
} from '@/discovery/shops/shop-list-filters';
import { getFontFamilyForLanguage, isRTLLanguage, type TextKey } from '@/i18n';
import { SheetModal } from '@/ui/sheets/sheet-modal';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

/**
 * Single source for the sort choices in both sheets, in display order. The keys are literal types
 * rather than plain strings, so the text key built from customerShopList and the key can still be
 * checked by the compiler.
 */
const SORTS: { value: ShopSort; key: 'sortRelevance' | 'sortRating' | 'sortName' }[] = [
  { value: 'default', key: 'sortRelevance' },
  { value: 'rating', key: 'sortRating' },
  { value: 'name', key: 'sortName' },
];
/**
 * The element type rejects a threshold the filter type does not know, but it does not demand that
 * every allowed one is listed: a value added to the type needs adding here too. The 0 entry means
 * no minimum and is labelled as any.
 */
const RATINGS: ShopListFilters['minRating'][] = [0, 3, 4, 4.5];

/**
 * Title and close button shared by both sheets. The close icon gets the same onClose as the modal,
 * so the owner sees one kind of closing.
 */
function SheetHead({
  title,
  language,
  onClose,
}: {
  title: string;
  language: string;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const rtl = isRTLLanguage(language);
  return (
    <View style={[styles.head, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <Text style={[styles.title, { fontFamily: getFontFamilyForLanguage(language, 'bold') }]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={onClose}
        hitSlop={8}
      >
        <MaterialIcons name="close" size={24} color="#1A1A1A" />
      </Pressable>
    </View>
  );
}

/**
 * One choice in a group. It keeps no state: the caller compares its value with the working copy,
 * which is what makes a group single-choice. The chosen flag drives both the colour and the
 * selected state read by screen readers.
 */
function FilterChip(props: {
  label: string;
  chosen: boolean;
  language: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: props.chosen }}
      onPress={props.onPress}
      style={[styles.chip, props.chosen && styles.chosen]}
    >
      <Text
        style={[
          styles.chipText,
          { fontFamily: getFontFamilyForLanguage(props.language, 'medium') },
        ]}
      >
        {props.label}
      </Text>
    </Pressable>
  );
}

export type FiltersModalProps = {
  visible: boolean;
  /**
   * The applied filters. They are copied when the sheet opens; a change to this prop while it is
   * open does not overwrite the user's edits.
   */
  filters: ShopListFilters;
  /**
   * Shops per niche, shown in brackets on the category chips. They come from the owner and do not
   * follow the edits made in the sheet.
   */
  counts: NicheCounts;
  language: string;
  /**
   * Receives the complete working copy, including fields the user left alone, so the owner can
   * replace its filters rather than merge them.
   */
  onApply: (filters: ShopListFilters) => void;
  /**
   * Called without any filters, so unapplied edits never reach the owner; they are overwritten at
   * the next opening.
   */
  onClose: () => void;
};

/** Sort, niche, minimum rating, open now and near me, applied together. */
export function FiltersModal({
  visible,
  filters,
  counts,
  language,
  onApply,
  onClose,
}: FiltersModalProps) {
  const { t } = useTranslation();
  // The draft that the chips and switches edit. The initial value counts only on the first render,
  // which is why later openings need the copy below.
  const [working, setWorking] = useState(filters);
  // The visibility seen at the last render, kept to notice the moment it changes.
  const [opened, setOpened] = useState(visible);
  // Runs during render instead of in an effect, so React renders again with the fresh draft before
  // showing anything, and old edits do not flash up on opening. Updating opened first makes the
  // condition false on the next pass; without that the component would render endlessly. Example:
  // drinks is picked, then the sheet is closed without applying. The draft keeps drinks while
  // hidden, and reopening replaces it with the applied filters.
  if (opened !== visible) {
    setOpened(visible);
    if (visible) setWorking(filters);
  }
  const rtl = isRTLLanguage(language);
  const rowDir = rtl ? 'row-reverse' : 'row';
  const section = (key: TextKey) => (
    <Text
      style={[
        styles.section,
        {
          fontFamily: getFontFamilyForLanguage(language, 'bold'),
          textAlign: rtl ? 'right' : 'left',
        },
      ]}
    >
      {t(key)}
    </Text>
  );
  // Merges one changed field into the latest draft. The updater form keeps both changes when two
  // arrive before a render, and the spread makes a new object, so neither the filters prop nor the
  // shared INITIAL_SHOP_FILTERS used by reset is ever mutated.
  const set = (change: Partial<ShopListFilters>) => setWorking((w) => ({ ...w, ...change }));

  // Reset only refills the draft with the initial values, near me included; the list does not
  // change until apply is pressed. Closing after a reset therefore leaves the applied filters as
  // they were.
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      animationType="slide"
      sheetTestID="shop-filters-sheet"
    >
      <SheetHead title={t('customerShopList.filtersTitle')} language={language} onClose={onClose} />
      {section('customerShopList.filtersSortBy')}
      <View style={[styles.chips, { flexDirection: rowDir }]}>
        {SORTS.map((s) => (
          <FilterChip
            key={s.value}
            label={t(`customerShopList.${s.key}`)}
            chosen={working.sortBy === s.value}
            language={language}
            onPress={() => set({ sortBy: s.value })}
          />
        ))}
      </View>
      {section('customerShopList.filtersCategory')}
      <View style={[styles.chips, { flexDirection: rowDir }]}>
        {NICHE_TILES.map((tile) => (
          <FilterChip
            key={tile.key}
            label={`${t(tile.textKey)} (${counts[tile.key] ?? 0})`}
            chosen={working.cat === tile.key}
            language={language}
            onPress={() => set({ cat: tile.key })}
          />
        ))}
      </View>
      {section('customerShopList.filtersMinRating')}
      <View style={[styles.chips, { flexDirection: rowDir }]}>
        {RATINGS.map((n) => (
          <FilterChip
            key={n}
            label={
              n === 0 ? t('customerShopList.filtersAny') : t('customerShopList.ratingPlus', { n })
            }
            chosen={working.minRating === n}
            language={language}
            onPress={() => set({ minRating: n })}
          />
        ))}
      </View>
      <View style={[styles.switchRow, { flexDirection: rowDir }]}>
        <Text
          style={[styles.switchText, { fontFamily: getFontFamilyForLanguage(language, 'medium') }]}
        >
          {t('customerShopList.filterOpenNow')}
        </Text>
        <Switch
          testID="shop-filter-open-now"
          value={working.openNow}
          onValueChange={(openNow) => set({ openNow })}
        />
      </View>
      <View style={[styles.switchRow, { flexDirection: rowDir }]}>
        <View style={[styles.pinRow, { flexDirection: rowDir }]}>
          <MaterialIcons name="location-on" size={18} color="#1A1A1A" />
          <Text
            style={[
              styles.switchText,
              { fontFamily: getFontFamilyForLanguage(language, 'medium') },
            ]}
          >
            {t('customerShopList.nearMe')}
          </Text>
        </View>
        <Switch
          testID="shop-filter-near-me"
          value={working.nearMe}
          onValueChange={(nearMe) => set({ nearMe })}
        />
      </View>
      <View style={[styles.buttons, { flexDirection: rowDir }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setWorking(INITIAL_SHOP_FILTERS)}
          style={[styles.button, styles.reset]}
        >
          <Text
            style={[styles.buttonText, { fontFamily: getFontFamilyForLanguage(language, 'bold') }]}
          >
            {t('customerShopList.filtersReset')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onApply(working)}
          style={[styles.button, styles.apply]}
        >
          <Text
            style={[styles.buttonText, { fontFamily: getFontFamilyForLanguage(language, 'bold') }]}
          >
            {t('customerShopList.filtersApply')}
          </Text>
        </Pressable>
      </View>
    </SheetModal>
  );
}

export type SortSheetProps = {
  visible: boolean;
  /**
   * The order in force, used only to mark its row with a dot and the selected state.
   */
  sortBy: ShopSort;
  language: string;
  /**
   * Called on each press, even for the order already in force. There is no draft here, so nothing
   * needs undoing when the sheet is closed.
   */
  onChoose: (sortBy: ShopSort) => void;
  onClose: () => void;
};

/** The three sort orders; a press sets one at once. */
export function SortSheet({ visible, sortBy, language, onChoose, onClose }: SortSheetProps) {
  const { t } = useTranslation();
  // Reverses each row, so the dot marking the current order moves to the left in right-to-left
  // languages.
  const rtl = isRTLLanguage(language);
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      animationType="slide"
      sheetTestID="shop-sort-sheet"
    >
      <SheetHead
        title={t('customerShopList.filtersSortBy')}
        language={language}
        onClose={onClose}
      />
      {SORTS.map((s) => (
        <Pressable
          key={s.value}
          accessibilityRole="button"
          accessibilityState={{ selected: sortBy === s.value }}
          onPress={() => onChoose(s.value)}
          style={[styles.sortRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
        >
          <Text
            style={[
              styles.switchText,
              { fontFamily: getFontFamilyForLanguage(language, 'medium') },
            ]}
          >
            {t(`customerShopList.${s.key}`)}
          </Text>
          {sortBy === s.value ? <View style={styles.accentDot} /> : null}
        </Pressable>
      ))}
    </SheetModal>
  );
}

/**
 * Shared by both sheets: switchText also styles the sort rows, so changing it affects more than
 * the switches. The two buttons each take flex 1 and stay equally wide whatever their labels.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 18, color: '#1A1A1A' },
  section: { fontSize: 13, color: '#52525B', marginTop: 14, marginBottom: 8 },
  chips: { flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, backgroundColor: '#F4F4F5' },
  chosen: { backgroundColor: '#F7DD0C' },
  chipText: { fontSize: 14, color: '#1A1A1A' },
  switchRow: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  pinRow: { alignItems: 'center', gap: 6 },
  switchText: { fontSize: 15, color: '#1A1A1A' },
  buttons: { gap: 10, marginTop: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 24 },
  reset: { backgroundColor: '#F4F4F5' },
  apply: { backgroundColor: '#F7DD0C' },
  buttonText: { fontSize: 15, color: '#1A1A1A' },
  sortRow: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  accentDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#F7DD0C' },
});
