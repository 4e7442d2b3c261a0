/** Texts of sharing that only the share buttons use. */
export const shareStrings = {
  // follows the page name in the subject line
  subjectSuffix: ' su Vevired',
  // the browser had no share sheet, so the text went to the clipboard
  linkCopied: 'Link copiato',
  // the name of the share button, which shows only its picture
  share: 'Condividi',
};
