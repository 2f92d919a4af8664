/*
 * Draws the top of the inbox and holds no inbox state of its own: the search text and the filter
 * come in as props and go back out through callbacks. The caller therefore decides what the list
 * shows, and this header only reflects it. Direction and font follow the language prop, while
 * colours follow the dark flag. The one thing kept here is a reference to the text field, needed
 * to take the focus away when the search is cleared.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { badgeCount, INBOX_FILTERS, type InboxFilter } from '@/messaging/inbox/inbox-filters';
import { INBOX_ACCENT, inboxPalette } from '@/messaging/inbox/inbox-palette';
import { makeRTL } from '@/ui/kit/theme/make-rtl';

type InboxHeaderProps = {
  language: string;
  dark: boolean;
  /**
   * Expected to be a total over the whole list, as inboxCounts returns it, not over the rows that
   * are filtered; otherwise the numbers would shift with the chosen chip.
   */
  unread: number;
  orders: number;
  searchText: string;
  onSearchText: (text: string) => void;
  filter: InboxFilter;
  onFilter: (filter: InboxFilter) => void;
};

/**
 * Has to cover each value of InboxFilter, because the chips look their label up by it. The const
 * assertion keeps the translation keys as literal types instead of plain strings.
 */
const LABELS = {
  all: 'chat.filterAll',
  unread: 'chat.filterUnread',
  orders: 'chat.filterOrders',
} as const;

/** Title with the unread total, the search field and the filter chips; mirrored in Arabic. */
export function InboxHeader({
  language,
  dark,
  unread,
  orders,
  searchText,
  onSearchText,
  filter,
  onFilter,
}: InboxHeaderProps) {
  const { t } = useTranslation();
  // Supplies the row and text styles spread through the layout below, so a new row needs rtl.row
  // as well or it will not turn with the others.
  const rtl = makeRTL(isRTLLanguage(language));
  const colors = inboxPalette(dark);
  const face = (weight: 'regular' | 'medium' | 'bold') =>
    getFontFamilyForLanguage(language, weight);
  const field = useRef<TextInput>(null);
  // The 0 for "all" is there to suppress its number, as a chip prints a count only above 0. The
  // Record type makes the compiler ask for an entry here when a filter is added.
  const counts: Record<InboxFilter, number> = { all: 0, unread, orders };

  return (
    <View style={styles.box}>
      <View style={[styles.titleRow, rtl.row]}>
        <Text style={[styles.title, { color: colors.text, fontFamily: face('bold') }]}>
          {t('chat.messages')}
        </Text>
        {unread > 0 ? (
          <View testID="inbox-unread-total" style={styles.totalBadge}>
            <Text style={[styles.totalText, { fontFamily: face('bold') }]}>
              {badgeCount(unread)}
            </Text>
          </View>
        ) : null}
      </View>
      <View
        testID="inbox-search-row"
        style={[styles.search, rtl.row, { backgroundColor: colors.field }]}
      >
        <TextInput
          ref={field}
          value={searchText}
          onChangeText={onSearchText}
          placeholder={t('chat.searchPlaceholder')}
          placeholderTextColor={colors.subtext}
          style={[styles.input, rtl.text, { color: colors.text, fontFamily: face('regular') }]}
        />
        {searchText !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="✕"
            hitSlop={8}
            onPress={() => {
              // The field is controlled, so it empties only when the parent passes the new text
              // back. This button shows for blanks too, since it tests the raw text and not the
              // trimmed one.
              onSearchText('');
              // Ends the editing, which also lets the keyboard close; the reference is null while
              // no field is mounted.
              field.current?.blur();
            }}
          >
            <Text style={[styles.clear, { color: colors.subtext }]}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      <View testID="inbox-chips" style={[styles.chips, rtl.row]}>
        {INBOX_FILTERS.map((key) => {
          const chosen = key === filter;
          // Printed in full, unlike the badge beside the title: 100 unread reads "99+" there and
          // "(100)" here.
          const count = counts[key];
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onFilter(key)}
              style={[styles.chip, { backgroundColor: chosen ? INBOX_ACCENT : colors.chip }]}
            >
              <Text
                style={[
                  styles.chipText,
                  { color: chosen ? '#FFFFFF' : colors.text, fontFamily: face('medium') },
                ]}
              >
                {t(LABELS[key])}
                {count > 0 ? ` (${count})` : ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The search box and its input share the height of 44, so a change to one needs the other. Each
 * badge radius is half its height, 12 of 24, and the minimum width of 24 keeps a single digit
 * round while "99+" can widen it.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  titleRow: { alignItems: 'center', gap: 8 },
  title: { fontSize: 26 },
  totalBadge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: INBOX_ACCENT,
  },
  totalText: { color: '#FFFFFF', fontSize: 13 },
  search: { alignItems: 'center', borderRadius: 14, paddingHorizontal: 14, height: 44, gap: 8 },
  input: { flex: 1, fontSize: 15, height: 44 },
  clear: { fontSize: 16 },
  chips: { gap: 8, paddingBottom: 4 },
  chip: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 7 },
  chipText: { fontSize: 13 },
});
