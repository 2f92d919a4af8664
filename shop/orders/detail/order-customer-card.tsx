/*
 * Draws the customer section of an order and starts a phone call on request. Picture, joining year
 * and phone number are worked out by the detail readers from the raw customer record, with the
 * order as a further source for the phone. The card keeps no state of its own: chat, blocking and
 * reporting are handed to the parent through callbacks, and their progress comes back as props. A
 * callback that is left out removes its button.
 */
import type { TFunction } from 'i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { urlOpener } from '@/platform/url-opener';
import { appAlert } from '@/ui/alert/app-alert';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { makeRTL } from '@/ui/kit/theme/make-rtl';

import type { OrderCustomer } from '../data/shop-order.types';
import { customerAvatar, customerPhone, customerSinceYear } from './detail-readers';
import { UnreadPulse } from './unread-pulse';

/**
 * The optional callbacks double as switches: without `onOpenChat` there is no chat button, and
 * without both `onBlockToggle` and `onReport` the whole moderation row is gone.
 */
export type OrderCustomerCardProps = {
  customer: OrderCustomer;
  /**
   * Read only when a call is made, to find a phone number the customer record lacks; null is
   * allowed.
   */
  resolvedOrder?: Record<string, unknown> | null;
  /**
   * `accepted` is shown under the "received" label and `returned` under "returns", both exactly as
   * given.
   */
  customerStats: { accepted: number; returned: number };
  isRTL: boolean;
  fontBold: string;
  fontSemiBold: string;
  t: TFunction;
  /**
   * Only the exact value 'dark' picks the dark palette; null, undefined or anything else gives the
   * light one.
   */
  colorScheme: string | null | undefined;
  unreadCount?: number;
  /**
   * Disables the chat button while a chat is being opened, so a second press cannot start another.
   */
  isOpeningChat?: boolean;
  onOpenChat?: () => void;
  isBlocked?: boolean;
  /**
   * Disables both block and report and fades their row to half opacity; call and chat stay usable.
   */
  isBlocking?: boolean;
  onBlockToggle?: () => void;
  onReport?: () => void;
};

/** The order's customer: picture, name, call and chat, their counts and the moderation buttons. */
export function OrderCustomerCard({
  customer,
  resolvedOrder,
  customerStats,
  isRTL,
  fontBold,
  fontSemiBold,
  t,
  colorScheme,
  unreadCount = 0,
  isOpeningChat = false,
  onOpenChat,
  isBlocked = false,
  isBlocking = false,
  onBlockToggle,
  onReport,
}: OrderCustomerCardProps) {
  // In the style arrays below the direction styles come after the card's own, and in React Native
  // the later entry wins, so they can override alignment and direction.
  const rtl = makeRTL(isRTL);
  const dark = colorScheme === 'dark';
  const ink = dark ? '#FFFFFF' : '#111111';
  const muted = dark ? '#9CA3AF' : '#6B7280';
  const tile = dark ? '#2A2A2A' : '#F3F4F6';
  // Undefined when no picture key holds a value; the card then draws a box with the first letter
  // of the name instead.
  const avatar = customerAvatar(customer);
  // A missing name becomes an empty string, which is tested twice below: the initial falls back to
  // 'C' and the name line to the translated anonymous label.
  const name = customer.name ? String(customer.name) : '';

  // The number is looked up on press, not while drawing, so the button is there even for a
  // customer without a phone and the press explains why no call starts.
  const call = async () => {
    const phone = customerPhone(customer, resolvedOrder);
    // 'N/A' can arrive as the stored text for a missing number. It is not empty, so the reader
    // lets it through and it has to be stopped here before it ends up in a `tel:` link.
    if (phone === '' || phone === 'N/A') {
      appAlert.alert('No Phone Number', 'Customer phone number is not available.');
      return;
    }
    // The press handler discards the promise with `void`, so a rejection must be caught here or it
    // would go unhandled.
    try {
      await urlOpener.openURL(`tel:${phone}`);
    } catch {
      appAlert.alert('Error', 'Unable to open the phone dialer.');
    }
  };

  // The unread checks compare with `> 0` instead of using the count itself, because a bare 0 left
  // by `&&` would be rendered as text outside a Text element, which React Native rejects. The two
  // count tiles use their translated label as key, so the labels must differ within a language.
  return (
    <View
      testID="order-customer-card"
      style={[styles.card, { backgroundColor: dark ? '#1E1E1E' : '#FFFFFF' }]}
    >
      <View style={[styles.row, rtl.row]}>
        <View>
          {avatar ? (
            <Image testID="customer-avatar" source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.initialBox]}>
              <Text style={[styles.initial, { fontFamily: fontBold }]}>
                {name === '' ? 'C' : name.charAt(0).toUpperCase()}
              </Text>
            </View>
          )}
          <View style={[styles.online, rtl.absoluteEnd(-2)]} />
        </View>
        <View style={styles.grow}>
          <Text
            numberOfLines={1}
            style={[styles.name, { fontFamily: fontBold, color: ink }, rtl.text]}
          >
            {name || t('shopOrders.anonymousCustomer')}
          </Text>
          <Text style={[styles.small, { fontFamily: fontSemiBold, color: muted }, rtl.text]}>
            {t('shopOrders.customerSince', { year: customerSinceYear(customer) })}
          </Text>
        </View>
        <Pressable
          testID="customer-call"
          accessibilityRole="button"
          accessibilityLabel={t('shopOrders.callCustomer')}
          onPress={() => void call()}
          style={[styles.round, { backgroundColor: tile }]}
        >
          <IconSymbol name="phone.fill" size={20} color={ink} />
        </Pressable>
        {onOpenChat && (
          <Pressable
            testID="customer-chat"
            accessibilityRole="button"
            accessibilityLabel={t('chat.chat')}
            disabled={isOpeningChat}
            onPress={onOpenChat}
            style={[styles.round, { backgroundColor: tile }]}
          >
            <IconSymbol
              testID={unreadCount > 0 ? 'customer-chat-unread' : undefined}
              name="message.fill"
              size={20}
              color={unreadCount > 0 ? '#EF4444' : ink}
            />
            {unreadCount > 0 && <UnreadPulse colorScheme={colorScheme} />}
          </Pressable>
        )}
      </View>

      <View style={[styles.row, rtl.row]}>
        {[
          { label: t('shopOrders.received'), value: customerStats.accepted, color: ink },
          { label: t('shopOrders.returns'), value: customerStats.returned, color: '#EF4444' },
        ].map((stat) => (
          <View key={stat.label} style={[styles.stat, { backgroundColor: tile }]}>
            <Text style={[styles.statLabel, { fontFamily: fontSemiBold, color: muted }]}>
              {stat.label.toUpperCase()}
            </Text>
            <Text style={[styles.statValue, { fontFamily: fontBold, color: stat.color }]}>
              {stat.value}
            </Text>
          </View>
        ))}
      </View>

      {(onBlockToggle || onReport) && (
        <View testID="customer-moderation" style={[styles.row, rtl.row, isBlocking && styles.half]}>
          {onBlockToggle && (
            <Pressable
              testID="customer-block"
              accessibilityRole="button"
              disabled={isBlocking}
              onPress={onBlockToggle}
              style={[styles.action, rtl.row, { backgroundColor: isBlocked ? tile : '#FEE2E2' }]}
            >
              <IconSymbol
                name={isBlocked ? 'person.badge.plus' : 'person.badge.minus'}
                size={18}
                color={isBlocked ? ink : '#DC2626'}
              />
              <Text
                style={[
                  styles.actionText,
                  { fontFamily: fontBold, color: isBlocked ? ink : '#DC2626' },
                ]}
              >
                {isBlocked ? t('shopOrders.unblockCustomer') : t('shopOrders.blockCustomer')}
              </Text>
            </Pressable>
          )}
          {onReport && (
            <Pressable
              testID="customer-report"
              accessibilityRole="button"
              disabled={isBlocking}
              onPress={onReport}
              style={[styles.action, rtl.row, { backgroundColor: tile }]}
            >
              <IconSymbol name="exclamationmark.triangle.fill" size={18} color="#F59E0B" />
              <Text style={[styles.actionText, { fontFamily: fontBold, color: ink }]}>
                {t('shopOrders.reportCustomer')}
              </Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `row` and `action` set no flexDirection, and React Native stacks children in a column by
 * default, so they are always paired with `rtl.row`. The `online` dot is positioned against the
 * view wrapping the avatar and sticks out 2 points below it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 20, gap: 14 },
  row: { alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 4 },
  avatar: { width: 64, height: 64, borderRadius: 18 },
  initialBox: { backgroundColor: '#F7DD0C', alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 26, color: '#111111' },
  online: {
    position: 'absolute',
    bottom: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#22C55E',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  name: { fontSize: 17 },
  small: { fontSize: 12 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stat: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 14, gap: 2 },
  statLabel: { fontSize: 11, letterSpacing: 0.5 },
  statValue: { fontSize: 20 },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 14,
  },
  actionText: { fontSize: 14 },
  half: { opacity: 0.5 },
});
