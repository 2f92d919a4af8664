import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { releaseNotices } from '@/ui/alert/notice-hold';
import { useAppAuth } from '@/core/auth/use-app-auth';

// The first touch on a sign-in screen is the user's own doing: from then on its notices are
// theirs, while the ones the ended session's screens still raise are dropped.
const firstTouch = () => {
  releaseNotices();
  return false;
};

export function AuthLayout() {
  const { isLoading } = useAppAuth();
  if (isLoading) return null;
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={firstTouch}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="onboarding" />
        <Stack.Screen name="sign-in" />
        <Stack.Screen name="sign-up" options={{ animation: 'slide_from_bottom' }} />
        <Stack.Screen name="verify-otp" />
        <Stack.Screen name="forgot-password" />
        <Stack.Screen name="social-onboarding" />
        <Stack.Screen name="oauth-native-callback" options={{ animation: 'none' }} />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
