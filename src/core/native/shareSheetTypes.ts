/** What the share sheet is given: the title and subject line of the shared text, and the text. */
export interface ShareSheetContent {
  title: string;
  message: string;
  /** the subject line, where the chosen target has one (mail) */
  subject?: string;
}

/**
 * What became of a share: handed to the sheet (or a target), dismissed by the user, copied
 * to the clipboard where the browser has no share sheet, or failed altogether.
 */
export type ShareSheetOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** Opens the platform's share sheet; never rejects. */
export type OpenShareSheet = (content: ShareSheetContent) => Promise<ShareSheetOutcome>;
