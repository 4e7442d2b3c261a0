/**
 * The whole number a text begins with ("12,5" -> 12), or the whole part of a number
 * (12.9 -> 12). NaN when there is no digit to read.
 */
export function convertToInt(x: string | number): number {
  if (typeof x === 'number') {
    // Math.trunc rather than parsing String(x): 5e-7 must not read as 5
    return Number.isFinite(x) ? Math.trunc(x) : NaN;
  }
  return parseInt(x, 10);
}
