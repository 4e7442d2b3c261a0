/*
 * Pins down that the page type alone decides: 'variation', 'fprezzo' and a missing type all give
 * false, with or without an item.
 */
import { isProductDetail } from './isProductDetail';

describe('isProductDetail', () => {
  it.each([
    ['product', true],
    ['variation', false],
    ['fprezzo', false],
    [undefined, false],
  ])('screen type %s gives %s, whatever the item', (screenType, expected) => {
    expect(isProductDetail({ product: { puid: 'p1' } }, screenType)).toBe(expected);
    expect(isProductDetail(undefined, screenType)).toBe(expected);
  });
});
