import type { FileSystem } from '@/platform/file-system.types';

const files = new Map<string, string>();
let failure: Error | null = null;

/** Jest stand-in for the cache directory: files in memory; `failNext` refuses one write. */
export const fileSystem = {
  async writeCacheFile(name: string, base64: string) {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    files.set(name, base64);
    return `file:///cache/${name}`;
  },

  files,
  failNext(error = new Error('write failed')) {
    failure = error;
  },
  reset() {
    files.clear();
    failure = null;
  },
} satisfies FileSystem & Record<string, unknown>;
