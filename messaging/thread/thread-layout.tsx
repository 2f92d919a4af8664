import { Stack } from 'expo-router';

/** The thread group's stack: no headers of its own, screens slide in from the bottom. */
export function ThreadLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }} />;
}
