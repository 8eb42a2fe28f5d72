import * as ImagePicker from 'expo-image-picker';

import { errorText } from '../sdk/helpers';
import type { PickImageOptions, PickOutcome } from './imagePickerTypes';

export type { ImageSource, PickImageOptions, PickOutcome } from './imagePickerTypes';

/**
 * One picture from the camera or the photo library. Only the camera needs a
 * permission: the system photo picker opens without one.
 */
export async function pickImage({ source, quality, base64 }: PickImageOptions): Promise<PickOutcome> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { type: 'denied' };
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, base64 };
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { type: 'cancelled' };
    return { type: 'picked', uri: asset.uri, base64: base64 ? (asset.base64 ?? null) : null };
  } catch (error) {
    return { type: 'error', error: errorText(error) };
  }
}
