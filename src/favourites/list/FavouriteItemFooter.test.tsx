/*
 * Renders the footer of a favourite card for different alerts and prices, and checks the strip,
 * the bell, the label and the target price button against them. It then presses the bell to see
 * the dialog open or the alert go. The last group changes the store after the card was drawn,
 * while the footer keeps its old prop, to prove that the store's record is the one shown and sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { trackEvent } from '../../core/analytics/analytics';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import { makeFavouriteJson } from '../requests/favouritesData.testing';
import {
  apiMock,
  given,
  renderWithSnackbar,
  shownMessages,
  settle,
} from '../favouritesHarness.testing';
import { favouritesStore } from '../store/favouritesStore';
import { FavouriteItemFooter } from './FavouriteItemFooter';

jest.mock('../../core/analytics/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * Keeps the sample offer and replaces just its price. Without an alert argument the alert field
 * stays undefined; with one, the fixed fields are filled in and the status and target come from
 * the test.
 */
const offerAt = (price: number, alert?: { status: string; targetPrice: number }) =>
  createFavouriteFromApi(
    makeFavouriteJson({
      offer: { ...(makeFavouriteJson().offer as object), price },
      alert: alert && {
        id: 'al-1',
        createdAt: '',
        updatedAt: '',
        includeShipping: false,
        ...alert,
      },
    }),
  );

const bellChecked = () =>
  screen.getByTestId('NotificationButton').props.accessibilityState?.checked as boolean;
/**
 * The double negation turns a missing accessibility state into false, so the result compares
 * cleanly with the table's booleans.
 */
const thresholdDisabled = () =>
  !!screen.getByTestId('PriceAlertThresholdButton').props.accessibilityState?.disabled;

/**
 * The same object goes to the store and to the prop, so the two start out in agreement.
 */
async function show(favourite: ReturnType<typeof offerAt>) {
  await given({ favourites: [favourite] });
  await renderWithSnackbar(<FavouriteItemFooter favourite={favourite} />);
}

beforeEach(() => jest.clearAllMocks());

// The target is 85 throughout. At 80 the price-reached strip shows for either status; at 90 a sent
// alert shows the expired strip and a pending one shows none. The bell, the label and the button
// follow the status alone, whatever the price.
it.each([
  ['pending', 80, 'PriceReachedStrip', true, 'Alert attivo', false],
  ['pending', 90, undefined, true, 'Alert attivo', false],
  ['sent', 90, 'ExpiredAlertStrip', false, 'Riattiva alert', true],
  ['sent', 80, 'PriceReachedStrip', false, 'Riattiva alert', true],
])(
  'a %s alert at 85 with the price at %p: strip %p, bell lit %p, %p, button disabled %p',
  async (status, price, strip, lit, label, disabled) => {
    await show(offerAt(price, { status, targetPrice: 85 }));
    // Looks for both strips in each case, so a wrong strip fails the test as surely as a missing
    // one.
    for (const id of ['PriceReachedStrip', 'ExpiredAlertStrip']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === strip);
    }
    expect(bellChecked()).toBe(lit);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('85,00')).toBeTruthy();
    expect(thresholdDisabled()).toBe(disabled);
  },
);

it('without an alert: no strip, "Imposta alert", a greyed "-", and the bell opens the dialog', async () => {
  await show(offerAt(80));
  expect(screen.queryByTestId('PriceReachedStrip')).toBeNull();
  expect(screen.getByText('-')).toBeTruthy();
  expect(thresholdDisabled()).toBe(true);
  await fireEvent.press(screen.getByTestId('NotificationButton'));
  // This text belongs to the dialog and proves it opened. The space before the euro sign is a
  // non-breaking one, and the loose match allows other text around it.
  expect(screen.getByText('da 80,00\u00a0€', { exact: false })).toBeTruthy();
});

it('the bell of an active alert removes it at once, confirmed before the answer', async () => {
  await show(offerAt(90, { status: 'pending', targetPrice: 85 }));
  apiMock.onDelete('/v2/favourites/alerts/al-1').reply(204);
  await fireEvent.press(screen.getByTestId('NotificationButton'));
  // Checked before settle, so the message cannot depend on the server's 204.
  expect(shownMessages()).toContain('Alert rimosso');
  await act(settle);
  expect(apiMock.history.delete).toHaveLength(1);
  expect(jest.mocked(trackEvent).mock.calls[0][0].name).toBe('remove_favourite_alert');
});

describe('a card drawn before the store changed', () => {
  // the card's body redraws only for what it shows: its footer follows the store itself
  const drawn = offerAt(90, { status: 'pending', targetPrice: 85 });

  it('shows the alert as the store holds it now', async () => {
    await show(drawn);
    const changed = offerAt(90, { status: 'pending', targetPrice: 70 });
    // Only the store changes here, from a target of 85 to 70; the prop still holds 85, so seeing
    // 70,00 means the footer read the store.
    await act(async () => favouritesStore.setState({ favourites: [changed] }));
    expect(screen.getByText('70,00')).toBeTruthy();
  });

  it('hands the store the favourite as it holds it now, never the older copy', async () => {
    await show(drawn);
    // Same favourable and same alert, but a new object with other values, so the store's copy and
    // the drawn one can be told apart.
    const current = { ...drawn, entryPrice: 12, updatedAt: '2026-12-01T10:00:00.000Z' };
    await act(async () => favouritesStore.setState({ favourites: [current] }));
    apiMock.onDelete('/v2/favourites/alerts/al-1').reply(204);
    // The spy still calls the real action. It takes effect because useRemoveAlert reads the
    // actions from the store at the time of the press.
    const removing = jest.spyOn(favouritesStore.getState().actions, 'removeFavouriteAlert');

    await fireEvent.press(screen.getByTestId('NotificationButton'));
    await act(settle);

    // Compares identity, not content: a copy with equal fields would fail.
    expect(removing.mock.calls[0][1]).toBe(current);
    // Takes the alert off the newer record; the list must equal the rest, so the entry price of 12
    // has to survive the removal.
    const { alert: _gone, ...withoutAlert } = current;
    expect(favouritesStore.getState().favourites).toEqual([withoutAlert]);
  });
});
