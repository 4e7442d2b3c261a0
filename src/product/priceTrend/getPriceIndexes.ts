const MAX_INDEXES = 10;

const UNITS: ReadonlyArray<readonly [below: number, unit: number]> = [
  [1, 0.01],
  [10, 0.2],
  [25, 0.5],
  [50, 1],
  [100, 5],
  [1000, 10],
  [10000, 50],
];

/** The distance between two price-axis values for a trend whose largest price is `maxPrice`. */
export function getIndexUnit(maxPrice: number): number {
  return UNITS.find(([below]) => maxPrice < below)?.[1] ?? 100;
}

// `%` on doubles on purpose: 5 % 0.2 is just below 0.2, which gives a constant price of 5 its
// fifth index; the axis has always been drawn that way.
const getMinIndex = (lowest: number, unit: number) => lowest - (lowest % unit) - unit;
const getMaxIndex = (highest: number, unit: number) => highest - (highest % unit) + 2 * unit;

const getNumberOfIndexes = (minIndex: number, maxIndex: number, step: number) =>
  Math.ceil((maxIndex - minIndex) / step) + 1;

const toHundredths = (value: number) => Math.round(value * 100) / 100;

/**
 * The axis values from `minIndex` upwards, lowest first: the step is `unit` doubled until
 * there are at most `maxCount` of them.
 */
export function populateIndexes(
  minIndex: number,
  maxIndex: number,
  unit: number,
  maxCount = MAX_INDEXES,
): number[] {
  let step = unit;
  let count = getNumberOfIndexes(minIndex, maxIndex, step);
  while (count > maxCount) {
    step *= 2;
    count = getNumberOfIndexes(minIndex, maxIndex, step);
  }
  return Array.from({ length: count }, (_, i) => toHundredths(minIndex + i * step));
}

/** The price-axis values of a trend, highest first: 4 to 10 of them around every price. */
export function getPriceIndexes(prices: readonly number[]): number[] {
  const lowest = Math.min(...prices);
  const highest = Math.max(...prices);
  const unit = getIndexUnit(highest);
  return populateIndexes(getMinIndex(lowest, unit), getMaxIndex(highest, unit), unit).reverse();
}
