/*
 * Writes base64 data through expo-file-system, deleting an older file of that name first because
 * create refuses an existing one.
 */
import { File, Paths } from 'expo-file-system';

import type { FileSystem } from './file-system.types';

export const fileSystem: FileSystem = {
  async writeCacheFile(name, base64) {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
};
