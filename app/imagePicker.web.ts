import * as ImagePicker from 'expo-image-picker';

import { pickedFrom, type PickImageOptions, type PickImageResult } from './imagePickerResult';

export type { ImageSource, PickImageOptions, PickImageResult } from './imagePickerResult';

// The browser asks nothing up front: its file dialog (with the camera offered
// on phones for a photo) is the user's consent.
export async function pickImage({ source, quality, base64 }: PickImageOptions): Promise<PickImageResult> {
  try {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, base64 };
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    return pickedFrom(result);
  } catch (error) {
    return { status: 'failed', error: String(error) };
  }
}
