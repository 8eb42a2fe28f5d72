export interface ShareContent {
  title: string;
  message: string;
  /** Used where the receiving app has a subject line (mail). */
  subject: string;
  /** What a browser without a share sheet copies instead. */
  link: string;
}

/**
 * `opened`: the sheet was offered (what the user did there is not read);
 * `copied`: no sheet, the link went to the clipboard; `unavailable`: neither.
 */
export type ShareOutcome = 'opened' | 'copied' | 'unavailable';
