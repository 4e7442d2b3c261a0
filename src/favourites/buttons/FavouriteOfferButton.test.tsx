/*
 * Presses the heart of an offer card against the real store and a mocked HTTP client, then checks
 * four things: the messages shown, the requests sent, the stored list and the analytics events.
 * Each test first sets the user and the list with given, and renders afterwards, since rendering
 * also empties the record of messages. Taps are followed by settle wherever the outcome depends on
 * the server's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { trackEvent } from '../../core/analytics/analytics';
import { navigationRef } from '../../core/navigation/navigationRef';
import { makeOffer } from '../../comparison/offers/card/makeOffer.testing';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import { makeFavouriteJson, makeVariationJson } from '../requests/favouritesData.testing';
import { favouritesStore } from '../store/favouritesStore';
import {
  apiMock,
  given,
  renderWithSnackbar,
  shownMessages,
  settle,
  storedList,
} from '../favouritesHarness.testing';
import { FavouriteOfferButton } from './FavouriteOfferButton';

// Replaces the whole module, so events are recorded as calls and none leaves the test.
jest.mock('../../core/analytics/analytics', () => ({ trackEvent: jest.fn() }));

const offer = makeOffer({ id: 'o-1' });
/**
 * Its favourableId equals the offer's id, which is what makes the heart find it; favouriteId f-1
 * is the one the delete request carries.
 */
const kept = createFavouriteFromApi(makeFavouriteJson({ favouriteId: 'f-1', favourableId: 'o-1' }));
const eventNames = () => jest.mocked(trackEvent).mock.calls.map(([event]) => event.name);
const heart = () => screen.getByTestId('FavouriteOfferButton');

/**
 * A tap together with the server's answer. Tests that check the message shown before the answer
 * press the heart themselves.
 */
async function tapHeart() {
  await fireEvent.press(heart());
  await act(settle);
}

/**
 * No navigator is mounted here: dispatch is recorded instead of run, and isReady must answer true,
 * or useOpenLogin would dispatch nothing.
 */
const navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

// Clears the recorded calls but keeps the implementations, so the two navigation spies set once
// above still work in each test.
beforeEach(() => jest.clearAllMocks());

it('signed out, opens the closable login and does nothing else', async () => {
  await given({ signedIn: false });
  await renderWithSnackbar(<FavouriteOfferButton offer={offer} />);
  await tapHeart();
  expect(navigate).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({
        name: 'Login',
        params: { leftButtonConfig: 'CLOSE_BUTTON' },
      }),
    }),
  );
  expect(apiMock.history.post).toHaveLength(0);
  expect(shownMessages()).not.toContain('Aggiunto ai preferiti');
  expect(trackEvent).not.toHaveBeenCalled();
});

it('adds the offer: confirms at once, fills the heart and logs one event for the offer', async () => {
  await given({ favourites: [] });
  // Two answers queued for the same address, each served once and in this order: the offer, then a
  // variation. The list ends with both records, yet a single event is expected.
  apiMock
    .onPost('/v2/favourites')
    .replyOnce(201, { favourite: makeFavouriteJson({ additionalInfo: { fpn: 'v-1' } }) })
    .onPost('/v2/favourites')
    .replyOnce(201, { favourite: makeVariationJson() });
  await renderWithSnackbar(<FavouriteOfferButton offer={offer} />);

  await fireEvent.press(heart());
  // Checked ahead of settle: the confirmation must not wait for the request to finish.
  expect(shownMessages()).toContain('Aggiunto ai preferiti');
  await act(settle);

  expect(screen.getByRole('switch', { name: 'Preferito', checked: true })).toBeTruthy();
  expect(storedList()).toHaveLength(2);
  expect(eventNames()).toEqual(['add_favourite']);
  expect(jest.mocked(trackEvent).mock.calls[0][0].parameters).toEqual({ type: 'Offer' });
});

it('a failed add shows the network error, empties the heart and logs nothing', async () => {
  await given({ favourites: [] });
  // The 500 rejects the change with an error that is no refusal, so the network message follows
  // the confirmation already shown.
  apiMock.onPost('/v2/favourites').reply(500);
  await renderWithSnackbar(<FavouriteOfferButton offer={offer} />);

  await tapHeart();

  expect(shownMessages()).toContain('Si è verificato un errore di rete.');
  expect(screen.getByRole('switch', { name: 'Preferito', checked: false })).toBeTruthy();
  expect(trackEvent).not.toHaveBeenCalled();
});

it('removes a kept offer with "Preferito rimosso" and logs the removal', async () => {
  await given({ favourites: [kept] });
  apiMock.onDelete('/v2/favourites/f-1').reply(204);
  await renderWithSnackbar(<FavouriteOfferButton offer={offer} />);

  await fireEvent.press(heart());
  expect(shownMessages()).toContain('Preferito rimosso');
  await act(settle);

  expect(storedList()).toEqual([]);
  expect(eventNames()).toEqual(['remove_favourite']);
});

it('while the store is busy, a tap confirms nothing, sends nothing and logs nothing', async () => {
  await given({ favourites: [] });
  // Set after given, which resets the store's state and would overwrite the flag.
  favouritesStore.setState({ loading: true });
  await renderWithSnackbar(<FavouriteOfferButton offer={offer} />);

  await tapHeart();

  expect(shownMessages()).not.toContain('Aggiunto ai preferiti');
  expect(apiMock.history.post).toHaveLength(0);
  expect(trackEvent).not.toHaveBeenCalled();
});
