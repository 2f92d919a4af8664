/*
 * Shows the current category on a button and, while open, a list to choose from underneath. It
 * holds no state: the parent owns both the category and the open flag, and presses only call
 * onToggle or onChoose. The button's label is looked up in the full category list, while the rows
 * come from the narrower options of the working niche.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeCategory } from '@/discovery/home/categories';
import { getFontFamilyForLanguage, getLocalizedName } from '@/i18n';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

import { usePalette } from './sheet-parts';

type Props = {
  /** The whole category list, for the chosen category's name. */
  categories: readonly HomeCategory[];
  /** The working niche's categories. */
  options: readonly HomeCategory[];
  /**
   * Null means all categories, which is a choice of its own and not a missing value.
   */
  categoryId: number | null;
  /**
   * Receives null from the "all" row. Nothing here closes the list after a choice; the parent does
   * that through open.
   */
  onChoose: (id: number | null) => void;
  open: boolean;
  onToggle: () => void;
  language: string;
  rtl: boolean;
};

/** The category choice of the filter sheet: a button and, while open, its options below it. */
export function CategoryDropdown(props: Props) {
  const { categories, options, categoryId, onChoose, open, onToggle, language, rtl } = props;
  const { t } = useTranslation();
  const palette = usePalette();
  const mirror = makeRTL(rtl);
  // Undefined when the id is null or is not in the list, for instance while the list is still
  // empty.
  const chosen = categories.find((c) => c.id === categoryId);
  // An id without a matching category gives an empty label instead of "all categories", because a
  // category is still being held. With categoryId 8 and an empty list the button is blank, and it
  // shows the name once category 8 is in the list.
  const label =
    categoryId === null
      ? t('customerHome.allCategories')
      : chosen
        ? getLocalizedName(chosen, language)
        : '';
  const face = (bold: boolean) => getFontFamilyForLanguage(language, bold ? 'bold' : 'regular');

  // Builds one option. The key serves both React and the test ID, so id 7 becomes
  // home-filter-category-7, and the word "all" cannot clash with a numeric id. The selected row
  // gets the bold face and a check mark.
  const row = (key: string, text: string, on: boolean, id: number | null) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      testID={`home-filter-category-${key}`}
      onPress={() => onChoose(id)}
      style={[styles.option, mirror.row]}
    >
      <Text style={[styles.optionText, mirror.text, { color: palette.text, fontFamily: face(on) }]}>
        {text}
      </Text>
      {on ? <MaterialIcons name="check" size={18} color="#1A1A1A" /> : null}
    </Pressable>
  );

  // The "all" row comes first even when the niche has no categories, so a held category can still
  // be cleared; the nothing-found text then stands below it.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="home-filter-category"
        onPress={onToggle}
        style={[styles.button, mirror.row]}
      >
        <Text
          numberOfLines={1}
          style={[styles.optionText, mirror.text, { color: palette.text, fontFamily: face(false) }]}
        >
          {label}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={palette.subtext} />
      </Pressable>
      {open ? (
        <View testID="home-filter-category-options" style={styles.list}>
          {row('all', t('customerHome.allCategories'), categoryId === null, null)}
          {options.length === 0 ? (
            <Text
              style={[
                styles.none,
                mirror.text,
                { color: palette.subtext, fontFamily: face(false) },
              ]}
            >
              {t('customerShopDetails.nothingFound')}
            </Text>
          ) : (
            options.map((c) =>
              row(String(c.id), getLocalizedName(c, language), c.id === categoryId, c.id),
            )
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list clips its rows to the rounded corners. The text takes the free width, which pushes the
 * arrow or check mark to the far edge.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(120,120,128,0.3)',
  },
  list: {
    marginTop: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(120,120,128,0.2)',
    overflow: 'hidden',
  },
  option: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  optionText: { flex: 1, fontSize: 15 },
  none: { paddingHorizontal: 14, paddingVertical: 12, fontSize: 14 },
});
