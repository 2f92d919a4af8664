import type { AppendFilePart } from '@/platform/form-file.types';

/** Jest stand-in: a small blob naming the picked address, with the part's name and type. */
export const appendFilePart: AppendFilePart = async (form, field, part) => {
  form.append(field, new Blob([`picked:${part.uri}`], { type: part.type }), part.name);
};
