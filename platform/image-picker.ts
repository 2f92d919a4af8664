/*
 * Asks for library access, opens the system picker with its crop editor and reduces the answer to
 * one outcome, where 'picked' implies a non-empty uri.
 */
import * as ImagePicker from 'expo-image-picker';

import { PICK_QUALITY, type PickImageAsset } from './image-picker.types';

export const pickImageAsset: PickImageAsset = async (aspect) => {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'refused' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [aspect[0], aspect[1]],
    quality: PICK_QUALITY,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { status: 'cancelled' };
  // Some galleries list videos and documents even when asked for pictures only.
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) return { status: 'not-a-picture' };
  // An asset without a mimeType gets this far too; only a type known not to be an image is turned
  // away.
  return { status: 'picked', uri: asset.uri };
};
