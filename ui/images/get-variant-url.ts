export type ImageVariant = 'thumb' | 'medium' | 'original';

function nonBlank(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The stored address of one size of an image record, as stored: pass the result on to
 * `resolveImageUrl` to complete it. A missing size falls back to the full picture.
 */
export function getVariantUrl(
  value: unknown,
  variant: ImageVariant = 'original',
): string | undefined {
  if (value == null || value === '') return undefined;
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;

  const record = value as Record<string, unknown>;
  const field = variant === 'thumb' ? 'thumb_url' : variant === 'medium' ? 'medium_url' : 'url';
  const pick = record[field];
  if (nonBlank(pick)) return pick;
  const url = record.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
