import { launchPicker, type PickImageOptions, type PickImageResult } from './imagePickerResult';

export type { ImageSource, PickImageOptions, PickImageResult } from './imagePickerResult';

// The browser asks nothing up front: its file dialog (with the camera offered
// on phones for a photo) is the user's consent.
export async function pickImage(options: PickImageOptions): Promise<PickImageResult> {
  try {
    return await launchPicker(options);
  } catch (error) {
    return { status: 'failed', error: String(error) };
  }
}
