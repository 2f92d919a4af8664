import type { CropAspect } from './image-picker.types';

export type CropRect = { x: number; y: number; width: number; height: number };

/** The largest centred rectangle of the aspect inside an image, in whole pixels. */
export function centreCropRect(width: number, height: number, aspect: CropAspect): CropRect {
  const [aw, ah] = aspect;
  if (width <= 0 || height <= 0 || aw <= 0 || ah <= 0) return { x: 0, y: 0, width, height };
  // Too wide for the aspect: keep the full height; otherwise keep the full width.
  const tooWide = width * ah > height * aw;
  const cropWidth = tooWide ? Math.max(1, Math.round((height * aw) / ah)) : width;
  const cropHeight = tooWide ? height : Math.max(1, Math.round((width * ah) / aw));
  return {
    x: Math.floor((width - cropWidth) / 2),
    y: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}
