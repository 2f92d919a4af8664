/*
 * Draws the sheet that edits the search filters, with fields that depend on the active tab. It
 * holds no state: values come in through props and each edit goes straight to the matching setter,
 * so the search behind the sheet follows while it is open. Closing therefore commits nothing, and
 * the apply button does the same as the close icon.
 */
import type { TFunction } from 'i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { SEARCH_SORT_OPTIONS, type SearchTab } from '@/discovery/search/search-options';
import { SheetModal } from '@/ui/sheets/sheet-modal';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

export type FilterModalProps = {
  visible: boolean;
  /**
   * Shared by the close icon, the apply button and the sheet's own dismissal, so it should do no
   * more than hide the sheet.
   */
  onClose: () => void;
  /**
   * Chooses which fields are drawn. The hidden tab's values stay in the parent's state and
   * reappear when the tab changes back.
   */
  activeTab: SearchTab;
  /**
   * Matches the `value` of a sort option; an empty string stands for no chosen sort.
   */
  sort: string;
  setSort: (sort: string) => void;
  /**
   * The raw text of the field, not a number. Nothing is parsed or rejected here; text that is not
   * a number above 0 is simply not sent with the search.
   */
  priceMax: string;
  setPriceMax: (price: string) => void;
  /**
   * Free text, kept and sent with its spaces as typed.
   */
  wilaya: string;
  setWilaya: (wilaya: string) => void;
  boldFont: string;
  mediumFont: string;
  isDark: boolean;
  t: TFunction;
};

/** Sort and price for products, a typed wilaya for shops; every change applies at once. */
export function FilterModal(props: FilterModalProps) {
  const { t, boldFont, mediumFont, isDark } = props;
  const ink = isDark ? '#F5F5F5' : '#1A1A1A';
  // Shared by the price and wilaya inputs. It is built during render because font and colours
  // depend on the props, while the fixed measures stay in `styles.input`.
  const field = [
    styles.input,
    { fontFamily: mediumFont, color: ink, backgroundColor: isDark ? '#2A2A2A' : '#F4F4F5' },
  ];
  // Resets the hidden tab's filters too. The filter dot reflects both tabs, so clearing just the
  // visible fields could leave it lit with no visible cause. The sheet stays open, and the emptied
  // fields show the result.
  const handleClear = () => {
    props.setSort('');
    props.setPriceMax('');
    props.setWilaya('');
  };
  // Title row and footer sit outside the `ScrollView`, so they stay in view while a long option
  // list scrolls. `keyboardShouldPersistTaps="handled"` lets a tap on a sort option count while
  // the keyboard is up; by default the first tap would just close the keyboard.
  return (
    <SheetModal
      visible={props.visible}
      onClose={props.onClose}
      animationType="slide"
      avoidKeyboard
      sheetTestID="search-filter-sheet"
      sheetStyle={styles.sheet}
    >
      <View style={styles.head}>
        <Text style={[styles.title, { fontFamily: boldFont, color: ink }]}>
          {t('search.sortAndFilters')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={props.onClose}
        >
          <MaterialIcons name="close" size={24} color={ink} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {props.activeTab === 'products' ? (
          <>
            <Text style={[styles.section, { fontFamily: boldFont }]}>
              {t('search.sortLabel').toUpperCase()}
            </Text>
            {SEARCH_SORT_OPTIONS.map((option) => {
              // Strict comparison makes an option with the value '' the selected one while no sort
              // is set. Such an option also needs the fallback key 'relevance', as its own value
              // is empty. Pressing the chosen option again sets the same value and does not switch
              // it off.
              const chosen = props.sort === option.value;
              return (
                <Pressable
                  key={option.value || 'relevance'}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => props.setSort(option.value)}
                  style={[styles.option, chosen && styles.chosen]}
                >
                  <Text
                    style={[
                      styles.optionText,
                      {
                        fontFamily: chosen ? boldFont : mediumFont,
                        color: chosen ? '#1A1A1A' : ink,
                      },
                    ]}
                  >
                    {t(option.textKey)}
                  </Text>
                </Pressable>
              );
            })}
            <Text style={[styles.section, { fontFamily: boldFont }]}>
              {t('search.filterPriceMax').toUpperCase()}
            </Text>
            <TextInput
              testID="search-price-max"
              value={props.priceMax}
              onChangeText={props.setPriceMax}
              keyboardType="numeric"
              placeholder={t('search.priceExample')}
              placeholderTextColor="#A1A1AA"
              style={field}
            />
          </>
        ) : (
          <>
            <Text style={[styles.section, { fontFamily: boldFont }]}>
              {t('search.filterWilaya').toUpperCase()}
            </Text>
            <TextInput
              testID="search-wilaya"
              value={props.wilaya}
              onChangeText={props.setWilaya}
              placeholder={t('search.wilayaExample')}
              placeholderTextColor="#A1A1AA"
              style={field}
            />
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={handleClear}
          style={[styles.button, styles.clear]}
        >
          <Text style={[styles.buttonText, { fontFamily: boldFont }]}>
            {t('search.clearFilters')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={props.onClose}
          style={[styles.button, styles.apply]}
        >
          <Text style={[styles.buttonText, { fontFamily: boldFont }]}>
            {t('search.applyFilters')}
          </Text>
        </Pressable>
      </View>
    </SheetModal>
  );
}

/**
 * The sheet grows with its content up to 75% of the height, after which the middle part scrolls.
 * The footer buttons share the width 1 to 2: in a 310 wide footer the gap takes 10, clearing gets
 * 100 and applying 200.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '75%' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontSize: 18 },
  content: { gap: 8, paddingBottom: 8 },
  section: { fontSize: 12, color: '#71717A', letterSpacing: 0.6, marginTop: 10 },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: '#F4F4F5',
  },
  chosen: { backgroundColor: ACCENT },
  optionText: { fontSize: 14 },
  input: { height: 46, borderRadius: 12, paddingHorizontal: 14, fontSize: 15 },
  footer: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { alignItems: 'center', paddingVertical: 14, borderRadius: 24 },
  clear: { flex: 1, backgroundColor: '#F4F4F5' },
  apply: { flex: 2, backgroundColor: ACCENT },
  buttonText: { fontSize: 15, color: '#1A1A1A' },
});
