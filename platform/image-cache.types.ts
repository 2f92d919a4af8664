/** The image view's memory and disk cache. */
export type ImageCache = {
  /** Fetches pictures into the cache ahead of showing them; failures are dropped. */
  prefetch(urls: string[]): void;
};
