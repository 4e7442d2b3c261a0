/*
 * Checks the price axis, from the unit chosen by the largest price to the list of values and the
 * pixel steps derived from it.
 */
import { getChartInfo } from './getChartInfo';
import { getIndexUnit, getPriceIndexes, populateIndexes } from './getPriceIndexes';

// For 100 to 300 the unit is 10 and the range 90 to 320. That takes 24 values, then 13 at step 20,
// then 7 at step 40, so the axis ends at 330, past the computed maximum.
describe('getPriceIndexes', () => {
  it.each([
    ['a constant price of 5', [5], [5.4, 5.2, 5, 4.8, 4.6]],
    ['100 to 150', [100, 150], [170, 160, 150, 140, 130, 120, 110, 100, 90]],
    ['100 to 300', [100, 300], [330, 290, 250, 210, 170, 130, 90]],
    ['1234 to 1999', [1234, 1999], [2050, 1950, 1850, 1750, 1650, 1550, 1450, 1350, 1250, 1150]],
    ['12.99 to 14.5', [12.99, 14.5], [15.5, 15, 14.5, 14, 13.5, 13, 12.5, 12]],
  ])('%s', (_, prices, indexes) => {
    expect(getPriceIndexes(prices)).toEqual(indexes);
  });

  // Each limit belongs to the next row: 0.99 still gets 0.01, while exactly 1 gets 0.2.
  it.each([
    [0.5, 0.01],
    [0.99, 0.01],
    [1, 0.2],
    [9.99, 0.2],
    [10, 0.5],
    [24.99, 0.5],
    [25, 1],
    [49.99, 1],
    [50, 5],
    [99, 5],
    [100, 10],
    [999, 10],
    [1000, 50],
    [9999, 50],
    [10000, 100],
  ])('the unit of a largest price of %p is %p', (price, unit) => {
    expect(getIndexUnit(price)).toBe(unit);
  });

  // 11 values at step 10, 6 at 20, then ceil(100 / 40) + 1 = 4 at 40.
  it('doubles the step until at most the given count remains', () => {
    expect(populateIndexes(0, 100, 10, 4)).toEqual([0, 40, 80, 120]);
  });
});

// Nine indexes leave 8 gaps: (360 - 40) / 8 = 40. Three points leave 2 intervals: (445 - 45) / 2 =
// 200.
describe('getChartInfo', () => {
  it('spreads the points over the plotting width and the indexes over its height', () => {
    expect(getChartInfo([100, 150, 120], { width: 445, height: 360 }, 40, 45)).toEqual({
      priceIndexes: [170, 160, 150, 140, 130, 120, 110, 100, 90],
      priceIndexHeight: 40,
      chartElementWidth: 200,
    });
  });

  it('gives a single point the whole plotting width', () => {
    expect(getChartInfo([5], { width: 345, height: 200 }, 40, 45).chartElementWidth).toBe(300);
  });
});
