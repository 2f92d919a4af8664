import type { BodyPart } from '@/testing/backend/types';

/** The last text part of that name, or undefined when none was sent. */
export function textPart(parts: BodyPart[], name: string): string | undefined {
  const found = parts.filter((part) => part.name === name && 'value' in part).at(-1);
  return found && 'value' in found ? found.value : undefined;
}

/** The first file part of that name. */
export function filePart(parts: BodyPart[], name: string) {
  const found = parts.find((part) => part.name === name);
  return found && 'file' in found ? found.file : undefined;
}
