/*
 * Gives the shop the same thread list as the customer's tab, with no guest check before it.
 */
import { StyleSheet, View } from 'react-native';

import { MessagesScreenContent } from '@/messaging/inbox/inbox-content';

/** The shop's messages tab. */
export function ShopMessagesScreen() {
  return (
    <View testID="ShopMessagesScreen" style={styles.fill}>
      <MessagesScreenContent />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
