/*
 * Checks that the two known badge names give their pictures, compared case-sensitively, and that
 * other texts or undefined give none.
 */
import { images } from '../../core/styles/images';
import { getIconSource } from './getIconSource';

describe('getIconSource', () => {
  it.each([
    ['trusted', images.trusted],
    ['ravendy', images.ravendy],
    ['nothing', undefined],
    ['', undefined],
    ['Trusted', undefined],
    [undefined, undefined],
  ])('gives the badge of %j', (certification, expected) => {
    expect(getIconSource(certification)).toBe(expected);
  });
});
