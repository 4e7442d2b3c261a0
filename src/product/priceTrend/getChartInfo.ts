import { getPriceIndexes } from './getPriceIndexes';

export interface ChartSize {
  width: number;
  height: number;
}

export interface ChartInfo {
  /** highest first */
  priceIndexes: number[];
  /** whole pixels between two adjacent price indexes */
  priceIndexHeight: number;
  /** pixels between two adjacent points, not rounded */
  chartElementWidth: number;
}

/** The axis values and the pixel steps of a chart of `prices` drawn at `size`. */
export function getChartInfo(
  prices: readonly number[],
  size: ChartSize,
  dateAxisHeight: number,
  priceAxisWidth: number,
): ChartInfo {
  const priceIndexes = getPriceIndexes(prices);
  const priceIndexHeight = Math.floor((size.height - dateAxisHeight) / (priceIndexes.length - 1));
  const intervals = prices.length >= 2 ? prices.length - 1 : 1;
  return {
    priceIndexes,
    priceIndexHeight,
    chartElementWidth: (size.width - priceAxisWidth) / intervals,
  };
}
