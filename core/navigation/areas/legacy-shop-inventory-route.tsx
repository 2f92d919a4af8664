import { Redirect } from 'expo-router';

// Keeps the old top-level inventory path working: it now lives among the shop's tabs.
export function LegacyShopInventoryRoute() {
  return <Redirect href="/(app)/(shop)/inventory" />;
}
