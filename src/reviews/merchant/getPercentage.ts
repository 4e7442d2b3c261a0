/** `count` as a whole per cent of `total`, halves up; 0 when there is no review at all. */
export function getPercentage(count: number | undefined, total: number): number {
  if (!(total > 0)) {
    return 0;
  }
  return Math.floor((100 * (count ?? 0)) / total + 0.5);
}
