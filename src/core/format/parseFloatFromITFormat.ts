// a decimal number at the start of the text, as parseFloat reads it but without "Infinity"
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * Reads a number written the Italian way ("12,99", "1 234,5", "12,99 €"). Only the first ","
 * and the first space are handled, so the text must not carry "." as a thousands separator.
 * Gives NaN for an absent text or one that does not begin with a number.
 */
export function parseFloatFromITFormat(text?: string | null): number {
  if (text === undefined || text === null) {
    return NaN;
  }
  const normalised = text.replace(',', '.').replace(' ', '');
  const match = LEADING_NUMBER.exec(normalised);
  return match ? Number(match[0]) : NaN;
}
