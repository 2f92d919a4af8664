/*
 * Draws the small status sign that goes with a message's time. The pending flag is tested first,
 * so a message still being sent shows the spinner whatever its read_at holds.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import type { ChatMessage } from '@/messaging/chat/chat.types';

/** Own messages: a spinner while sending, then "✓", and "✓✓" once the other side read it. */
export function DeliveryMark({
  message,
  color,
  readColor,
}: {
  message: ChatMessage;
  color: string;
  readColor: string;
}) {
  if (message.metadata?.pending) {
    return (
      <ActivityIndicator
        testID="message-pending"
        size="small"
        color={color}
        style={styles.spinner}
      />
    );
  }
  // Any non-empty read_at counts as read and its value is not parsed; null or undefined leaves the
  // single tick.
  const read = !!message.read_at;
  return (
    <Text testID="delivery-mark" style={[styles.mark, { color: read ? readColor : color }]}>
      {read ? '✓✓' : '✓'}
    </Text>
  );
}

const styles = StyleSheet.create({
  spinner: { transform: [{ scale: 0.6 }], width: 14, height: 14 },
  mark: { fontSize: 11 },
});
