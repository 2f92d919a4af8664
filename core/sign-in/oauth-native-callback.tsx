import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenSpinner } from '@/ui/kit/controls/full-screen-spinner';
import { completePendingAuthSession } from '@/platform/identity-kit';

/**
 * Where the in-app browser returns after Google. It closes that browser session on every draw
 * and waits: the Google sign-in that started the flow, or the guard, decides where to go next.
 */
export function OAuthNativeCallback() {
  useEffect(() => {
    completePendingAuthSession();
  });
  return (
    <View style={styles.fill} testID="OAuthNativeCallback">
      <FullScreenSpinner />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
