/*
 * Exercises the composed favourites screen through touches on cards and bars, with the store and
 * the app bars working behind it. given puts the favourites in place, renderWithSnackbar draws the
 * screen, and the tests then read the shown text, the requests recorded by apiMock, the stored
 * list or the mocked navigation and analytics calls. settle, run inside act, lets pending answers
 * reach the screen before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { trackEvent } from '../../core/analytics/analytics';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import { makeFavouriteJson, makeVariationJson, MARIO } from '../requests/favouritesData.testing';
import { favouritesStore } from '../store/favouritesStore';
import {
  apiMock,
  given,
  renderWithSnackbar,
  shownMessages,
  settle,
  storedList,
} from '../favouritesHarness.testing';
import { pushScreen } from '../../core/navigation/navigationRef';
import { FavouritesScreenContent } from './FavouritesScreenComponent';

jest.mock('../../core/analytics/analytics', () => ({ trackEvent: jest.fn() }));
// addListener has to return a function, because the blur effect hands that value to React as its
// cleanup.
jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ addListener: () => () => {}, goBack: jest.fn() }),
}));
jest.mock('../../core/navigation/navigationRef', () => ({ pushScreen: jest.fn() }));

/**
 * A and C are offers and B is a variation, which the tracked types and the opened pages below
 * depend on.
 */
const A = createFavouriteFromApi(makeFavouriteJson({ favouriteId: 'f-a', name: 'Cuffie Alfa' }));
const B = createFavouriteFromApi(
  makeVariationJson({ favouriteId: 'f-b', favourableId: 'v-b', name: 'Tablet Beta' }),
);
const C = createFavouriteFromApi(
  makeFavouriteJson({ favouriteId: 'f-c', favourableId: 'o-c', name: 'Mouse Gamma' }),
);

// a card is named by its title first (an unavailable one by all it shows, its title first)
const card = (name: string) =>
  screen.getByRole(/^(link|checkbox)$/, { name: new RegExp(`^${name}`) });
const deleteButton = () => screen.getByLabelText('Elimina');

async function showList() {
  await given({ favourites: [A, B, C] });
  await renderWithSnackbar(<FavouritesScreenContent />);
}

// Clears the calls recorded by trackEvent and pushScreen, which tests below compare as complete
// lists.
beforeEach(() => jest.clearAllMocks());

it('a long press selects exactly that card, even after an earlier selection', async () => {
  await showList();
  await fireEvent.press(screen.getByLabelText('Modifica'));
  await fireEvent.press(card('Cuffie Alfa'));
  // the dismiss button of iOS, the platform of these tests
  await fireEvent.press(screen.getByText('Annulla'));
  // Had the earlier choice of Cuffie Alfa survived, the bar would count 2 here instead of 1.
  await fireEvent(card('Mouse Gamma'), 'longPress');
  expect(screen.getByText('1 selezionato')).toBeTruthy();
  expect(card('Mouse Gamma').props.accessibilityState).toMatchObject({ checked: true });
  expect(card('Cuffie Alfa').props.accessibilityState).toMatchObject({ checked: false });
});

it('deselecting every card keeps edit mode at 0, and the bin then sends nothing', async () => {
  await showList();
  await fireEvent(card('Tablet Beta'), 'longPress');
  // The long press selected the card, so this tap takes it out again: the count goes from 1 to 0
  // and edit mode stays on.
  await fireEvent.press(card('Tablet Beta'));
  expect(screen.getByText('0 selezionati')).toBeTruthy();
  await fireEvent.press(deleteButton());
  await act(settle);
  expect(apiMock.history.delete).toHaveLength(0);
  // The normal title is back, so the bin closed edit mode even with nothing to delete.
  expect(screen.getByText('Preferiti')).toBeTruthy();
  expect(shownMessages()).not.toContain('Preferito rimosso');
});

it('deletes the selection with one request and logs one event per favourite', async () => {
  await showList();
  apiMock.onDelete('/v2/favourites').reply(204);
  await fireEvent(card('Cuffie Alfa'), 'longPress');
  await fireEvent.press(card('Mouse Gamma'));
  expect(screen.getByText('2 selezionati')).toBeTruthy();
  await fireEvent.press(deleteButton());
  // Checked before settle, as the message goes up with the press and does not wait for the server.
  expect(shownMessages()).toContain('Preferiti rimossi');
  await act(settle);
  expect(JSON.parse(apiMock.history.delete[0].data).favourites_ids).toEqual(['f-a', 'f-c']);
  expect(storedList()).toEqual([B]);
  // Both deleted favourites are offers, so the same parameters come twice.
  expect(jest.mocked(trackEvent).mock.calls.map(([event]) => event.parameters)).toEqual([
    { type: 'Offer' },
    { type: 'Offer' },
  ]);
});

it('a failed delete brings the cards back and shows the network error', async () => {
  await showList();
  // The server's answer is held back until fail is called, which makes the moment between the
  // press and the 500 observable.
  let fail!: () => void;
  const answer = new Promise<[number]>((resolve) => (fail = () => resolve([500])));
  apiMock.onDelete('/v2/favourites').reply(() => answer);
  await fireEvent(card('Tablet Beta'), 'longPress');
  await fireEvent.press(deleteButton());
  // While the request is pending the success message is up and the card is already gone; the
  // rollback follows after fail.
  expect(shownMessages()).toContain('Preferito rimosso');
  expect(screen.queryByLabelText('Tablet Beta')).toBeNull();
  await act(async () => {
    fail();
    await settle();
  });
  expect(shownMessages()).toContain('Si è verificato un errore di rete.');
  expect(card('Tablet Beta')).toBeTruthy();
  expect(screen.getByText('Preferiti')).toBeTruthy();
  // Events are logged only once the delete has succeeded, so a failed one logs none.
  expect(trackEvent).not.toHaveBeenCalled();
});

it('an empty list shows its placeholder and the edit button is disabled', async () => {
  await given({ favourites: [] });
  await renderWithSnackbar(<FavouritesScreenContent />);
  expect(screen.getByText('La tua lista dei preferiti è vuota')).toBeTruthy();
  expect(screen.getByLabelText('Modifica').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

describe('a tap on a card outside edit mode', () => {
  // Without its nested offer or variation a record counts as no longer available.
  const goneOffer = createFavouriteFromApi(
    makeFavouriteJson({
      favouriteId: 'f-z',
      favourableId: 'o-z',
      name: 'Offerta Ritirata',
      offer: undefined,
    }),
  );
  const goneVariation = createFavouriteFromApi(
    makeVariationJson({
      favouriteId: 'f-y',
      favourableId: 'v-y',
      name: 'Variante Ritirata',
      variation: undefined,
    }),
  );

  // The offer that is gone still opens its page by id; the variation that is gone has no fpn to
  // open, so undefined stands for no navigation at all.
  it.each([
    ['Cuffie Alfa', ['OfferDetailScreen', { offerId: 'o-1' }]],
    ['Tablet Beta', ['ProductVariationDetailScreen', { fpn: 'v-1', screenTitle: 'Tablet Beta' }]],
    ['Offerta Ritirata', ['OfferDetailScreen', { offerId: 'o-z' }]],
    ['Variante Ritirata', undefined],
  ])('on %p opens %j', async (name, opened) => {
    await given({ favourites: [A, B, goneOffer, goneVariation] });
    await renderWithSnackbar(<FavouritesScreenContent />);
    await fireEvent.press(card(name));
    expect(jest.mocked(pushScreen).mock.calls).toEqual(opened ? [opened] : []);
  });

  it('shows the unavailable cards with their badge and no alert controls', async () => {
    // The offer borrows A's alert: having one must not bring the notification control back on an
    // unavailable card.
    await given({ favourites: [{ ...goneOffer, alert: A.alert }, goneVariation] });
    await renderWithSnackbar(<FavouritesScreenContent />);
    expect(screen.getAllByText('Non più disponibile')).toHaveLength(2);
    // a screen reader hears it too: the card holds no control, and is named by what it shows
    expect(
      screen.getByRole('link', { name: /^Offerta Ritirata.*Non più disponibile/ }),
    ).toBeTruthy();
    expect(screen.getByText('Vedi altre offerte simili')).toBeTruthy();
    expect(screen.queryByTestId('NotificationButton')).toBeNull();
  });

  it('a tap on the merchant opens its reviews, not the offer', async () => {
    await given({ favourites: [A] });
    await renderWithSnackbar(<FavouritesScreenContent />);
    await fireEvent.press(screen.getByText('ElettroCasa Roma'));
    // The first screen pushed is the merchant's, so the touch was taken by the control inside the
    // card.
    expect(jest.mocked(pushScreen).mock.calls[0][0]).toBe('MerchantReviewsScreen');
  });
});

it('a reload that fails drops the list for the error placeholder, and "Riprova" loads it again', async () => {
  await showList();
  apiMock.onGet('/v2/favourites').replyOnce(503);
  await act(() => favouritesStore.getState().actions.loadFavourites(MARIO));

  expect(screen.getByText('Impossibile caricare i risultati')).toBeTruthy();
  expect(screen.queryByLabelText('Cuffie Alfa')).toBeNull();

  apiMock
    .onGet('/v2/favourites')
    .reply(200, { data: [makeFavouriteJson({ name: 'Cuffie Alfa' })] });
  await fireEvent.press(screen.getByText('Riprova'));
  await act(settle);
  expect(card('Cuffie Alfa')).toBeTruthy();
  // Two requests: the 503 and the retry. The list put in place by showList adds none to the
  // history.
  expect(apiMock.history.get).toHaveLength(2);
});

it('outside edit mode a card is a link to its page, holding its own buttons', async () => {
  await showList();
  // a button's content is one control: the card's controls could not be reached inside one
  expect(screen.getByRole('link', { name: 'Cuffie Alfa' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cuffie Alfa' })).toBeNull();
});
