import { useLocalSearchParams } from 'expo-router';

import { FullScreenSpinner } from '@/ui/kit/controls/full-screen-spinner';

/** Catches "shop/{id}" links; the root guard holds the link and opens the shop when it may. */
export function ShopDeepLink() {
  useLocalSearchParams<{ id?: string }>();
  return <FullScreenSpinner />;
}
