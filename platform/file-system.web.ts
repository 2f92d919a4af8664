import type { FileSystem } from './file-system.types';

// A browser has no cache directory to hand to a share sheet; files live in memory for the page.
const files = new Map<string, string>();

export const fileSystem: FileSystem = {
  async writeCacheFile(name, base64) {
    files.set(name, base64);
    return `memory://cache/${name}`;
  },
};
