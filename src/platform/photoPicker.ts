import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { PhotoPicker } from './types';

/** The system's photo library, with its own square crop editor. */
export const photoPicker: PhotoPicker = {
  async pickSquarePhoto(quality) {
    const permission = await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return 'denied';
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri } : 'cancelled';
  },
};
