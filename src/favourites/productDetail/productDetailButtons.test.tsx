/*
 * Checks which control a page gets, when the bell swings, and how a pick in the sheet leads to the
 * price-alert dialog. The header tests render `Header`, which joins the two buttons to the actions
 * hook, and drive it by presses alone. Time is faked, so a delay is checked from both sides: one
 * millisecond short of it, then on the mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { createFavouriteFromApi } from '../records/createFavouriteFromApi';
import { makeVariationJson } from '../requests/favouritesData.testing';
import { apiMock, given, renderWithSnackbar, shownMessages } from '../favouritesHarness.testing';
import { AnimatedBellButton } from './AnimatedBellButton';
import { pickVariationControl } from './pickVariationControl';
import { ProductDetailAlertButton } from './ProductDetailAlertButton';
import { ProductDetailFavouriteButton } from './ProductDetailFavouriteButton';
import { useProductDetailFavouriteActions } from './useProductDetailFavouriteActions';
import type { VariationEntry } from './VariationEntry';

// Jest lifts this call above the imports, so the modules under test already load with a
// `trackEvent` that does nothing.
jest.mock('../../core/analytics/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * The cards print `version`, so a test finds the card of "v-2" by the text "v-2 GB". Passing 0 as
 * the price makes a variation without an offer price.
 */
const entry = (fpn: string, price = 20): VariationEntry => ({
  fpn,
  name: `Variante ${fpn}`,
  price,
  version: `${fpn} GB`,
  image: 'https://immagini.example.com/v.jpg',
});
/**
 * Two entries make the shortest list that gives the selector; one entry would bind the buttons to
 * it directly and open no sheet.
 */
const TWO = [entry('v-1'), entry('v-2')];
const DIALOG_TITLE = "Vuoi impostare l'alert di prezzo?";

/**
 * The hook hands its dialog back as an element, so it must be rendered next to the buttons or no
 * press could bring it on screen.
 */
function Header({ variations }: { variations: VariationEntry[] }) {
  const { onFavouriteButtonPress, onAlertButtonPress, priceAlertModal } =
    useProductDetailFavouriteActions();
  return (
    <>
      <ProductDetailFavouriteButton
        variations={variations}
        screenType="product"
        onFavouriteButtonPress={onFavouriteButtonPress}
      />
      <ProductDetailAlertButton
        variations={variations}
        screenType="product"
        onAlertButtonPress={onAlertButtonPress}
      />
      {priceAlertModal}
    </>
  );
}

/**
 * The async `act` lets the state updates and promise callbacks set off by the timers finish before
 * the next expectation runs.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pickVariationControl', () => {
  // Price counts on variation pages only: one entry priced 0 on a product page is still "single",
  // as just the list's length is looked at, while a variation page priced 0 gives "none". A list
  // passed to a variation page changes nothing.
  it.each([
    ['product', undefined, TWO, 'selector'],
    ['product', undefined, [entry('v-1', 0)], 'single'],
    ['product', undefined, [], 'none'],
    ['product', undefined, undefined, 'none'],
    ['variation', entry('v-1'), undefined, 'single'],
    ['fprezzo', entry('v-1'), undefined, 'single'],
    ['variation', entry('v-1', 0), TWO, 'none'],
    ['variation', undefined, TWO, 'none'],
    ['eds', entry('v-1'), TWO, 'none'],
  ])('a %s page with %j and %j shows %s', (screenType, variation, variations, kind) => {
    expect(pickVariationControl({ screenType, variation, variations }).kind).toBe(kind);
  });
});

describe('AnimatedBellButton', () => {
  // The second value is how many times `Animated.loop` must have been called once the 200 ms are
  // over.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with the animation disabled %p, swings %p times three cycles 200 ms after layout',
    async (disabled, runs) => {
      const loop = jest.spyOn(Animated, 'loop');
      await renderWithSnackbar(
        <AnimatedBellButton onPress={() => {}} image={1} disableAnimation={disabled} />,
      );
      // The test renderer lays nothing out, so the layout event that starts the wait has to be
      // fired by hand.
      await fireEvent(screen.getByTestId('AnimatedView'), 'layout', {
        nativeEvent: { layout: {} },
      });
      await advance(199);
      expect(loop).not.toHaveBeenCalled();
      await advance(1);
      expect(loop).toHaveBeenCalledTimes(runs);
      if (runs) {
        expect(loop.mock.calls[0][1]).toEqual({ iterations: 3 });
      }
      // The spy sits on the shared `Animated` object; restoring it keeps the call counted in the
      // first row out of the second.
      loop.mockRestore();
    },
  );
});

describe('the header with several variations', () => {
  it('closes the bell sheet at once and opens the dialog 500 ms after the pick', async () => {
    await given({ favourites: [] });
    await renderWithSnackbar(<Header variations={TWO} />);

    await fireEvent.press(screen.getByTestId('AlertVariationSelectorButton'));
    expect(screen.getByTestId('SelectorModal')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('v-2 GB')[0]);
    // No time has been advanced since the pick, so the sheet must go with the press itself.
    expect(screen.queryByTestId('SelectorModal')).toBeNull();

    await advance(499);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    await advance(1);
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
  });

  it('opens the dialog with the "added" strip 1000 ms after the picked favourite is saved', async () => {
    await given({ favourites: [] });
    apiMock
      .onPost('/v2/favourites')
      .reply(201, { favourite: makeVariationJson({ favourableId: 'v-2' }) });
    await renderWithSnackbar(<Header variations={TWO} />);

    await fireEvent.press(screen.getByTestId('FavouriteVariationSelectorButton'));
    await fireEvent.press(screen.getAllByText('v-2 GB')[0]);
    expect(screen.queryByTestId('SelectorModal')).toBeNull();
    // the answer comes without time passing: the wait starts from the save
    for (let turn = 0; turn < 5; turn += 1) {
      await advance(0);
    }
    // Shows that the save has gone out before the clock moves, so the 999 ms and the last one are
    // counted from its answer.
    expect(apiMock.history.post).toHaveLength(1);
    await advance(999);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    await advance(1);
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
    expect(shownMessages()).toContain('Aggiunto ai preferiti');
    // The message must be on screen once, not in the dialog and a second time behind it.
    expect(screen.getAllByText('Aggiunto ai preferiti')).toHaveLength(1);
  });

  it('picking a variation that is already a favourite removes it and opens no dialog', async () => {
    await given({
      favourites: [createFavouriteFromApi(makeVariationJson({ favourableId: 'v-2' }))],
    });
    // The path carries the server's `favouriteId`, not the `favourableId` "v-2" by which the card
    // was picked.
    apiMock.onDelete('/v2/favourites/f-2').reply(204);
    await renderWithSnackbar(<Header variations={TWO} />);

    await fireEvent.press(screen.getByTestId('FavouriteVariationSelectorButton'));
    await fireEvent.press(screen.getAllByText('v-2 GB')[0]);
    // Twice the 1000 ms a heart pick waits, so a dialog scheduled by mistake would be up by now.
    await advance(2000);
    expect(apiMock.history.delete).toHaveLength(1);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  });
});
