/** The list 0, 1, ..., n - 1; empty for 0. */
export function range(n: number): number[] {
  return Array.from({ length: n }, (_, index) => index);
}
