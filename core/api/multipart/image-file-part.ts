import type { FilePart } from '@/platform/form-file.types';

export type { FilePart } from '@/platform/form-file.types';

const EXTENSION = /\.(\w+)$/;

/** A picked local picture as a file part: its own file name, else the default, typed by extension. */
export function toImageFilePart(uri: string, defaultName: string): FilePart {
  const name = uri.slice(uri.lastIndexOf('/') + 1) || defaultName;
  const extension = EXTENSION.exec(name)?.[1].toLowerCase();
  const type = extension ? `image/${extension === 'jpg' ? 'jpeg' : extension}` : 'image/jpeg';
  return { uri, name, type };
}
