import { Stack } from 'expo-router';

// Who may enter which area is the guard's and the area layouts' call; this only sets transitions.
export function AppLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(customer)" options={{ animation: 'fade' }} />
      <Stack.Screen name="(shop)" options={{ animation: 'fade' }} />
      <Stack.Screen name="(delivery)" options={{ animation: 'fade' }} />
      <Stack.Screen name="thread" options={{ animation: 'slide_from_right' }} />
    </Stack>
  );
}
