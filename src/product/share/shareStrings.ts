/** Texts of sharing that only the share buttons use. */
export const shareStrings = {
  // follows the page name in the subject line
  subjectSuffix: ' su Vevired',
  // the browser had no share sheet, so the text went to the clipboard
  linkCopied: 'Link copiato',
};
