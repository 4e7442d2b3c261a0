import { range } from './range';

describe('range', () => {
  it.each([
    [0, []],
    [1, [0]],
    [4, [0, 1, 2, 3]],
  ])('range(%p) is %p', (n, expected) => {
    expect(range(n)).toEqual(expected);
  });
});
