import type { CropAspect, ImagePickOutcome, PickImageAsset } from '@/platform/image-picker.types';

let queued: ImagePickOutcome[] = [];
let aspects: CropAspect[] = [];

/** Jest stand-in for the photo library: queued outcomes in turn (cancelled once they run out). */
export const pickImageAsset: PickImageAsset = async (aspect) => {
  aspects.push(aspect);
  return queued.shift() ?? { status: 'cancelled' };
};

export const imagePicker = {
  pick(uri: string) {
    queued.push({ status: 'picked', uri });
  },
  cancel() {
    queued.push({ status: 'cancelled' });
  },
  refuse() {
    queued.push({ status: 'refused' });
  },
  /** The user chose a file that is not a picture (a PDF, say). */
  notAPicture() {
    queued.push({ status: 'not-a-picture' });
  },
  /** The aspects asked for, in order. */
  get aspects(): readonly CropAspect[] {
    return aspects;
  },
  reset() {
    queued = [];
    aspects = [];
  },
};
