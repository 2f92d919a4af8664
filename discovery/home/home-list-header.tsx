/*
 * Draws the strip that scrolls between the banners and the product cards, from the load error down
 * to the heading above the first card. It holds no selection itself: the chosen chip and tag come
 * in as props, and presses report the wanted value back. The error, chips, area pill and tag
 * appear independently of one another, while both headings are drawn in each state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Tag } from '@/catalog/records/product';
import type { HomeCategory } from '@/discovery/home/categories';
import { CategoryItem } from '@/discovery/home/category-item';
import { getFontFamilyForLanguage, getLocalizedName, isRTLLanguage } from '@/i18n';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

export type HomeListHeaderProps = {
  language: string;
  /**
   * Adds the error row on top without hiding anything below it.
   */
  loadError: boolean;
  onRetry: () => void;
  /**
   * False removes the chip row only; the categories heading stays.
   */
  showChips: boolean;
  /**
   * Drawn in the order given, after the "all" chip. The ids serve as React keys, so they must be
   * unique.
   */
  chips: readonly HomeCategory[];
  /**
   * Null means no category is chosen and lights the "all" chip.
   */
  chip: number | null;
  /**
   * Pressing the active chip clears it: with 7 chosen, pressing 7 reports null and pressing 9
   * reports 9.
   */
  onChip: (id: number | null) => void;
  /** The area pill; absent until the area sheet can open. */
  areaPill?: React.ReactNode;
  /**
   * A tag without a name is given an empty one before its localized name is looked up, since the
   * spread alone would keep the missing value.
   */
  tag: Tag | null;
  /**
   * The whole pill is the button; its close icon is only drawn and has no press of its own.
   */
  onClearTag: () => void;
};

/** Between the banners and the cards: the load error, the chips, the area and the tag. */
export function HomeListHeader(props: HomeListHeaderProps) {
  const {
    language,
    loadError,
    onRetry,
    showChips,
    chips,
    chip,
    onChip,
    areaPill,
    tag,
    onClearTag,
  } = props;
  const { t } = useTranslation();
  // Direction is set by hand on each row and text below, so a new row needs the same treatment.
  const rtl = isRTLLanguage(language);
  // Shared by both headings. The const assertions keep the alignment as literal types; built
  // outside a style prop, it would widen to string and no longer fit a text style.
  const heading = [
    styles.heading,
    { fontFamily: getFontFamilyForLanguage(language, 'bold') },
    { textAlign: rtl ? ('right' as const) : ('left' as const) },
  ];
  // The block's gap of 12 falls only between children that are drawn, so an absent error, pill or
  // tag leaves no double space.
  return (
    <View style={styles.block}>
      {loadError ? (
        <View
          testID="home-load-error"
          style={[styles.error, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
        >
          <Text
            style={[
              styles.errorText,
              {
                fontFamily: getFontFamilyForLanguage(language, 'regular'),
                textAlign: rtl ? 'right' : 'left',
              },
            ]}
          >
            {t('customerHome.loadProductsError')}
          </Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text
              style={[styles.retryText, { fontFamily: getFontFamilyForLanguage(language, 'bold') }]}
            >
              {t('common.retry')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <Text style={heading}>{t('customerHome.categories')}</Text>
      {showChips ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.chips, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
        >
          <CategoryItem
            label={t('customerHome.all')}
            active={chip === null}
            language={language}
            onPress={() => onChip(null)}
            testID="home-chip-all"
          />
          {chips.map((category) => (
            <CategoryItem
              key={category.id}
              label={getLocalizedName(category, language)}
              icon={category.icon}
              active={chip === category.id}
              language={language}
              onPress={() => onChip(chip === category.id ? null : category.id)}
              testID={`home-chip-${category.id}`}
            />
          ))}
        </ScrollView>
      ) : null}
      {areaPill}
      {tag ? (
        <Pressable
          accessibilityRole="button"
          testID="home-tag-chip"
          onPress={onClearTag}
          style={[
            styles.tag,
            {
              flexDirection: rtl ? 'row-reverse' : 'row',
              alignSelf: rtl ? 'flex-end' : 'flex-start',
            },
          ]}
        >
          <MaterialIcons name="local-offer" size={16} color="#1A1A1A" />
          <Text
            style={[styles.tagText, { fontFamily: getFontFamilyForLanguage(language, 'semibold') }]}
          >
            {getLocalizedName({ ...tag, name: tag.name ?? '' }, language)}
          </Text>
          <MaterialIcons name="close" size={16} color="#1A1A1A" />
        </Pressable>
      ) : null}
      <Text style={heading}>{t('customerHome.trendingNearYou')}</Text>
    </View>
  );
}

/**
 * The side padding of 16 sits on each row rather than on the block. That lets the chips scroll to
 * the screen's edges, while their content padding still lines the first chip up with the headings.
 * In the error row the text takes the remaining width, so a long message wraps instead of pushing
 * the retry button out.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingBottom: 8, gap: 12 },
  heading: { fontSize: 20, color: '#1A1A1A', paddingHorizontal: 16 },
  error: {
    marginHorizontal: 16,
    padding: 12,
    gap: 10,
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: '#FEE2E2',
  },
  errorText: { flex: 1, color: '#991B1B', fontSize: 14 },
  retry: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#991B1B',
  },
  retryText: { color: '#FFFFFF', fontSize: 13 },
  chips: { gap: 8, paddingHorizontal: 16 },
  tag: {
    marginHorizontal: 16,
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: '#F7DD0C',
  },
  tagText: { color: '#1A1A1A', fontSize: 14 },
});
