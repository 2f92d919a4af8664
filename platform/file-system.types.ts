/** Files the app writes for itself. */
export type FileSystem = {
  /** Writes base64 data as a file of this name in the cache directory, replacing an older one;
   * resolves with the file's address. */
  writeCacheFile(name: string, base64: string): Promise<string>;
};
