/*
 * Checks in one table which variation `getFpn` picks for each kind of page, including missing
 * lists and variations.
 */
import { getFpn } from './getFpn';

/**
 * The first entry is the expected one for a product page; the entries have no price, so only order
 * can decide.
 */
const variations = [{ fpn: 'v-cheap' }, { fpn: 'v-dear' }];

describe('getFpn', () => {
  // An empty and an absent list must both give undefined. Page types other than product ignore the
  // list, even when their own variation is missing.
  it.each([
    { screenType: 'product', variations, variation: undefined, expected: 'v-cheap' },
    { screenType: 'product', variations: [], variation: undefined, expected: undefined },
    { screenType: 'product', variations: undefined, variation: undefined, expected: undefined },
    // a product page never charts a variation of its own
    { screenType: 'product', variations: [], variation: { fpn: 'v-own' }, expected: undefined },
    { screenType: 'variation', variations, variation: { fpn: 'v-own' }, expected: 'v-own' },
    { screenType: 'fprezzo', variations, variation: { fpn: 'v-own' }, expected: 'v-own' },
    { screenType: 'variation', variations, variation: undefined, expected: undefined },
  ])(
    'on a $screenType page with the list $variations and the variation $variation gives $expected',
    ({ screenType, variations: list, variation, expected }) => {
      expect(getFpn(screenType, list, variation)).toBe(expected);
    },
  );
});
