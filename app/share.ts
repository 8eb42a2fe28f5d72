import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/**
 * The system share sheet. What the user does there, and a sheet that cannot
 * open, are not reported.
 */
export async function openShareSheet({ title, message, subject }: ShareContent): Promise<ShareOutcome> {
  try {
    await Share.share({ title, message }, { subject, dialogTitle: title });
  } catch {
    // nothing to tell the user: the screen stays as it was
  }
  return 'opened';
}
