/*
 * Renders the home feed's filter form over a working copy held in local state: taps and typing
 * change only that copy, and the caller receives it when Apply passes the filters and the near-me
 * flag to onApply. The copy is refilled from the props whenever visible turns true, so edits left
 * behind with the close mark are gone at the next opening. The chosen niche decides which category
 * options are offered, and changing it drops the category held before. Hiding the sheet is left to
 * the parent, through visible.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { HomeCategory } from '@/discovery/home/categories';
import type { HomeFilters, HomeNiche, HomeSort } from '@/discovery/home/home-filters';
import { getFontFamilyForLanguage, isRTLLanguage, type TextKey } from '@/i18n';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { SheetModal } from '@/ui/sheets/sheet-modal';

import { CategoryDropdown } from './category-dropdown';
import { FilterPills, FilterSection } from './filter-section';
import { SHEET_DIRECTION, SheetActions, SheetTitle, usePalette } from './sheet-parts';

/**
 * The empty sort, meaning no choice, has no pill and is excluded by the type; pressing the
 * selected pill again is the way back to it.
 */
const SORTS: readonly { value: Exclude<HomeSort, ''>; key: TextKey }[] = [
  { value: 'newest', key: 'customerHome.sortNewest' },
  { value: 'price_asc', key: 'customerHome.sortPriceAsc' },
  { value: 'price_desc', key: 'customerHome.sortPriceDesc' },
  { value: 'rating_desc', key: 'customerHome.sortRating' },
];

/**
 * Unlike the sorts, the empty niche has a pill of its own, so it can be pressed directly as well
 * as reached by pressing the selected niche again.
 */
const NICHES: readonly { value: HomeNiche; key: TextKey }[] = [
  { value: '', key: 'customerHome.allNiches' },
  { value: 'savory', key: 'customerHome.nicheSavory' },
  { value: 'desserts', key: 'customerHome.nicheDesserts' },
];

/** What a price field keeps of typed text: its digits, in order. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

const stayOpen = () => {};

export type HomeFilterSheetProps = {
  visible: boolean;
  /** The applied values; the working copy starts from them at every opening. */
  filters: HomeFilters;
  /**
   * Kept beside the filters, not inside them, so it is copied at opening and handed back as a
   * value of its own.
   */
  nearMe: boolean;
  /**
   * Handed on to the dropdown beside the chosen niche's options; the sheet itself reads nothing
   * from it.
   */
  categories: readonly HomeCategory[];
  /** Each niche's categories, the options once that niche is chosen. */
  nicheCategories: Readonly<Record<Exclude<HomeNiche, ''>, readonly HomeCategory[]>>;
  /**
   * Receives the whole working copy, not a patch, so the caller can replace its filters with it.
   */
  onApply: (filters: HomeFilters, nearMe: boolean) => void;
  /**
   * Clearing is the caller's work: the working copy is not touched here and takes the cleared
   * values at the next opening.
   */
  onClear: () => void;
  /** The close mark: nothing is applied. */
  onDismiss: () => void;
};

/** Sort, niche, category, price range and near me for the home feed. */
export function HomeFilterSheet(props: HomeFilterSheetProps) {
  const { visible, filters, nearMe, categories, nicheCategories, onApply, onClear, onDismiss } =
    props;
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  const mirror = makeRTL(rtl);
  const palette = usePalette();
  const face = (weight: 'regular' | 'medium') => getFontFamilyForLanguage(language, weight);

  // useState reads its argument at the first render only, so a later change of the props does not
  // reach the copy by itself; the check on visible below brings it in.
  const [working, setWorking] = useState(filters);
  const [near, setNear] = useState(nearMe);
  // Held here and not in the dropdown, so that choosing a category or opening the sheet anew can
  // fold the list.
  const [listOpen, setListOpen] = useState(false);
  // Every opening starts again from the applied values.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before anything is shown, so no frame
  // appears with the previous edits, as could happen with an effect. Recording visible is what
  // ends the cycle: the next pass finds both values equal. On closing only this flag moves, and
  // props that change while the sheet is open do not overwrite the edits.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setWorking(filters);
      setNear(nearMe);
      setListOpen(false);
    }
  }

  // The updater form merges each patch into the newest copy, so two edits made before the next
  // render do not undo each other.
  const edit = (patch: Partial<HomeFilters>) => setWorking((held) => ({ ...held, ...patch }));
  // With 'newest' held, pressing 'newest' gives '' and pressing 'price_asc' gives 'price_asc'.
  const toggleSort = (sort: HomeSort) => edit({ sort: working.sort === sort ? '' : sort });
  // The category was picked from the old niche's options, so every niche press sets it to null,
  // even one that turns the niche off; otherwise a category no longer on offer could still be
  // applied. The pill with the value '' gives '' whichever niche was held.
  const toggleNiche = (niche: HomeNiche) =>
    edit({ niche: working.niche === niche ? '' : niche, categoryId: null });
  // Takes null as well as an id, so the dropdown can also remove the category; the list folds in
  // both cases.
  const chooseCategory = (categoryId: number | null) => {
    edit({ categoryId });
    setListOpen(false);
  };

  // A function that returns an element, not a component declared in here: a component type made
  // anew at each render would remount the input and lose the focus at every key. The digits are
  // filtered from the text itself because a number pad does not stop pasted text: '1 200,50' is
  // kept as '120050', and an emptied field as ''.
  const priceField = (field: 'priceMin' | 'priceMax', placeholder: string) => (
    <TextInput
      testID={`home-filter-${field === 'priceMin' ? 'min' : 'max'}`}
      value={working[field]}
      onChangeText={(text) => edit({ [field]: digitsOnly(text) })}
      placeholder={placeholder}
      placeholderTextColor={palette.subtext}
      keyboardType="number-pad"
      inputMode="numeric"
      style={[styles.price, mirror.text, { color: palette.text, fontFamily: face('regular') }]}
    />
  );

  // The test for an empty niche also narrows the type: past it, working.niche is one of the keys
  // of nicheCategories, which has no entry for ''.
  return (
    <SheetModal
      visible={visible}
      // Only the close mark, Clear and Apply close this sheet; a stray tap keeps the edits.
      onClose={stayOpen}
      backdropProps={{ testID: 'home-filter-backdrop' }}
      animationType="slide"
      sheetStyle={SHEET_DIRECTION}
      avoidKeyboard
      sheetTestID="home-filter-sheet"
    >
      <SheetTitle
        title={t('customerHome.filters')}
        language={language}
        rtl={rtl}
        onClose={onDismiss}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <FilterSection heading={t('customerHome.sortBy')} language={language} rtl={rtl}>
          <FilterPills
            options={SORTS.map((s) => ({ value: s.value, label: t(s.key) }))}
            selected={working.sort}
            onPress={toggleSort}
            language={language}
            rtl={rtl}
            testIDPrefix="home-filter-sort"
          />
        </FilterSection>
        <FilterSection heading={t('customerHome.nicheLabel')} language={language} rtl={rtl}>
          <FilterPills
            options={NICHES.map((n) => ({ value: n.value, label: t(n.key) }))}
            selected={working.niche}
            onPress={toggleNiche}
            language={language}
            rtl={rtl}
            testIDPrefix="home-filter-niche"
          />
        </FilterSection>
        <FilterSection heading={t('customerHome.categoryLabel')} language={language} rtl={rtl}>
          {working.niche === '' ? (
            <Text
              style={[
                styles.hint,
                mirror.text,
                { color: palette.subtext, fontFamily: face('regular') },
              ]}
            >
              {t('customerHome.selectNicheFirst')}
            </Text>
          ) : (
            <CategoryDropdown
              categories={categories}
              options={nicheCategories[working.niche]}
              categoryId={working.categoryId}
              onChoose={chooseCategory}
              open={listOpen}
              onToggle={() => setListOpen((open) => !open)}
              language={language}
              rtl={rtl}
            />
          )}
        </FilterSection>
        <FilterSection heading={t('customerHome.priceRange')} language={language} rtl={rtl}>
          <View style={[styles.prices, mirror.row]}>
            {priceField('priceMin', t('customerHome.minPrice'))}
            {priceField('priceMax', t('customerHome.maxPrice'))}
          </View>
        </FilterSection>
        <FilterSection heading={t('customerHome.location')} language={language} rtl={rtl}>
          <Pressable
            accessibilityRole="switch"
            aria-checked={near}
            accessibilityLabel={t('customerHome.nearMe')}
            testID="home-filter-near-me"
            onPress={() => setNear((on) => !on)}
            style={[styles.nearRow, mirror.row]}
          >
            <MaterialIcons name="location-on" size={22} color="#1A1A1A" />
            <Text
              style={[
                styles.nearText,
                mirror.text,
                { color: palette.text, fontFamily: face('medium') },
              ]}
            >
              {t('customerHome.nearMe')}
            </Text>
            <View style={[styles.track, near && styles.trackOn, mirror.row]}>
              <View style={styles.knob} />
            </View>
          </Pressable>
        </FilterSection>
      </ScrollView>
      <SheetActions rtl={rtl} onClear={onClear} onApply={() => onApply(working, near)} />
    </SheetModal>
  );
}

/**
 * The track's 46 points less 3 of padding on each side leave 40 for the 22-point knob, so going
 * from flex-start to flex-end shifts it by 18. The body's maximum height makes long content scroll
 * while the title and the buttons, which lie outside the scroll view, stay in place.
 */
const styles = StyleSheet.create({
  body: { maxHeight: 460 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 8 },
  hint: { fontSize: 14 },
  prices: { gap: 12 },
  price: {
    flex: 1,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(120,120,128,0.3)',
    fontSize: 15,
  },
  nearRow: { alignItems: 'center', gap: 12, paddingVertical: 6 },
  nearText: { flex: 1, fontSize: 15 },
  track: {
    width: 46,
    height: 28,
    borderRadius: 14,
    padding: 3,
    backgroundColor: 'rgba(120,120,128,0.3)',
    justifyContent: 'flex-start',
  },
  trackOn: { backgroundColor: '#22C55E', justifyContent: 'flex-end' },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#FFFFFF' },
});
