/*
 * Draws one inbox row from the plain values that threadRowView derives from a thread. That
 * function settles the title, picture, order number, unread count and preview, and the component
 * turns them into layout, fonts and colors. The time is the exception: it is formatted here from
 * the thread itself. An unread count above zero changes the avatar ring, the font weights, the
 * time color and the badge together.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { getFontFamilyForLanguage } from '@/i18n';
import type { ChatThread } from '@/messaging/chat/chat.types';
import { ChatAvatar } from '@/messaging/inbox/chat-avatar';
import { formatTime } from '@/messaging/inbox/format-time';
import { badgeCount } from '@/messaging/inbox/inbox-filters';
import { INBOX_ACCENT, inboxPalette } from '@/messaging/inbox/inbox-palette';
import { threadRowView } from '@/messaging/inbox/thread-row-view';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

type ThreadListItemProps = {
  /**
   * Compared by reference, so a thread changed in place would not redraw its row; an update needs
   * a new object.
   */
  thread: ChatThread;
  /**
   * Undefined while no user is known. It decides who the other participant is and whether the last
   * message gets the "you" prefix.
   */
  currentUserId: number | string | undefined;
  /**
   * Receives the whole thread, so a parent can share one stable handler among its rows instead of
   * making a closure for each.
   */
  onPress: (thread: ChatThread) => void;
};

const AVATAR = 52;

/**
 * One thread in a list. Laid out left to right in every language: picture on the left, time
 * and badge on the right. Draws again only when its inputs change.
 */
export const ThreadListItem = memo(function ThreadListItem({
  thread,
  currentUserId,
  onPress,
}: ThreadListItemProps) {
  // `memo` skips redraws that come from the parent only. The hooks here still redraw the row when
  // the language or the color scheme changes.
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const colors = inboxPalette(useColorScheme() === 'dark');
  const face = (weight: 'regular' | 'medium' | 'bold') =>
    getFontFamilyForLanguage(language, weight);
  // The labels are translated here and passed in, which lets threadRowView stay a plain function
  // without hooks.
  const row = threadRowView(thread, currentUserId, {
    you: t('chat.you'),
    productLabel: t('chat.productLabel'),
  });
  const unread = row.unread > 0;

  // The order dot and pill test for null because an empty order number still means there is an
  // order. An empty preview is drawn as a single space so its line keeps the height of text, and a
  // read row puts an empty 22-point box where the badge would be, so rows do not change height or
  // shift when they become read.
  return (
    <Pressable
      testID={`thread-row-${thread.id}`}
      onPress={() => onPress(thread)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.pressed }]}
    >
      <View>
        <ChatAvatar
          picture={row.picture}
          initial={row.initial}
          size={AVATAR}
          fontFamily={face('bold')}
          ringColor={unread ? INBOX_ACCENT : undefined}
        />
        {row.orderNumber !== null ? (
          <View style={[styles.orderDot, { borderColor: colors.background }]} />
        ) : null}
      </View>
      <View style={[styles.body, { borderBottomColor: colors.divider }]}>
        <View style={styles.line}>
          <View style={styles.titleLine}>
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                { color: colors.text, fontFamily: face(unread ? 'bold' : 'medium') },
              ]}
            >
              {row.title}
            </Text>
            {row.orderNumber !== null ? (
              <View style={[styles.orderPill, { backgroundColor: colors.chip }]}>
                <Text
                  style={[styles.orderText, { color: colors.subtext, fontFamily: face('medium') }]}
                >
                  #{row.orderNumber}
                </Text>
              </View>
            ) : null}
          </View>
          <Text
            style={[
              styles.time,
              { color: unread ? INBOX_ACCENT : colors.subtext, fontFamily: face('regular') },
            ]}
          >
            {formatTime(thread.last_message_at, t('chat.yesterday'))}
          </Text>
        </View>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.preview,
              { color: colors.text, fontFamily: face(unread ? 'medium' : 'regular') },
            ]}
          >
            {row.previewPrefix ? (
              <Text style={{ color: colors.subtext }}>{row.previewPrefix}</Text>
            ) : null}
            {row.previewBody || ' '}
          </Text>
          {unread ? (
            <View style={styles.badge}>
              <Text style={[styles.badgeText, { fontFamily: face('bold') }]}>
                {badgeCount(row.unread)}
              </Text>
            </View>
          ) : (
            <View style={styles.badgeSpace} />
          )}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `direction: 'ltr'` with left-aligned text holds the row's layout in right-to-left languages.
 * `flexShrink` on the title makes a long name give way to the order pill. The order dot's border
 * takes the screen background, so it looks cut out of the avatar. The badge has a minimum width,
 * not a fixed one, so longer counts widen it from a circle into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, direction: 'ltr' },
  orderDot: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
    backgroundColor: '#22C55E',
  },
  body: {
    flex: 1,
    marginLeft: 12,
    paddingVertical: 14,
    paddingRight: 16,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 16, textAlign: 'left' },
  orderPill: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  orderText: { fontSize: 11 },
  time: { fontSize: 12 },
  preview: { flex: 1, fontSize: 14, textAlign: 'left' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: INBOX_ACCENT,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  badgeSpace: { width: 22, height: 22 },
});
