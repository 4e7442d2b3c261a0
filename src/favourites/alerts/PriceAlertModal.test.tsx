/*
 * Plays the price alert dialog as a shopper would, typing a target and pressing "Conferma",
 * against a mocked API and mocked analytics. `given` sets the starting favourites, `open` renders
 * the dialog, and the checks look at the error line, the request sent, the snackbar message, the
 * logged events and whether the dialog asked to close. Replies must be registered before the
 * confirm that sends the request. Events are read after `settle`, once the pending work has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { trackEvent } from '../../core/analytics/analytics';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import { makeVariationJson } from '../requests/favouritesData.testing';
import { favouritesStore } from '../store/favouritesStore';
import {
  apiMock,
  given,
  renderWithSnackbar,
  shownMessages,
  settle,
} from '../favouritesHarness.testing';
import { PriceAlertModal } from './PriceAlertModal';

// Jest hoists this above the imports, so the dialog's code gets the mocked `trackEvent` as well.
jest.mock('../../core/analytics/analytics', () => ({ trackEvent: jest.fn() }));

const closeModal = jest.fn();
/**
 * The names in call order, so the tests also fix the order in which events are logged.
 */
const eventNames = () => jest.mocked(trackEvent).mock.calls.map(([event]) => event.name);
/**
 * The status decides the path through the dialog: "pending" is an active alert that gets edited,
 * "sent" is one that has to be created anew. The target of 40 lies below the default best price of
 * 50.
 */
const withAlert = (status: string, targetPrice = 40) =>
  createFavouriteFromApi(
    makeVariationJson({
      alert: {
        id: 'al-1',
        createdAt: '',
        updatedAt: '',
        status,
        targetPrice,
        includeShipping: false,
      },
    }),
  );

/**
 * The id has to be that of the variation in `makeVariationJson`, or the dialog would treat the
 * favourite as a new one.
 */
const open = (maxPrice = 50) =>
  renderWithSnackbar(
    <PriceAlertModal closeModal={closeModal} maxPrice={maxPrice} favourableId="v-1" />,
  );
/**
 * Replaces the whole text of the field in one change, not key by key.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('NumericPriceTextInput'), text);
const confirm = () => fireEvent.press(screen.getByText('Conferma'));

// Clears the recorded calls of `closeModal` and `trackEvent`, which are shared by the tests.
beforeEach(() => jest.clearAllMocks());

it('refuses a target at the best price and accepts one below it', async () => {
  await given({ favourites: [createFavouriteFromApi(makeVariationJson())] });
  await open();

  // The bound is exclusive: 50 against a best price of 50 is refused, 49,99 passes.
  await type('50');
  expect(screen.getByText('Il prezzo deve essere minore del prezzo attuale')).toBeTruthy();
  await confirm();
  expect(closeModal).not.toHaveBeenCalled();
  expect(apiMock.history.post).toHaveLength(0);

  await type('49,99');
  expect(screen.queryByText('Il prezzo deve essere minore del prezzo attuale')).toBeNull();
  apiMock.onPost('/v2/favourites/alerts').reply(200, { favourite: makeVariationJson() });
  await confirm();
  expect(JSON.parse(apiMock.history.post[0].data)).toMatchObject({ price: 49.99 });
});

// With dots between thousands, "1.234" means 1234 and not 1.234.
it.each([
  ['1.000,50', 1000.5],
  ['1.234', 1234],
  ['999,9', 999.9],
])('sends %p, typed as prices are shown, as %p', async (typed, price) => {
  await given({ favourites: [createFavouriteFromApi(makeVariationJson())] });
  apiMock.onPost('/v2/favourites/alerts').reply(200, { favourite: makeVariationJson() });
  // The best price is raised to 2000, since 1000.5 would be refused against the default of 50.
  await open(2000);
  await type(typed);
  expect(screen.getByTestId('NumericPriceTextInput').props.value).toBe(typed);
  expect(screen.queryByText('Prezzo inserito non valido')).toBeNull();
  await confirm();
  expect(JSON.parse(apiMock.history.post[0].data)).toMatchObject({ price });
});

// None of these is repaired into another amount: "-5" does not become 5, nor "12,345" become
// 12,34. The field goes on showing what was typed.
it.each(['-5', '1e3', '12,345', '1,000.50', 'abc'])(
  'refuses %p with the error line and sends nothing',
  async (typed) => {
    await given({ favourites: [createFavouriteFromApi(makeVariationJson())] });
    await open(2000);
    await type(typed);
    expect(screen.getByTestId('NumericPriceTextInput').props.value).toBe(typed);
    expect(screen.getByText('Prezzo inserito non valido')).toBeTruthy();
    await confirm();
    expect(closeModal).not.toHaveBeenCalled();
    expect(apiMock.history.post).toHaveLength(0);
  },
);

it('closes an unchanged active alert with no request, message or event', async () => {
  await given({ favourites: [withAlert('pending')] });
  await open();
  // Two taps bring the checkbox back to its first value, so both target and shipping equal the
  // saved alert again.
  await fireEvent.press(screen.getByText('Spedizione inclusa'));
  await fireEvent.press(screen.getByText('Spedizione inclusa'));
  await confirm();
  // Lets late work finish first; otherwise the checks for no request and no event could pass too
  // early.
  await act(settle);
  expect(closeModal).toHaveBeenCalled();
  expect(apiMock.history.patch).toHaveLength(0);
  expect(trackEvent).not.toHaveBeenCalled();
});

it('renews a sent alert at its old target without typing', async () => {
  await given({ favourites: [withAlert('sent')] });
  apiMock.onPost('/v2/favourites/alerts').reply(200, { favourite: makeVariationJson() });
  await open();
  // Nothing is typed: the dialog starts from the old target of 40, which is still below 50. The
  // alert is no longer active, so it goes out as a POST and not a PATCH.
  await confirm();
  expect(JSON.parse(apiMock.history.post[0].data)).toMatchObject({
    price: 40,
    favourableId: 'v-1',
  });
  expect(shownMessages()).toContain('Prezzo impostato');
  await act(settle);
  expect(eventNames()).toEqual(['reactivate_favourite_alert']);
});

// The old target of 60 is above 50. As nothing is typed, the error can show up no sooner than at
// the press.
it('a sent alert whose target is no longer below the best price asks for a new one', async () => {
  await given({ favourites: [withAlert('sent', 60)] });
  await open();
  await confirm();
  expect(screen.getByText('Il prezzo deve essere minore del prezzo attuale')).toBeTruthy();
  expect(apiMock.history.post).toHaveLength(0);
});

it('an empty field at "Conferma" is not a price', async () => {
  await given({ favourites: [createFavouriteFromApi(makeVariationJson())] });
  await open();
  await confirm();
  expect(screen.getByText('Prezzo inserito non valido')).toBeTruthy();
});

it('an alert on a new variation makes it a favourite too', async () => {
  // With no favourite at the start, one save creates both it and the alert, hence the longer
  // message and the two events.
  await given({ favourites: [] });
  apiMock.onPost('/v2/favourites/alerts').reply(200, { favourite: makeVariationJson() });
  await open();
  await type('30');
  await confirm();
  expect(closeModal).toHaveBeenCalled();
  expect(shownMessages()).toContain('Prezzo impostato e aggiunto ai preferiti');
  await act(settle);
  expect(eventNames()).toEqual(['add_favourite', 'add_favourite_alert']);
});

it('changes an active alert with PATCH and logs the edit', async () => {
  await given({ favourites: [withAlert('pending')] });
  // The path carries the id of the existing alert, so an edit that lost this id would find no
  // reply.
  apiMock.onPatch('/v2/favourites/alerts/al-1').reply(200, { favourite: makeVariationJson() });
  await open();
  await type('35');
  await confirm();
  await act(settle);
  expect(JSON.parse(apiMock.history.patch[0].data)).toMatchObject({ price: 35 });
  expect(eventNames()).toEqual(['edit_favourite_alert']);
});

it('while the list reloads, "Conferma" keeps the dialog open and sends nothing', async () => {
  await given({ favourites: [createFavouriteFromApi(makeVariationJson())] });
  // Set after `given` has put the favourite in place, to catch the confirm during a reload.
  favouritesStore.setState({ loading: true });
  await open();
  await type('30');
  await confirm();
  expect(closeModal).not.toHaveBeenCalled();
  expect(shownMessages()).not.toContain('Prezzo impostato');
  expect(apiMock.history.post).toHaveLength(0);
});
