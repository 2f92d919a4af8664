/*
 * Draws a search field and, below it, a sideways-scrolling row of category tabs. Both are
 * controlled: the text and the chosen tab live in the parent, come in as props and change only
 * through the two setters. Nothing is filtered here; the parent has to act on the new values. A
 * tab's value serves as its key, its label and the input for its icon, except for the All tab,
 * whose marker value gets a translated label and a fixed icon.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { iconForCategory, type CategoryIcon } from '@/discovery/home/category-icon';
import { getFontFamilyForLanguage } from '@/i18n';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { Ionicons } from '@/ui/kit/icons/ionicons';

/** The tab value of the All tab; any other value is a category's display name. */
export const ALL_TAB = '__all__';

/**
 * Maps the category icon names to Ionicons glyphs. The Record type makes the compiler demand an
 * entry for each CategoryIcon, so a new icon name cannot be forgotten here.
 */
const ICON_NAMES: Record<CategoryIcon, keyof typeof Ionicons.glyphMap> = {
  beef: 'restaurant',
  pizza: 'pizza',
  soup: 'cafe',
  cookie: 'ice-cream',
  grid: 'grid',
};

type Props = {
  /**
   * The clear button appears only while this is not the empty string; spaces alone are enough to
   * show it.
   */
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  /**
   * Drawn in the given order. Values must be unique, since each is a React key, and ALL_TAB has to
   * be in the list for the All tab to appear: it is not added here.
   */
  tabs: string[];
  /**
   * Compared exactly with each tab; a value that is not in the list leaves no tab highlighted.
   */
  activeTab: string;
  setActiveTab: (tab: string) => void;
  isRTL: boolean;
  dark: boolean;
  language: string;
};

/** The product search pill and the category tabs under the shop header. */
export function ShopSearchAndTabs(props: Props) {
  const { t } = useTranslation();
  const { isRTL, dark, language } = props;
  const palette = dark ? Colors.dark : Colors.light;
  // Lets a press anywhere on the pill put the cursor in the field, including on the icon and the
  // padding.
  const input = useRef<TextInput>(null);
  const row = isRTL ? 'row-reverse' : 'row';
  // The View around the input takes no pointer events, so a press on the text lands on the outer
  // Pressable, which focuses the input through the ref. The clear button sits outside that View
  // and so still receives its own presses.
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={() => input.current?.focus()}
        style={[styles.search, { flexDirection: row, backgroundColor: palette.card }]}
      >
        <Ionicons name="search" size={18} color={palette.subtext} />
        <View pointerEvents="none" style={styles.field}>
          <TextInput
            ref={input}
            testID="shop-search-input"
            value={props.searchQuery}
            onChangeText={props.setSearchQuery}
            placeholder={t('customerShopDetails.searchPlaceholder')}
            placeholderTextColor={palette.subtext}
            style={[styles.input, { color: palette.text, textAlign: isRTL ? 'right' : 'left' }]}
          />
        </View>
        {props.searchQuery !== '' ? (
          <Pressable
            testID="shop-search-clear"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={() => props.setSearchQuery('')}
          >
            <Ionicons name="close-circle" size={18} color={palette.subtext} />
          </Pressable>
        ) : null}
      </Pressable>
      <ScrollView
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[
          styles.tabs,
          props.isRTL ? { flexDirection: 'row-reverse', flexGrow: 1 } : null,
        ]}
      >
        {props.tabs.map((value) => {
          const active = value === props.activeTab;
          const all = value === ALL_TAB;
          // The marker value never reaches iconForCategory. For a category the lookup has two
          // steps: if iconForCategory answers 'soup', the glyph is 'cafe'.
          const icon = ICON_NAMES[all ? 'grid' : iconForCategory(value)];
          // The style is a function because the pressed state is known only to the Pressable. The
          // pressed style comes last and fades and shrinks the tab over either colour scheme.
          return (
            <Pressable
              key={value}
              testID={`shop-tab-${value}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => props.setActiveTab(value)}
              style={({ pressed }) => [
                styles.tab,
                { flexDirection: row },
                active
                  ? { backgroundColor: ACCENT, borderColor: ACCENT }
                  : {
                      backgroundColor: dark ? '#2A2A2A' : '#FFFFFF',
                      borderColor: dark ? '#3A3A3A' : '#E8E8E8',
                    },
                pressed && styles.pressed,
              ]}
            >
              <View style={styles.iconCircle}>
                <Ionicons
                  testID={`shop-tab-icon-${icon}`}
                  name={icon}
                  size={14}
                  color={active ? '#331400' : ACCENT}
                />
              </View>
              <Text
                style={{
                  color: active ? '#331400' : palette.text,
                  fontFamily: getFontFamilyForLanguage(language, active ? 'bold' : 'medium'),
                }}
              >
                {all ? t('customerHome.all') : value}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Directions are set inline by language. For right-to-left the tab row also gets flexGrow 1, which
 * stretches the content to at least the visible width, so a few tabs start from the right edge
 * instead of bunching at the left.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, gap: 12, paddingBottom: 12 },
  search: { height: 56, borderRadius: 28, alignItems: 'center', paddingHorizontal: 18, gap: 10 },
  field: { flex: 1 },
  input: { fontSize: 15 },
  tabs: { gap: 8 },
  tab: {
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  iconCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.06)',
  },
  pressed: { opacity: 0.88, transform: [{ scale: 0.98 }] },
});
