/**
 * Cuts a list into consecutive slices of `size` items (the last may be shorter), for grids
 * that lay several items to a row. A size below 1 is refused: it would never advance.
 */
export function getArrayOfSlices<T>(list: readonly T[], size = 2): T[][] {
  const step = Math.floor(size);
  if (!(step >= 1)) {
    throw new RangeError(`getArrayOfSlices: size must be at least 1, got ${size}`);
  }
  const slices: T[][] = [];
  for (let start = 0; start < list.length; start += step) {
    slices.push(list.slice(start, start + step));
  }
  return slices;
}
