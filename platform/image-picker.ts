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
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri ? { status: 'picked', uri } : { status: 'cancelled' };
};
