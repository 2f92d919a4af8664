import type { AppendFilePart } from './form-file.types';

// A browser's FormData takes only blobs: read the picked picture's address into one.
export const appendFilePart: AppendFilePart = async (form, field, part) => {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`Could not read ${part.name}`);
  const blob = await response.blob();
  form.append(field, new File([blob], part.name, { type: part.type }));
};
