/*
 * Stacks the thread screens with the navigator's own header hidden.
 */
import { Stack } from 'expo-router';

export function ThreadLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
