/*
 * Checks the steps from prices to pixel heights and from those heights to the point texts of the
 * line and its area.
 */
import { getBackgroundPoints, getLinePoints } from './getLinePoints';
import { getNormalizedValues } from './getNormalizedValues';

describe('getNormalizedValues', () => {
  // 130 - 120 = 10 euros span 40 pixels, so 4 pixels per euro: (125.5 - 90) * 4 = 142.
  it('measures each price from the lowest index with the pixels per euro of the top two', () => {
    expect(getNormalizedValues([90, 100, 125.5], 40, [130, 120, 110, 100, 90])).toEqual([
      0, 40, 142,
    ]);
  });
});

describe('point texts', () => {
  it('places the points from the left edge, y from the top', () => {
    expect(getLinePoints([0, 40, 142], 100.5, 160)).toEqual(['0,160', '101,120', '201,18']);
  });

  // The closing corner keeps x = 100.5 unrounded, while the line's own last point is rounded to
  // 101.
  it('closes the area along the bottom edge', () => {
    expect(getBackgroundPoints([0, 40], 100.5, 160)).toEqual([
      '0,160',
      '101,120',
      '100.5, 160',
      '0, 160',
    ]);
  });
});
