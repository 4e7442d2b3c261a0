/*
 * Checks the sticky header's vertical move at chosen scroll positions. Each case builds an
 * animated value, passes it through the function with an open group, and compares the resulting
 * number.
 */
import { Animated } from 'react-native';
import type { Facet } from '../facets/Facet';
import type { FacetsGroup } from '../facets/FacetsGroup';
import { getAnimatedHeaderPosY } from './getAnimatedHeaderPosY';

const facets = (count: number): Facet[] =>
  Array.from({ length: count }, (_, index) => ({
    name: index + 1,
    value: String(index + 1),
    count: 1,
    delta: null,
    active: false,
  }));

const RATINGS: FacetsGroup = { name: 'Valutazione', type: 'rating', facets: facets(4) };
const EMPTY: FacetsGroup = { name: 'Colore', type: 'offer', facets: [] };

/** The header's move when the list is scrolled to y. */
function positionAt(y: number, group: FacetsGroup, index: number, groups = [RATINGS, EMPTY]) {
  const scrollY = new Animated.Value(y);
  const posY = getAnimatedHeaderPosY({
    scrollY,
    expandedGroup: { name: group.name, type: group.type, index, disabled: false },
    groups,
  });
  // A missing group gives a plain number, otherwise an interpolation comes back; its current value
  // is read through a method the public types lack, hence the cast.
  return typeof posY === 'number'
    ? posY
    : (posY as unknown as { __getValue(): number }).__getValue();
}

describe('getAnimatedHeaderPosY', () => {
  // the rating group at index 2: its row at 80, then the reset row and four ratings
  it.each([
    [0, -1000],
    [80, -1000],
    [81, 0],
    [200, 0],
    [280, 0],
    [300, -20],
    [320, -40],
    [500, -40],
  ])('for a rating group of four at 80, scrolled to %d, moves by %d', (y, posY) => {
    // With rows 40 high, the group's rows end at 80 + 5 * 40 = 280. At 300 the header has been
    // pushed up by 20, and from 320 on it stays at -40.
    expect(positionAt(y, RATINGS, 2)).toBeCloseTo(posY);
  });

  it('keeps the header out of sight while the open group is missing from the answer', () => {
    expect(positionAt(100, RATINGS, 0, [EMPTY])).toBe(-1000);
  });

  it('pushes the header of a group without facets out as soon as it scrolls', () => {
    // Index 1 puts the row at 40, and with no rows under it the end is held at 41, so the push
    // runs from 41 to 81.
    expect(positionAt(40, EMPTY, 1)).toBe(-1000);
    expect(positionAt(41, EMPTY, 1)).toBeCloseTo(0);
    expect(positionAt(81, EMPTY, 1)).toBeCloseTo(-40);
  });
});
