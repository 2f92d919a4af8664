import { useLocalSearchParams } from 'expo-router';

import { FullScreenSpinner } from '@/ui/kit/controls/full-screen-spinner';

/** Catches "product/{id}" links; the root guard holds the link and opens the product when it may. */
export function ProductDeepLink() {
  useLocalSearchParams<{ id?: string }>();
  return <FullScreenSpinner />;
}
