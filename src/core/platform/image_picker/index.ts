import { launchImageLibraryAsync } from 'expo-image-picker';

import { photoPermission } from '../photo_permission';
import type { ImagePickerHelper } from './types';

export type { DeviceFile, ImagePickerHelper } from './types';

// Full quality and no editing: the picker then copies the photo as it is, neither resized
// nor recompressed.
export const imagePickerHelper: ImagePickerHelper = {
  async askPermission() {
    await photoPermission.request();
  },
  async pickImage() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
      base64: false,
      exif: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset === undefined ? undefined : { path: asset.uri };
  },
};
