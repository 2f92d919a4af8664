import type { AppendFilePart } from './form-file.types';

// React Native's FormData reads the file from its uri itself when the body is sent.
export const appendFilePart: AppendFilePart = async (form, field, part) => {
  form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
};
