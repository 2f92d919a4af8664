import type { ImageCache } from '@/platform/image-cache.types';

const asked: string[][] = [];

/** Jest stand-in: fetches nothing, remembers what it was asked for. */
export const imageCache = {
  prefetch(urls: string[]) {
    asked.push([...urls]);
  },
  asked: () => asked.map((urls) => [...urls]),
  reset() {
    asked.length = 0;
  },
} satisfies ImageCache & Record<string, unknown>;
