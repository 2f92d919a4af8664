import { resolveImageUrl } from './resolve-image-url';

/** An image with absolute addresses; the smaller sizes are absent when the server gave none. */
export type ImageVariants = { url: string; thumb_url?: string; medium_url?: string };

function asList(field: unknown): unknown[] {
  if (Array.isArray(field)) return field;
  if (typeof field === 'string') {
    try {
      const parsed: unknown = JSON.parse(field);
      return Array.isArray(parsed) ? parsed : [parsed];
    } catch {
      return [field];
    }
  }
  return field == null ? [] : [field];
}

/** A product's image field, in whatever shape it came, as a clean list in the given order. */
export function normalizeImageArray(field: unknown, origin: string): ImageVariants[] {
  const images: ImageVariants[] = [];
  for (const element of asList(field)) {
    const url = resolveImageUrl(element, origin);
    if (!url) continue;
    const image: ImageVariants = { url };
    if (typeof element === 'object' && element !== null) {
      const { thumb_url: thumb, medium_url: medium } = element as Record<string, unknown>;
      const thumbUrl = resolveImageUrl(thumb, origin);
      const mediumUrl = resolveImageUrl(medium, origin);
      if (thumbUrl) image.thumb_url = thumbUrl;
      if (mediumUrl) image.medium_url = mediumUrl;
    }
    images.push(image);
  }
  return images;
}
