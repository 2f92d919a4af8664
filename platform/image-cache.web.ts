import { Image } from 'react-native';

import type { ImageCache } from '@/platform/image-cache.types';

// The browser's own cache holds what this fetches.
export const imageCache: ImageCache = {
  prefetch(urls) {
    for (const url of urls) Image.prefetch(url).catch(() => undefined);
  },
};
