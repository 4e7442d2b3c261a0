/*
 * Mounts a facet row on its own and checks its number, its waiting label and its tap. The cases
 * start from one facet with a count of 1234 and no delta, and override only what they are about.
 * The waiting case redraws the same mounted row, because that label depends on how the props
 * change between draws and not just on their latest values.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Facet } from '../facets/Facet';
import { FacetsListItem } from './FacetsListItem';

const GROUP = { name: 'Marca', type: 'offer' as const, index: 0, disabled: false };

const facet = (extra: Partial<Facet> = {}): Facet => ({
  name: 'Samsung',
  value: 'samsung',
  count: 1234,
  delta: null,
  active: false,
  ...extra,
});

const row = (props: { facet?: Facet; active?: boolean; isLoading?: boolean }) => (
  <FacetsListItem
    facet={props.facet ?? facet()}
    group={GROUP}
    active={props.active ?? false}
    isLoading={props.isLoading ?? false}
    onFacetSelect={jest.fn()}
  />
);

describe('FacetsListItem', () => {
  // A delta of 0 is still a delta: only null or undefined falls back to the count, so 0 reads "+0"
  // and not "1.234".
  it.each([
    ['the count when there is no delta', facet(), '(1.234)'],
    ['a plus sign and the delta', facet({ delta: 2500 }), '(+2.500)'],
    ['a plus sign for a delta of 0', facet({ delta: 0 }), '(+0)'],
  ])('shows %s', async (_case, shown, label) => {
    await render(row({ facet: shown }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows no number on a chosen facet', async () => {
    await render(row({ active: true }));
    expect(screen.getByTestId('FacetsItemSamsung')).toHaveTextContent('Samsung');
    // The number is drawn in brackets, so no bracket means no number.
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('waits with "..." after the facet is let go, until a load ends', async () => {
    const { rerender } = await render(row({ active: true }));
    // Going from chosen to not chosen starts the wait, though nothing is loading yet.
    await rerender(row({ active: false }));
    expect(screen.getByText('(...)')).toBeTruthy();
    await rerender(row({ active: false, isLoading: true }));
    expect(screen.getByText('(...)')).toBeTruthy();
    // Only the step from loading to not loading ends the wait; the start of the load, just before,
    // left "..." in place.
    await rerender(row({ active: false, isLoading: false, facet: facet({ delta: 3 }) }));
    expect(screen.getByText('(+3)')).toBeTruthy();
  });

  it('taps with the facet, the open group and whether it is chosen now', async () => {
    const onFacetSelect = jest.fn();
    const shown = facet();
    await render(
      <FacetsListItem
        facet={shown}
        group={GROUP}
        active
        isLoading={false}
        onFacetSelect={onFacetSelect}
      />,
    );
    await fireEvent.press(screen.getByTestId('FacetsItemSamsung'));
    // The last argument is the state before the tap: true means the facet is being let go.
    expect(onFacetSelect).toHaveBeenCalledWith(shown, GROUP, true);
  });
});
