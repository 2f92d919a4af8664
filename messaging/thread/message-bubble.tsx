/*
 * Turns one chat message into a row of the thread. The form from bubbleForm picks the body: a
 * system note returns early as a centred pill, while a product, a photo or a text is built first
 * and then placed in a shared row with the avatar slot, retry mark and sender name. The caller
 * decides side, name and avatar through props. Time and delivery mark come from one footer helper,
 * which each body colours to suit its own background.
 */
import { memo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type TextStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { getFontFamilyForLanguage } from '@/i18n';
import type { ChatMessage, ChatProductCard } from '@/messaging/chat/chat.types';
import { ChatAvatar } from '@/messaging/inbox/chat-avatar';
import { INBOX_ACCENT } from '@/messaging/inbox/inbox-palette';
import { bubbleForm, senderName, senderPicture } from '@/messaging/thread/bubble-form';
import { DeliveryMark } from '@/messaging/thread/delivery-mark';
import { formatMessageTime } from '@/messaging/thread/format-message-time';
import { bubbleText } from '@/messaging/thread/bubble-text';
import { ProductCard } from '@/messaging/thread/product-card';
import { Image } from '@/platform/image';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

export type MessageBubbleProps = {
  /**
   * The component is wrapped in memo, which compares props by reference: a message changed in
   * place would not redraw, so a new pending, failed or read_at value has to come in a new object.
   */
  message: ChatMessage;
  isOwn: boolean;
  /**
   * Read only for the other side's messages; an own message shows no name even when this is true.
   */
  showSenderName: boolean;
  /**
   * When false, the other side's row still keeps the empty 32-wide slot, so bubbles with and
   * without an avatar share one left edge.
   */
  showAvatar: boolean;
  /**
   * The three callbacks are called through ?., so leaving one out makes its press do nothing.
   */
  onImagePress?: (image: string) => void;
  onRetry?: (message: ChatMessage) => void;
  onProductPress?: (product: ChatProductCard) => void;
  shopName?: string | null;
  shopLogo?: unknown;
};

const RETRY_RED = '#EF4444';

/** One message of a thread: a system note, a product card, a photo or a text. */
export const MessageBubble = memo(function MessageBubble({
  message,
  isOwn,
  showSenderName,
  showAvatar,
  onImagePress,
  onRetry,
  onProductPress,
  shopName,
  shopLogo,
}: MessageBubbleProps) {
  // The hooks stay above the early return for system notes, because React needs the same hook
  // calls on every render of a component.
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const dark = useColorScheme() === 'dark';
  const face = (weight: 'regular' | 'bold') => getFontFamilyForLanguage(language, weight);
  const form = bubbleForm(message);
  const colors = dark
    ? { card: '#1E1E1E', text: '#F5F5F5', subtext: '#9E9E9E', other: '#2A2A2A', note: '#2A2A2A' }
    : { card: '#FFFFFF', text: '#2D2D2D', subtext: '#6B7280', other: '#F1F1F1', note: '#E5E7EB' };

  // A note has no side, time, avatar or delivery mark, so it leaves before these are worked out.
  if (form === 'system') {
    return (
      <View style={styles.systemRow}>
        <View style={[styles.systemPill, { backgroundColor: colors.note }]}>
          <Text style={[styles.systemText, { color: colors.subtext, fontFamily: face('regular') }]}>
            {message.message ?? ''}
          </Text>
        </View>
      </View>
    );
  }

  // Only an own message gets the retry mark. The dimming below does not look at the side: either
  // flag fades the whole row.
  const failed = isOwn && !!message.metadata?.failed;
  const dimmed = !!message.metadata?.pending || !!message.metadata?.failed;
  const time = formatMessageTime(message.created_at);
  // Null leaves the name line out altogether. The check further down is against null, so an empty
  // name would still draw its line.
  const name = !isOwn && showSenderName ? senderName(message, shopName) : null;
  // Used by the text body alone: nearly white over the accent of an own bubble, the grey subtext
  // over the other side's.
  const timeColor = isOwn && form === 'text' ? 'rgba(255,255,255,0.85)' : colors.subtext;
  // A function rather than a ready element, because the colours depend on the body. A photo passes
  // white for both, so there only the second tick tells a read message from a sent one.
  const footer = (color: string, readColor: string) => (
    <View style={styles.footer}>
      <Text style={[styles.time, { color, fontFamily: face('regular') }]}>{time}</Text>
      {isOwn ? <DeliveryMark message={message} color={color} readColor={readColor} /> : null}
    </View>
  );

  let body;
  // The assertions on metadata and product hold only while bubbleForm answers 'product' solely for
  // messages that carry one; a change to that rule has to be matched here.
  if (form === 'product') {
    body = (
      <View style={styles.cardColumn}>
        <ProductCard
          product={message.metadata!.product!}
          fontFamily={face}
          colors={colors}
          onPress={onProductPress}
        />
        {footer(colors.subtext, INBOX_ACCENT)}
      </View>
    );
  } else if (form === 'image') {
    // The cast depends on bubbleForm in the same way: 'image' must mean that message.image is a
    // string. The same address feeds the thumbnail and the press handler.
    const image = message.image as string;
    body = (
      <Pressable
        testID="image-bubble"
        onPress={() => onImagePress?.(image)}
        style={styles.imageBubble}
      >
        <Image source={{ uri: image }} style={styles.image} contentFit="cover" />
        <View style={styles.imageBadge}>{footer('#FFFFFF', '#FFFFFF')}</View>
      </Pressable>
    );
  } else {
    // This branch takes any form not named above, and a null message becomes an empty text before
    // bubbleText sees it. An own bubble has its tail every time, the other side's only while its
    // avatar is shown, since the tail points at it.
    body = (
      <View
        style={[
          styles.textBubble,
          isOwn ? styles.ownBubble : [styles.otherBubble, { backgroundColor: colors.other }],
        ]}
      >
        <Text
          testID="message-text"
          style={[
            styles.text,
            styles.wrapped,
            { color: isOwn ? '#FFFFFF' : colors.text, fontFamily: face('regular') },
          ]}
        >
          {bubbleText(message.message ?? '')}
        </Text>
        {footer(timeColor, '#FFFFFF')}
        {isOwn ? (
          <View style={[styles.tail, styles.ownTail]} />
        ) : showAvatar ? (
          <View style={[styles.tail, styles.otherTail, { backgroundColor: colors.other }]} />
        ) : null}
      </View>
    );
  }

  // Worked out for either side, but only the avatar of the other side's messages reads it.
  const sender = senderPicture(message, shopLogo);
  return (
    <View
      testID={`bubble-${message.id}`}
      style={[styles.row, isOwn ? styles.ownRow : styles.otherRow, dimmed && styles.dimmed]}
    >
      {!isOwn ? (
        <View style={styles.avatarSlot}>
          {showAvatar ? (
            <ChatAvatar
              picture={sender.picture}
              initial={sender.initial}
              size={32}
              fontFamily={face('bold')}
            />
          ) : null}
        </View>
      ) : null}
      {failed ? (
        <Pressable
          testID="retry-mark"
          accessibilityRole="button"
          accessibilityLabel={t('common.retry')}
          hitSlop={8}
          onPress={() => onRetry?.(message)}
          style={styles.retry}
        >
          <MaterialIcons name="error" size={20} color={RETRY_RED} />
        </Pressable>
      ) : null}
      <View style={[styles.column, isOwn ? styles.ownColumn : null]}>
        {name !== null ? (
          <Text style={[styles.name, { fontFamily: face('bold') }]}>{name}</Text>
        ) : null}
        {body}
      </View>
    </View>
  );
});

/**
 * The row's direction: 'ltr' keeps own messages at the right and the others at the left in
 * right-to-left languages too. The tails are 10-wide squares shifted 4 outside the bubble's bottom
 * corner, so they must carry the bubble's own colour to look joined to it. imageBubble and image
 * repeat the same 220 by 180, and overflow: 'hidden' is what cuts the photo to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  systemRow: { alignItems: 'center', marginVertical: 6 },
  systemPill: { maxWidth: '70%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  systemText: { fontSize: 12, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    marginVertical: 2,
    direction: 'ltr',
  },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  dimmed: { opacity: 0.75 },
  avatarSlot: { width: 32, marginRight: 8 },
  retry: { marginRight: 6, marginBottom: 8 },
  column: { maxWidth: '75%', alignItems: 'flex-start' },
  ownColumn: { alignItems: 'flex-end' },
  name: { fontSize: 12, color: INBOX_ACCENT, marginBottom: 2, marginLeft: 4 },
  cardColumn: { gap: 3, alignItems: 'flex-end' },
  footer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  time: { fontSize: 11 },
  imageBubble: { width: 220, height: 180, borderRadius: 16, overflow: 'hidden' },
  image: { width: 220, height: 180 },
  imageBadge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  textBubble: {
    maxWidth: '100%',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 2,
  },
  // A word longer than the bubble breaks inside it rather than running out of it; phones
  // break such words on their own.
  wrapped: Platform.select<TextStyle>({
    web: { wordBreak: 'break-word' } as TextStyle,
    default: {},
  }),
  ownBubble: { backgroundColor: INBOX_ACCENT, borderBottomRightRadius: 4 },
  otherBubble: { borderBottomLeftRadius: 4 },
  text: { fontSize: 15, textAlign: 'left' },
  tail: { position: 'absolute', bottom: 0, width: 10, height: 10 },
  ownTail: { right: -4, backgroundColor: INBOX_ACCENT, borderBottomLeftRadius: 10 },
  otherTail: { left: -4, borderBottomRightRadius: 10 },
});
