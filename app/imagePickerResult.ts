/*
 * Runs the picture launch that both adapters share and reduces the library's answer to one result.
 * Exceptions are not caught here; the adapters turn them into 'failed'.
 */
import { type ImagePickerOptions, type ImagePickerResult, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

// What both image-picker adapters (phone and browser) answer.

export type ImageSource = 'camera' | 'library';

export interface PickImageOptions {
  source: ImageSource;
  /** JPEG quality from 0 to 1. */
  quality: number;
  /**
   * Fixed to true because pickedFrom fails a picture that has no base64 data.
   */
  base64: true;
}

/**
 * 'denied' comes only from the phone adapter, which asks for permission before launching.
 */
export type PickImageResult =
  | { status: 'picked'; base64: string; uri: string }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'failed'; error: string };

export function pickedFrom(result: ImagePickerResult): PickImageResult {
  if (result.canceled) return { status: 'cancelled' };
  const asset = result.assets?.[0];
  // Covers an empty asset list as well as absent or empty data.
  if (!asset?.base64) return { status: 'failed', error: 'the picture came without its data' };
  return { status: 'picked', base64: asset.base64, uri: asset.uri };
}

/** Opens the camera or the library once access is settled. */
export async function launchPicker({ source, quality, base64 }: PickImageOptions): Promise<PickImageResult> {
  const options: ImagePickerOptions = { mediaTypes: ['images'], quality, base64 };
  const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  return pickedFrom(result);
}
