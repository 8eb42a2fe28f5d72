import { requestCameraPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { launchPicker, type PickImageOptions, type PickImageResult } from './imagePickerResult';

export type { ImageSource, PickImageOptions, PickImageResult } from './imagePickerResult';

/**
 * Takes or chooses one picture. Only the permission of the chosen source is
 * asked for: the camera for a photo, the photo library for a chosen one.
 * Pictures land in the app's cache, which device backups skip.
 */
export async function pickImage(options: PickImageOptions): Promise<PickImageResult> {
  try {
    const permission =
      options.source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    return await launchPicker(options);
  } catch (error) {
    return { status: 'failed', error: String(error) };
  }
}
