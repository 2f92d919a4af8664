/*
 * Checks how a picture's address becomes an upload part: the text after the last slash names it,
 * and that name's ending gives the type.
 */
import { toImageFilePart } from '@/core/api/multipart/image-file-part';

describe('toImageFilePart', () => {
  // An address that ends in a slash leaves no name, so the default supplies both name and type.
  it.each([
    ['file:///data/ImagePicker/3F2A.jpg', 'avatar.jpg', '3F2A.jpg', 'image/jpeg'],
    ['file:///cache/crop-77.png', 'logo.jpg', 'crop-77.png', 'image/png'],
    ['file:///cache/IMG_0042.JPG', 'logo.jpg', 'IMG_0042.JPG', 'image/jpeg'],
    ['file:///cache/picture_without_ending', 'banner.jpg', 'picture_without_ending', 'image/jpeg'],
    ['blob:http://127.0.0.1:8182/9c1d-44e0', 'avatar.jpg', '9c1d-44e0', 'image/jpeg'],
    ['file:///cache/folder/', 'logo.jpg', 'logo.jpg', 'image/jpeg'],
    ['file:///cache/folder/', 'image_0.png', 'image_0.png', 'image/png'],
  ])('%s (default %s) → %s, %s', (uri, defaultName, name, type) => {
    expect(toImageFilePart(uri, defaultName)).toEqual({ uri, name, type });
  });
});
