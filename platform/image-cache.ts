/*
 * Hands picture addresses to expo-image's memory and disk cache without awaiting the fetch.
 */
import { Image } from 'expo-image';

import type { ImageCache } from '@/platform/image-cache.types';

export const imageCache: ImageCache = {
  prefetch(urls) {
    if (urls.length === 0) return;
    Image.prefetch(urls, 'memory-disk').catch(() => undefined);
  },
};
