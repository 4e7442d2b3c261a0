/*
 * Runs a table of base orders and flags through `getSortValue`, including values it must hand back
 * untouched.
 */
import { getSortValue } from './getSortValue';

describe('getSortValue', () => {
  // "toString" is inherited by every plain object; the lookup must test own keys, or it would
  // return a function instead of the text.
  it.each([
    ['price', undefined, 'price'],
    ['-price', false, '-price'],
    ['-popularity', false, '-popularity'],
    ['price', true, 'total_price'],
    ['-price', true, '-total_price'],
    ['-popularity', true, '-popularity_total_price'],
    // values that are not a base order pass through, whatever the flag
    ['total_price', true, 'total_price'],
    ['-popularity_total_price', true, '-popularity_total_price'],
    ['-total_price', false, '-total_price'],
    ['relevance', true, 'relevance'],
    ['toString', true, 'toString'],
  ])('%s with shipping %s gives %s', (baseSort, shipmentIncluded, expected) => {
    expect(getSortValue(baseSort, shipmentIncluded)).toBe(expected);
  });
});
