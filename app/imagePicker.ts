import * as ImagePicker from 'expo-image-picker';

import { pickedFrom, type PickImageOptions, type PickImageResult } from './imagePickerResult';

export type { ImageSource, PickImageOptions, PickImageResult } from './imagePickerResult';

/**
 * Takes or chooses one picture. Only the permission of the chosen source is
 * asked for: the camera for a photo, the photo library for a chosen one.
 * Pictures land in the app's cache, which device backups skip.
 */
export async function pickImage({ source, quality, base64 }: PickImageOptions): Promise<PickImageResult> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, base64 };
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    return pickedFrom(result);
  } catch (error) {
    return { status: 'failed', error: String(error) };
  }
}
