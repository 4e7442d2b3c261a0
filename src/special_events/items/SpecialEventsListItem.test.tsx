/*
 * Renders the list item with variations of one, four, two and no offers, presses its parts and
 * checks what follows. A press that leaves for a merchant is seen in the Browser native module,
 * one that stays in the app in mockPush, and the analytics in logEvent. These three mocks are
 * shared by the tests, so their calls are cleared before each one.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { adaptOffer } from '../../comparison/offers/adaptOffer';
import type { SpecialEventsItem } from '../data/SpecialEventsTypes';
import { apiOffer } from '../specialEvents.testing';
import { SpecialEventsListItem } from './SpecialEventsListItem';

/**
 * Each useNavigation call returns a new object around this one mock, so pushes from any component
 * are counted together.
 */
const mockPush = jest.fn();
jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ push: mockPush }),
}));

const offer = (id: string) => adaptOffer(apiOffer(id));
/**
 * Offer ids start at 1 while row indexes start at 0: variation(4) holds o-1 to o-4, and row 2 is
 * o-3.
 */
const variation = (count: number): SpecialEventsItem => ({
  type: 'variations',
  fpn: 'v-1',
  name: 'Cuffie Sonora',
  image: 'https://img.example.com/v-1.png',
  offers: Array.from({ length: count }, (_, index) => offer(`o-${index + 1}`)),
});

/**
 * Skips the first argument of logEvent and drops 'purchase' events, so the expected lists need to
 * name only the others.
 */
const loggedEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.map(([, name, parameters]) => ({ name, parameters }))
    .filter(({ name }) => name !== 'purchase');

/**
 * The async act lets promise work and state updates started by the press settle before the
 * assertions run.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

beforeEach(() => {
  mockPush.mockClear();
  jest.mocked(logEvent).mockClear();
  jest.mocked(NativeModules.Browser.openInternalBrowser).mockClear();
});

describe('the campaign cards', () => {
  it('draw a variation with one offer as that offer card: its taps click out and log "offers"', async () => {
    await render(<SpecialEventsListItem item={variation(1)} />);
    // The variation's own name must be absent, because the title now comes from its offer.
    expect(screen.queryByText('Cuffie Sonora')).toBeNull();
    expect(screen.getByText("Vedi l'offerta")).toBeTruthy();
    await press(screen.getByText('Offerta o-1'));
    await press(screen.getByText("Vedi l'offerta"));
    // The type is 'offers' although the item is a variation: the card that is drawn decides what
    // is logged.
    expect(loggedEvents()).toEqual([
      {
        name: 'tap_on_special_events_item_header',
        parameters: { special_events_item_type: 'offers' },
      },
      {
        name: 'tap_on_special_events_item_footer',
        parameters: { special_events_item_type: 'offers' },
      },
    ]);
    // One opening for the header press and one for the footer press.
    expect(NativeModules.Browser.openInternalBrowser).toHaveBeenCalledTimes(2);
    expect(NativeModules.Browser.openInternalBrowser).toHaveBeenCalledWith(
      'https://negozio.example.com/o-1',
    );
  });

  it('show three offer rows of a variation with four; each clicks out with its index', async () => {
    await render(<SpecialEventsListItem item={variation(4)} />);
    const rows = screen.getAllByTestId('SpecialEventsItemOfferRow');
    expect(rows).toHaveLength(3);
    // The last visible row; the fourth offer has none.
    await press(rows[2]);
    expect(loggedEvents()).toEqual([
      {
        name: 'tap_on_special_events_item_offer_row',
        parameters: { offer_row_index: 2, special_events_item_type: 'variations' },
      },
    ]);
    expect(NativeModules.Browser.openInternalBrowser).toHaveBeenCalledWith(
      'https://negozio.example.com/o-3',
    );
  });

  it('open the variation page from the header and from "Vedi tutte le offerte"', async () => {
    await render(<SpecialEventsListItem item={variation(2)} />);
    await press(screen.getByText('Cuffie Sonora'));
    await press(screen.getByText('Vedi tutte le offerte'));
    expect(mockPush.mock.calls).toEqual([
      ['ProductVariationDetailScreen', { fpn: 'v-1', screenTitle: 'Cuffie Sonora' }],
      ['ProductVariationDetailScreen', { fpn: 'v-1', screenTitle: 'Cuffie Sonora' }],
    ]);
    // Neither the header nor the footer of a variation card may leave the app.
    expect(NativeModules.Browser.openInternalBrowser).not.toHaveBeenCalled();
  });

  it('show a variation without offers with its bands and footer only', async () => {
    await render(<SpecialEventsListItem item={variation(0)} />);
    expect(screen.queryAllByTestId('SpecialEventsItemOfferRow')).toHaveLength(0);
    // The band's label is drawn even with no rows beneath it.
    expect(screen.getByText('Altre offerte')).toBeTruthy();
  });
});
