/*
 * Checks that a list is cut into rows in order, with a shorter last one when the items run out.
 */
import { getArrayOfSlices } from './getArrayOfSlices';

const letters = ['a', 'b', 'c', 'd', 'e'];

describe('getArrayOfSlices', () => {
  it('cuts into pairs by default', () => {
    expect(getArrayOfSlices(letters)).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  });

  // A size equal to the list's length gives one slice with no empty one after it, and so does a
  // larger size.
  it.each([
    [
      3,
      [
        ['a', 'b', 'c'],
        ['d', 'e'],
      ],
    ],
    [5, [letters]],
    [8, [letters]],
    [1, [['a'], ['b'], ['c'], ['d'], ['e']]],
  ])('cuts into slices of %p', (size, expected) => {
    expect(getArrayOfSlices(letters, size)).toEqual(expected);
  });

  it('gives an empty list for an empty list', () => {
    expect(getArrayOfSlices([], 3)).toEqual([]);
  });

  // With 0 or -1 the start index would never reach the end of the list. The call is wrapped in a
  // function so that expect can catch the error.
  it.each([0, -1, NaN])('refuses a size of %p instead of looping forever', (size) => {
    expect(() => getArrayOfSlices(letters, size)).toThrow(RangeError);
  });
});
