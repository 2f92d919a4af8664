/*
 * Picks a picture in the browser: chooseFile opens the file dialog, loadImage decodes the file,
 * and cropToJpeg draws the crop on a canvas and returns a blob address. A file that does not
 * decode rejects with NotAPictureError, which pickImageAsset turns into an outcome; other failures
 * reach the caller. The address works only within this page's life.
 */
import { centreCropRect } from './image-crop';
import { PICK_QUALITY, type CropAspect, type PickImageAsset } from './image-picker.types';

// Browsers need no permission to read a file the user chooses; the crop editor of the phones
// becomes a centred crop at the aspect.

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    // Choosing a file fires change and dismissing the dialog fires cancel; either one removes the
    // input and settles the promise.
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

class NotAPictureError extends Error {}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // Once decoded, the image no longer needs the address; the error path releases it as well.
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new NotAPictureError('The chosen file is not a picture'));
    };
    // Set last, so both handlers are in place before loading starts.
    image.src = url;
  });
}

async function cropToJpeg(file: File, aspect: CropAspect): Promise<string> {
  const image = await loadImage(file);
  const rect = centreCropRect(image.naturalWidth, image.naturalHeight, aspect);
  const canvas = document.createElement('canvas');
  // The canvas takes the crop's size, so the picture is cut but not scaled: 4000 by 3000 at [1, 1]
  // gives x 500, y 0 and a 3000 by 3000 canvas.
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop the picture on');
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', PICK_QUALITY),
  );
  if (!blob) throw new Error('The picture could not be encoded');
  return URL.createObjectURL(blob);
}

export const pickImageAsset: PickImageAsset = async (aspect) => {
  const file = await chooseFile();
  if (!file) return { status: 'cancelled' };
  // The file dialog's filter is only a hint: any file can still be chosen.
  if (file.type !== '' && !file.type.startsWith('image/')) return { status: 'not-a-picture' };
  // A file with an empty type also comes here and is judged by whether it decodes.
  try {
    // The await keeps a failed crop inside this try, where the catch can sort it.
    return { status: 'picked', uri: await cropToJpeg(file, aspect) };
  } catch (failure) {
    if (failure instanceof NotAPictureError) return { status: 'not-a-picture' };
    throw failure;
  }
};
