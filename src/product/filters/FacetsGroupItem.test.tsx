/*
 * Mounts the title row of a facets group on its own and checks what it draws for a given
 * selection: badge, preview and arrow, and what a tap passes on. The group records and the
 * selection are plain data built here, so the cases need no server and no surrounding list.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { EnrichedSelectedFacet } from '../facets/EnrichedSelectedFacet';
import { FacetsGroupItem } from './FacetsGroupItem';

const SHOPS = { name: 'Negozio', type: 'merchant' as const, index: 1, disabled: false };
const RATINGS = { name: 'Valutazione', type: 'rating' as const, index: 2, disabled: false };

/**
 * Every facet built here has the type 'merchant', even for "Marca": the row matches on groupName,
 * so the type plays no part in these cases.
 */
const chosen = (groupName: string, ...names: string[]): EnrichedSelectedFacet[] =>
  names.map((name) => ({ type: 'merchant', groupName, value: name, name }));

describe('FacetsGroupItem', () => {
  it('counts and names the chosen facets of its own group only', async () => {
    await render(
      <FacetsGroupItem
        group={SHOPS}
        selectedFacets={[
          ...chosen('Negozio', 'Alfa', 'Beta'),
          ...chosen('Marca', 'Sony'),
          ...chosen('Negozio', 'Gamma'),
        ]}
        onPress={jest.fn()}
      />,
    );
    // Two facets before "Sony" and one after it make 3, and the names keep the order of the
    // selection.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Alfa, Beta, Gamma')).toBeTruthy();
    expect(screen.getByTestId(/expand_more\.png$/)).toBeTruthy();
  });

  it('shows nothing chosen as no badge and the open group with the other arrow', async () => {
    await render(
      <FacetsGroupItem group={SHOPS} selectedFacets={[]} onPress={jest.fn()} isExpanded />,
    );
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(screen.getByTestId(/expand_less\.png$/)).toBeTruthy();
  });

  it.each([
    [4, 'e più'],
    [5, null],
  ])('previews a chosen rating of %d as stars followed by %s', async (stars, andMore) => {
    await render(
      <FacetsGroupItem
        group={RATINGS}
        selectedFacets={[
          { type: 'rating', groupName: 'Valutazione', value: String(stars), name: stars },
        ]}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('Rating')).toBeTruthy();
    // At 5 stars nothing can follow, so the text is missing and the lookup falls back to null.
    expect(screen.queryByText('e più')?.props.children ?? null).toBe(andMore);
  });

  it('hands its record to the tap handler', async () => {
    const onPress = jest.fn();
    await render(<FacetsGroupItem group={SHOPS} selectedFacets={[]} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Negozio'));
    expect(onPress).toHaveBeenCalledWith(SHOPS);
  });
});
