import * as ImagePicker from 'expo-image-picker';

import { errorText } from '../sdk/helpers';
import type { PickImageOptions, PickOutcome } from './imagePickerTypes';

export type { ImageSource, PickImageOptions, PickOutcome } from './imagePickerTypes';

/** Draws the picked file into a canvas to get JPEG data at the asked quality, as the phones give. */
function toJpeg(uri: string, quality: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) {
        reject(new Error('No canvas to draw the picture'));
        return;
      }
      context.drawImage(image, 0, 0);
      resolve(canvas.toDataURL('image/jpeg', quality));
    };
    image.onerror = () => reject(new Error('The picked file is not a picture'));
    image.src = uri;
  });
}

/** The browser's file chooser (with the camera offered for `camera`); it needs no permission. */
export async function pickImage({ source, quality, base64 }: PickImageOptions): Promise<PickOutcome> {
  try {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { type: 'cancelled' };
    const jpeg = await toJpeg(asset.uri, quality);
    return { type: 'picked', uri: jpeg, base64: base64 ? jpeg.slice(jpeg.indexOf(',') + 1) : null };
  } catch (error) {
    return { type: 'error', error: errorText(error) };
  }
}
