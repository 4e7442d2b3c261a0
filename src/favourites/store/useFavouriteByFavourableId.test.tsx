/*
 * Exercises the two store hooks through small components that print what they receive. Tests write
 * straight to the store inside `act` and read the text back, while a module-level counter records
 * how often a heart is drawn.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import { makeFavouriteJson } from '../requests/favouritesData.testing';
import { favouritesStore } from './favouritesStore';
import { useFavouriteByFavourableId } from './useFavouriteByFavourableId';
import { useFavourites } from './useFavourites';

const offer = (favouriteId: string, favourableId: string, name = favourableId) =>
  createFavouriteFromApi(makeFavouriteJson({ favouriteId, favourableId, name }));

/**
 * Counted in the component body, so it rises on every render, even one that leaves the text
 * unchanged.
 */
let drawings = 0;
function Heart({ offerId }: { offerId: string }) {
  const [{ favourite }] = useFavouriteByFavourableId(offerId);
  drawings += 1;
  return <Text>{favourite ? `pieno ${favourite.name}` : 'vuoto'}</Text>;
}

function Count() {
  const [{ favourites, loading }] = useFavourites();
  return <Text>{`${favourites?.length ?? '-'} ${loading ? 'in corso' : 'fermo'}`}</Text>;
}

beforeEach(async () => {
  drawings = 0;
  await favouritesStore.getState().actions.resetFavouritesState();
});

describe('store hooks', () => {
  it('redraws a heart only when its own favourite changes', async () => {
    favouritesStore.setState({ favourites: [offer('f-1', 'o-1', 'primo'), offer('f-2', 'o-2')] });
    await render(<Heart offerId="o-1" />);
    expect(screen.getByText('pieno primo')).toBeTruthy();
    // Compared as a baseline rather than with a fixed number, so the test does not depend on how
    // many renders mounting takes.
    const afterFirstDrawing = drawings;

    const [first, second] = favouritesStore.getState().favourites ?? [];
    // The array and the second entry are new but `first` is the same object, so the selector for
    // `o-1` returns an identical reference and the heart is not drawn again.
    await act(async () =>
      favouritesStore.setState({ favourites: [first, { ...second, name: 'altro' }] }),
    );
    expect(drawings).toBe(afterFirstDrawing);

    // With `o-1` gone the selector finds nothing and returns undefined, which does redraw the
    // heart.
    await act(async () => favouritesStore.setState({ favourites: [second] }));
    expect(screen.getByText('vuoto')).toBeTruthy();
  });

  it('matches the id exactly', async () => {
    // `o-10` begins with `o-1`, so a prefix or substring match would fill the heart by mistake.
    favouritesStore.setState({ favourites: [offer('f-1', 'o-10')] });
    await render(<Heart offerId="o-1" />);
    expect(screen.getByText('vuoto')).toBeTruthy();
  });

  it('gives the whole state through useFavourites', async () => {
    await render(<Count />);
    expect(screen.getByText('- fermo')).toBeTruthy();
    await act(async () =>
      favouritesStore.setState({ favourites: [offer('f-1', 'o-1')], loading: true }),
    );
    expect(screen.getByText('1 in corso')).toBeTruthy();
  });
});
