/** Pictures fetched ahead into the memory and disk cache, so they show at once later. */
export type ImageCache = {
  /** Fire and forget: a picture that cannot be fetched is simply not cached. */
  prefetch(urls: readonly string[]): void;
};
