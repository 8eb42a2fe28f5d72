// What both twins of the image picker share.

/** Where the picture comes from. */
export type ImageSource = 'camera' | 'library';

export interface PickImageOptions {
  source: ImageSource;
  /** JPEG compression, 0 (smallest) to 1 (best). */
  quality: number;
  /** Also hand back the picture as base64 text. */
  base64: boolean;
}

export type PickOutcome =
  | { type: 'picked'; uri: string; base64: string | null }
  | { type: 'cancelled' }
  /** The permission the source needs was refused. */
  | { type: 'denied' }
  | { type: 'error'; error: string };
