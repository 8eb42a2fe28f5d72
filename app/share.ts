import { Share } from 'react-native';

export interface ShareContent {
  title: string;
  message: string;
  /** Used where the receiving app has a subject line (mail). */
  subject: string;
}

/**
 * The system share sheet (the browser's where it has one). What the user does
 * there, and a sheet that cannot open, are not reported.
 */
export async function openShareSheet({ title, message, subject }: ShareContent): Promise<void> {
  try {
    await Share.share({ title, message }, { subject, dialogTitle: title });
  } catch {
    // nothing to tell the user: the screen stays as it was
  }
}
