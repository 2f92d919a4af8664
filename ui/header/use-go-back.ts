import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/**
 * A back action for screens that may be opened with nothing beneath them (from a link, or
 * after a replace): it goes back when it can, and otherwise replaces the screen with `fallback`.
 */
export function useGoBack(fallback: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}
