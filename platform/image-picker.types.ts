/** Crop aspect, width before height, e.g. [1, 1] or [16, 9]. */
export type CropAspect = readonly [number, number];

export type ImagePickOutcome =
  | { status: 'picked'; uri: string }
  /** The user left the library without a choice. */
  | { status: 'cancelled' }
  /** The photo-library permission is not granted; the caller says so in its own words. */
  | { status: 'refused' }
  /** The chosen file cannot be read as a picture; the caller says so. */
  | { status: 'not-a-picture' };

/** One picture from the photo library, cropped to the aspect; shows nothing of its own. */
export type PickImageAsset = (aspect: CropAspect) => Promise<ImagePickOutcome>;

/** The compression every picked picture gets. */
export const PICK_QUALITY = 0.8;
