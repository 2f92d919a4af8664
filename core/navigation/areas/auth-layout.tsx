import { Stack } from 'expo-router';

import { useAppAuth } from '@/core/auth/use-app-auth';

export function AuthLayout() {
  const { isLoading } = useAppAuth();
  if (isLoading) return null;
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="onboarding" />
      <Stack.Screen name="sign-in" />
      <Stack.Screen name="sign-up" options={{ animation: 'slide_from_bottom' }} />
      <Stack.Screen name="verify-otp" />
      <Stack.Screen name="forgot-password" />
      <Stack.Screen name="social-onboarding" />
      <Stack.Screen name="oauth-native-callback" options={{ animation: 'none' }} />
    </Stack>
  );
}
