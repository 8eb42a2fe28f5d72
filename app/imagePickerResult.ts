import type { ImagePickerResult } from 'expo-image-picker';

// What both image-picker adapters (phone and browser) answer.

export type ImageSource = 'camera' | 'library';

export interface PickImageOptions {
  source: ImageSource;
  /** JPEG quality from 0 to 1. */
  quality: number;
  base64: true;
}

export type PickImageResult =
  | { status: 'picked'; base64: string; uri: string }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'failed'; error: string };

export function pickedFrom(result: ImagePickerResult): PickImageResult {
  if (result.canceled) return { status: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset?.base64) return { status: 'failed', error: 'the picture came without its data' };
  return { status: 'picked', base64: asset.base64, uri: asset.uri };
}
