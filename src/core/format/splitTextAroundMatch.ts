/**
 * Finds `searchText` in `text` ignoring case and the search's leading blanks. Returns the
 * position and length of the first match, or undefined.
 */
function findMatch(text: string, searchText: string): { start: number; end: number } | undefined {
  const needle = searchText.toLowerCase().trimStart();
  const start = text.toLowerCase().indexOf(needle);
  return start < 0 ? undefined : { start, end: start + needle.length };
}

/**
 * Splits a text into what comes before the searched text, the match itself and what follows,
 * each in the text's own case; the text alone when there is no match.
 */
export function splitTextAroundMatch(text: string, searchText: string): string[] {
  const match = findMatch(text, searchText);
  if (!match) {
    return [text];
  }
  return [text.slice(0, match.start), text.slice(match.start, match.end), text.slice(match.end)];
}

/** Splits a text at the end of the searched text's first match; the text alone without one. */
export function splitTextAtMatchEnd(text: string, searchText: string): string[] {
  const match = findMatch(text, searchText);
  if (!match) {
    return [text];
  }
  return [text.slice(0, match.end), text.slice(match.end)];
}
