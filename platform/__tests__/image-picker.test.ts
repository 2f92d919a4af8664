/*
 * Covers choosing an image on both sides: the native picker against a mocked `expo-image-picker`,
 * and the crop arithmetic for the browser as a pure function. The native cases script the
 * permission and the library's result, then compare the status returned.
 */
import { centreCropRect } from '@/platform/image-crop';
import type { PickImageAsset } from '@/platform/image-picker.types';

// The mocks have no answers of their own; each case must script what the library gives before it
// calls the picker.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

describe('native pickImageAsset', () => {
  const ImagePicker = jest.requireMock('expo-image-picker');
  const { pickImageAsset } = jest.requireActual('@/platform/image-picker') as {
    pickImageAsset: PickImageAsset;
  };

  // Permission is granted by default, so only the refusal case has to override it.
  beforeEach(() => {
    ImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
  });

  it('is refused without the permission and never opens the library', async () => {
    ImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(pickImageAsset([1, 1])).resolves.toEqual({ status: 'refused' });
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // The library can end without an image in two shapes, null assets or an empty list, and both
  // must give the same status.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no assets', { canceled: false, assets: [] }],
  ])('counts %s as cancelled', async (_case, result) => {
    ImagePicker.launchImageLibraryAsync.mockResolvedValue(result);
    await expect(pickImageAsset([1, 1])).resolves.toEqual({ status: 'cancelled' });
  });

  // Two assets are returned to show that the second is ignored.
  it('opens images only with the crop editor at the aspect and gives the first uri', async () => {
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///crop/1.jpg' }, { uri: 'file:///crop/2.jpg' }],
    });
    await expect(pickImageAsset([16, 9])).resolves.toEqual({
      status: 'picked',
      uri: 'file:///crop/1.jpg',
    });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [16, 9],
      quality: 0.8,
    });
  });
});

describe('centreCropRect (the browser picker crop)', () => {
  // The largest centred rectangle of the aspect, in whole pixels. For 1200 by 1200 at 16:9 the
  // height is 1200 * 9 / 16 = 675 and the offset (1200 - 675) / 2 = 262.5 becomes 262. For 1001 by
  // 333 at 5:4 the width 416.25 becomes 416 and the offset 292.5 becomes 292.
  it.each([
    ['wide photo to a square', 4000, 3000, [1, 1], { x: 500, y: 0, width: 3000, height: 3000 }],
    ['tall photo to a square', 1080, 1920, [1, 1], { x: 0, y: 420, width: 1080, height: 1080 }],
    ['square to 16:9', 1200, 1200, [16, 9], { x: 0, y: 262, width: 1200, height: 675 }],
    ['already at the aspect', 1600, 900, [16, 9], { x: 0, y: 0, width: 1600, height: 900 }],
    ['odd sizes to 5:4', 1001, 333, [5, 4], { x: 292, y: 0, width: 416, height: 333 }],
  ] as const)('%s', (_case, width, height, aspect, rect) => {
    expect(centreCropRect(width, height, aspect)).toEqual(rect);
  });
});
