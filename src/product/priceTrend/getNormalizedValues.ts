/** Each price's height in whole pixels above the bottom edge of the plotting area. */
export function getNormalizedValues(
  prices: readonly number[],
  priceIndexHeight: number,
  priceIndexes: readonly number[],
): number[] {
  const pixelsPerEuro = priceIndexHeight / (priceIndexes[0] - priceIndexes[1]);
  const base = priceIndexes[priceIndexes.length - 1];
  return prices.map((price) => Math.floor((price - base) * pixelsPerEuro));
}
