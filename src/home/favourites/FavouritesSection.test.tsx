/*
 * Renders the real favourites section over the real store and checks what a shopper sees: the drop
 * on a card, which favourites appear, the empty and failed states, the reload event and the
 * screens a tap opens. Favourites are built from API-shaped JSON, so the record factory is
 * exercised too. Only navigation is replaced; each test fills the store through showFavourites
 * before it looks at the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { appEvents } from '../../core/events/appEvents';
import { getEmitters } from '../../core/events/getEmitters';
import { createFavouriteFromApi } from '../../favourites/records/createFavouriteFromApi';
import {
  MARIO,
  makeFavouriteJson,
  makeVariationJson,
} from '../../favourites/requests/favouritesData.testing';
import { DEFAULT_STATE, favouritesStore } from '../../favourites/store/favouritesStore';
import { FavouritesSection } from './FavouritesSection';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix must stay. It is read when the hook is called,
 * after this line has run.
 */
const mockPush = jest.fn();
jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ push: mockPush, addListener: () => () => {} }),
}));

/**
 * The id is derived from the name, so favourites with different names get different list keys and
 * the navigation test can predict the id.
 */
const offer = (entryPrice: number, price: number, name = 'Cuffie Eco') =>
  createFavouriteFromApi(
    makeFavouriteJson({
      entryPrice,
      name,
      favourableId: `o-${name}`,
      offer: { ...(makeFavouriteJson().offer as object), price },
    }),
  );
const variation = (entryPrice: number, price: number, name = 'Tablet 64GB') =>
  createFavouriteFromApi(
    makeVariationJson({
      entryPrice,
      name,
      favourableId: `v-${name}`,
      variation: { price, fpn: `v-${name}`, image: '' },
    }),
  );
/**
 * An offer favourite whose offer is gone: the record remains, but there is nothing to show or
 * open.
 */
const zombieOffer = createFavouriteFromApi(
  makeFavouriteJson({ name: 'Offerta ritirata', favourableId: 'o-z', offer: undefined }),
);

async function showFavourites(favourites: ReturnType<typeof offer>[] | undefined, error = false) {
  credentialsStore.setState({ credentials: MARIO });
  // The overrides follow DEFAULT_STATE so that they win. fetchTime is set only along with a list,
  // so undefined favourites look like a store that never loaded.
  await favouritesStore.getState().actions.resetFavouritesState({
    ...DEFAULT_STATE,
    favourites,
    error,
    fetchTime: favourites ? new Date() : undefined,
  });
  await render(<FavouritesSection />);
  // Lets pending promises and the state updates they cause settle before the assertions.
  await act(async () => {});
}

// The mock is shared by the whole module, and the navigation test compares its full list of calls.
beforeEach(() => mockPush.mockClear());

describe('the home favourites carousel', () => {
  // 100 to 75 is a drop of 25 per cent; 100 to 99.60 is only 0.4, under the 1 per cent a card
  // needs to show it; a risen price is no drop.
  it.each([
    ['an offer from 100 to 75', true, offer(100, 75)],
    ['a variation from 100 to 75', true, variation(100, 75)],
    ['an offer from 100 to 99.60', false, offer(100, 99.6)],
    ['a variation whose price rose', false, variation(100, 120)],
  ])('%s shows the struck entry price and the drop: %s', async (_case, drops, favourite) => {
    await showFavourites([favourite]);
    expect(screen.queryByText('100,00 €') !== null).toBe(drops);
    expect(screen.queryByText(' -25%') !== null).toBe(drops);
  });

  it('shows the available favourites only, in the store order, with the merchant of an offer', async () => {
    // A price of 0 is what makes this variation unavailable.
    const unavailableVariation = variation(30, 0, 'Segnaposto');
    await showFavourites([offer(20, 19), zombieOffer, unavailableVariation, variation(30, 28)]);
    expect(screen.getByText('I tuoi Preferiti')).toBeTruthy();
    expect(screen.getByText('Cuffie Eco')).toBeTruthy();
    expect(screen.getByText('ElettroCasa Roma')).toBeTruthy();
    expect(screen.getByText('Tablet 64GB')).toBeTruthy();
    expect(screen.queryByText('Offerta ritirata')).toBeNull();
    expect(screen.queryByText('Segnaposto')).toBeNull();
  });

  it.each([
    ['no favourites', []],
    ['only unavailable ones', [zombieOffer, variation(30, 0)]],
  ])('draws nothing at all with %s', async (_case, favourites) => {
    await showFavourites(favourites);
    // Stricter than looking for the title: not even an empty box may remain on the page.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the title and the retry when the store failed with no list', async () => {
    await showFavourites(undefined, true);
    expect(screen.getByText('I tuoi Preferiti')).toBeTruthy();
    expect(screen.getByText('Riprova')).toBeTruthy();
  });

  it('reloads the store on "reloadHome"', async () => {
    await showFavourites([offer(20, 19)]);
    // Placed after the first render, so a load made while mounting cannot satisfy the expectation.
    const load = jest.spyOn(favouritesStore.getState().actions, 'loadFavourites');
    await act(async () => getEmitters().eventEmitter.emit(appEvents.RELOAD_HOME));
    expect(load).toHaveBeenCalledWith(MARIO);
    // The actions belong to a store shared between tests, so the real loadFavourites has to be put
    // back.
    load.mockRestore();
  });

  it('opens the offer page of an offer and the variation page of a variation', async () => {
    await showFavourites([offer(20, 19), variation(30, 28)]);
    await fireEvent.press(screen.getByText('Cuffie Eco'));
    await fireEvent.press(screen.getByText('Tablet 64GB'));
    // Compares the calls in order: an offer is opened by its favourableId, a variation by its fpn
    // together with the title.
    expect(mockPush.mock.calls).toEqual([
      ['OfferDetailScreen', { offerId: 'o-Cuffie Eco' }],
      ['ProductVariationDetailScreen', { fpn: 'v-Tablet 64GB', screenTitle: 'Tablet 64GB' }],
    ]);
  });
});
