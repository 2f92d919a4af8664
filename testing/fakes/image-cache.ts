import type { ImageCache } from '@/platform/image-cache.types';

export type FakeImageCache = ImageCache & {
  /** Every prefetch call since the last reset, each with its addresses. */
  calls(): string[][];
  reset(): void;
};

function createFakeImageCache(): FakeImageCache {
  let calls: string[][] = [];
  return {
    prefetch(urls) {
      calls.push([...urls]);
    },
    calls: () => calls.map((urls) => [...urls]),
    reset() {
      calls = [];
    },
  };
}

export const imageCache = createFakeImageCache();
