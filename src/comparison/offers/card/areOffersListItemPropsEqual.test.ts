/*
 * Checks the comparison that decides whether an offer card may skip a redraw. Each case lays one
 * change over the same base props and states whether the two sets still count as equal. Equality
 * goes by identity, so a new object with the same contents counts as a change.
 */
import { areOffersListItemPropsEqual } from './areOffersListItemPropsEqual';
import { makeOffer } from './makeOffer.testing';
import type { OffersListItemProps } from './NotMemoizedOffersListItem';

/**
 * Shared by the cases so that unchanged inputs keep their identity; calling makeOffer() again
 * gives an equal but different record.
 */
const item = makeOffer();
const goToMerchant = jest.fn();
const style = { marginBottom: 8 };
const props: OffersListItemProps = {
  item,
  shipmentIncluded: false,
  searchText: 'p-1001',
  goToMerchant,
  style,
};

describe('areOffersListItemPropsEqual', () => {
  it.each<[string, Partial<OffersListItemProps>, boolean]>([
    ['the very same inputs', {}, true],
    ['the same offer record', { item }, true],
    ['an equal but new offer record', { item: makeOffer() }, false],
    ['another flag', { shipmentIncluded: true }, false],
    ['another search token', { searchText: 'v-2001' }, false],
    ['another handler', { goToMerchant: jest.fn() }, false],
    ['an equal but new style', { style: { marginBottom: 8 } }, false],
    ['an input added', { FavouriteButton: () => null }, false],
    ['an input taken away', { style: undefined }, false],
  ])('%s: %s', (_case, change, expected) => {
    expect(areOffersListItemPropsEqual(props, { ...props, ...change })).toBe(expected);
  });

  it('takes an input set to undefined for one left out', () => {
    // Removes the key itself, so one side lacks style while the other holds it as undefined.
    const { style: _style, ...withoutStyle } = props;
    expect(areOffersListItemPropsEqual(withoutStyle, { ...withoutStyle, style: undefined })).toBe(
      true,
    );
  });
});
