/*
 * Draws the bar above a conversation from a ThreadHeaderView worked out beforehand, so it makes no
 * choice of its own about whose name or picture to show. Presses go straight to the caller's
 * callbacks. What it reads for itself is the interface language, the colour scheme and the
 * translated labels for the two icon buttons.
 */
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getFontFamilyForLanguage } from '@/i18n';
import { ChatAvatar } from '@/messaging/inbox/chat-avatar';
import type { ThreadHeaderView } from '@/messaging/thread/thread-header-view';
import { ChevronGlyph } from '@/ui/kit/icons/chevron-glyph';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

type ThreadHeaderProps = {
  view: ThreadHeaderView;
  onBack: () => void;
  /**
   * Its absence is what disables the middle part, so pass it only when there is a shop to open.
   */
  onOpenShop?: () => void;
  onMenu: () => void;
};

/** Back at the left, the other side in the middle, the menu at the right, in every language. */
export function ThreadHeader({ view, onBack, onOpenShop, onMenu }: ThreadHeaderProps) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const dark = useColorScheme() === 'dark';
  const text = dark ? '#F5F5F5' : '#1A1A1A';
  // Gives the family for the current interface language; ChatAvatar receives the resolved name,
  // not this function.
  const face = (weight: 'regular' | 'bold') => getFontFamilyForLanguage(language, weight);
  // The order chip is left out when view.orderChip is null, and the title then stands alone,
  // centred by the row. The pressable icons hold no text, so their accessibility labels are all a
  // screen reader has to announce them by.
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: dark ? '#111111' : '#FFFFFF',
          borderBottomColor: dark ? '#262626' : '#E5E7EB',
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        hitSlop={8}
        onPress={onBack}
        style={styles.icon}
      >
        <ChevronGlyph direction="left" color={text} />
      </Pressable>
      <Pressable
        testID="thread-header-middle"
        disabled={!onOpenShop}
        onPress={onOpenShop}
        style={styles.middle}
      >
        <ChatAvatar
          picture={view.picture}
          initial={view.initial}
          size={38}
          fontFamily={face('bold')}
        />
        <View style={styles.titles}>
          <Text
            testID="thread-title"
            numberOfLines={1}
            style={[styles.title, { color: text, fontFamily: face('bold') }]}
          >
            {view.title}
          </Text>
          {view.orderChip ? (
            <View style={[styles.chip, { backgroundColor: dark ? '#262626' : '#F1F1F1' }]}>
              <Text numberOfLines={1} style={[styles.chipText, { fontFamily: face('regular') }]}>
                {view.orderChip}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        testID="thread-menu-button"
        accessibilityRole="button"
        accessibilityLabel={t('common.options')}
        hitSlop={8}
        onPress={onMenu}
        style={styles.icon}
      >
        <MaterialIcons name="more-vert" size={24} color={text} />
      </Pressable>
    </View>
  );
}

/**
 * direction: 'ltr' keeps back, middle and menu in that order in right-to-left languages too. The
 * middle and its titles both take flex: 1, so a long title is cut on its single line instead of
 * pushing the menu button off the bar. Each icon is 40 wide and high, and the hitSlop of 8 on
 * every side makes its touch area 56, still within the bar's height of 60.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    direction: 'ltr',
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 4 },
  titles: { flex: 1, gap: 2, alignItems: 'flex-start' },
  title: { fontSize: 16, textAlign: 'left' },
  chip: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, maxWidth: '100%' },
  chipText: { fontSize: 11, color: '#6B7280' },
});
