import type { BackendState, UploadedFile } from '@/testing/backend/types';

export const UPLOADS_PREFIX = '/storage/uploads/';

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

function extensionOf(file: UploadedFile): string {
  const own = /\.(\w+)$/.exec(file.name)?.[1]?.toLowerCase();
  return own ?? EXTENSION_OF_TYPE[file.type] ?? 'bin';
}

// Keeps an uploaded file in memory (reset() forgets it) and gives the path it is served at,
// a server picture path like the seed's.
export function storeUpload(state: BackendState, file: UploadedFile): string {
  const path = `${UPLOADS_PREFIX}${state.nextId++}.${extensionOf(file)}`;
  state.uploads.set(path, { type: file.type || 'application/octet-stream', bytes: file.bytes });
  return path;
}
