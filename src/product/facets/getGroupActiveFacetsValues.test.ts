/*
 * Checks that the chosen values are picked by group name and come back in the order of the
 * selection.
 */
import { getGroupActiveFacetsValues } from './getGroupActiveFacetsValues';

describe('getGroupActiveFacetsValues', () => {
  // The two Negozi entries stand apart with m-2 first, so a sort by value would fail the test.
  const selection = [
    { type: 'merchant' as const, groupName: 'Negozi', value: 'm-2', name: 'Due' },
    { type: 'offer' as const, groupName: 'Offerte', value: 'a', name: 'A' },
    { type: 'merchant' as const, groupName: 'Negozi', value: 'm-1', name: 'Uno' },
  ];

  it.each([
    ['Negozi', ['m-2', 'm-1']],
    ['Offerte', ['a']],
    ['Valutazione', []],
  ])('gives the values chosen in %s, in order', (name, values) => {
    expect(getGroupActiveFacetsValues(selection, { name })).toEqual(values);
  });

  it('gives nothing without a group', () => {
    expect(getGroupActiveFacetsValues(selection, undefined)).toEqual([]);
  });
});
