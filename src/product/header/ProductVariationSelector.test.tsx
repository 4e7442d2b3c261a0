/*
 * Renders the selector alone, with the shared fixtures, and checks both what it draws and where a
 * pick leads. The cases cover a product page, the page of a listed variation, a page whose
 * variation is not in the list, an empty version and a missing product. Most cases open the sheet
 * through the button, press a card and then read the mocked `replaceScreen`, so no navigator is
 * mounted. Card positions follow the sheet: with a product its card is 0 and variation `i` is card
 * `i + 1`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { replaceScreen } from '../../core/navigation/navigationRef';
import { testProduct, testVariations } from './headerData.testing';
import { ProductVariationSelector } from './ProductVariationSelector';

// Jest hoists this above the imports, so the selector gets the mock as well. A pick is then only
// recorded, and the selector stays mounted for the checks that follow.
jest.mock('../../core/navigation/navigationRef', () => ({
  replaceScreen: jest.fn(),
  pushScreen: jest.fn(),
}));

/**
 * The expected prices carry this non-breaking space between the amount and the euro sign.
 */
const NBSP = '\u00a0';
/**
 * The selected card's background; the cards that are not selected are white.
 */
const GREY = '#E2E2E2';
const WHITE = '#FFFFFF';

// The mock is shared by the whole module. Without clearing, a pick in one test would break the
// `not.toHaveBeenCalled` and call-count checks of the next.
beforeEach(() => jest.mocked(replaceScreen).mockClear());

/**
 * A query, not a get: it gives null while the sheet is closed, which the absence checks need.
 */
const sheet = () => screen.queryByTestId('SelectorCarousel');
/**
 * Throws when there is no card, so it only works with the sheet open.
 */
const cards = () => screen.getAllByTestId('BaseCarouselCard');
/**
 * Flattening merges a nested style array into one object, with later entries winning.
 */
const backgroundOf = (card: ReturnType<typeof cards>[number]) =>
  StyleSheet.flatten(card.props.style).backgroundColor;
/**
 * `getByTestId` needs exactly one match, so call this while the button is the only such pressable
 * on screen.
 */
async function openSheet() {
  await fireEvent.press(screen.getByTestId('PressableWithFeedback'));
}

describe('ProductVariationSelector', () => {
  describe('on a product page', () => {
    beforeEach(async () => {
      await render(<ProductVariationSelector variations={testVariations} product={testProduct} />);
    });

    it('offers the choice among the variations without a caption', async () => {
      expect(screen.getByText('Scegli tra 3 varianti')).toBeOnTheScreen();
      expect(screen.queryByText('Seleziona')).not.toBeOnTheScreen();
      expect(sheet()).not.toBeOnTheScreen();
    });

    it('opens a sheet with the product card selected first, then a card per variation', async () => {
      await openSheet();
      // One match is the button, still mounted behind the sheet, and the other comes with the
      // sheet.
      expect(screen.getAllByText('Scegli tra 3 varianti')).toHaveLength(2);
      const [productCard, ...variationCards] = cards();
      expect(within(productCard).getByText('Tutte le varianti')).toBeOnTheScreen();
      expect(within(productCard).getByText(`Da 199,00${NBSP}€`)).toBeOnTheScreen();
      expect(productCard).toHaveStyle({ backgroundColor: GREY });
      // Reads the version out of each card in drawn order, so a reordered list fails too.
      expect(variationCards.map((card) => within(card).getByText(/GB$/).props.children)).toEqual([
        '64 GB',
        '128 GB',
        '256 GB',
      ]);
      variationCards.forEach((card) => expect(card).toHaveStyle({ backgroundColor: WHITE }));
    });

    it('only closes the sheet when the product card is picked', async () => {
      await openSheet();
      await fireEvent.press(screen.getByText('Tutte le varianti'));
      expect(sheet()).not.toBeOnTheScreen();
      // Without an `fpn` the page already is the product's, so there is nowhere to go.
      expect(replaceScreen).not.toHaveBeenCalled();
    });

    it('replaces the page with a picked variation, titled with its name', async () => {
      await openSheet();
      await fireEvent.press(screen.getByText('256 GB'));
      expect(sheet()).not.toBeOnTheScreen();
      expect(replaceScreen).toHaveBeenCalledWith('ProductVariationDetailScreen', {
        fpn: 'v-3',
        screenTitle: 'Telefono Zeta 5 256 GB',
        disableAnimation: true,
      });
    });
  });

  describe('on the page of the second variation', () => {
    beforeEach(async () => {
      await render(
        <ProductVariationSelector variations={testVariations} fpn="v-2" product={testProduct} />,
      );
    });

    it('shows "Seleziona" and the version on the button', async () => {
      expect(screen.getByText('Seleziona')).toBeOnTheScreen();
      expect(screen.getByText('128 GB')).toBeOnTheScreen();
      expect(screen.queryByText(/Scegli tra/)).not.toBeOnTheScreen();
    });

    it('titles the sheet with the variation and draws its card selected', async () => {
      await openSheet();
      expect(screen.getByText('Variante: 128 GB')).toBeOnTheScreen();
      // `v-2` is at index 1 of the list, and the product card in front moves it to card 2.
      expect(cards().map(backgroundOf)).toEqual([WHITE, WHITE, GREY, WHITE]);
    });

    // `card` is the position in the sheet: 1 is `v-1`, and 0 is the product card, which leads to a
    // different screen with a `puid` in place of the `fpn`.
    it.each([
      {
        pick: 'another variation',
        card: 1,
        route: [
          'ProductVariationDetailScreen',
          { fpn: 'v-1', screenTitle: 'Telefono Zeta 5 64 GB', disableAnimation: true },
        ],
      },
      {
        pick: 'the product card',
        card: 0,
        route: [
          'ProductDetailScreen',
          { puid: 'p-100', screenTitle: 'Telefono Zeta 5', disableAnimation: true },
        ],
      },
    ])('replaces the page when $pick is picked', async ({ card, route }) => {
      await openSheet();
      await fireEvent.press(cards()[card]);
      expect(sheet()).not.toBeOnTheScreen();
      expect(replaceScreen).toHaveBeenCalledTimes(1);
      expect(replaceScreen).toHaveBeenCalledWith(...route);
    });

    it('only closes the sheet when its own variation is picked', async () => {
      await openSheet();
      // Card 2 is `v-2`, the page's own variation, so the page must not be replaced by itself.
      await fireEvent.press(cards()[2]);
      expect(sheet()).not.toBeOnTheScreen();
      expect(replaceScreen).not.toHaveBeenCalled();
    });
  });

  it('treats a variation page missing from its own list like a product page, but still leads back', async () => {
    await render(
      <ProductVariationSelector variations={testVariations} fpn="v-99" product={testProduct} />,
    );
    // `v-99` is not found, so the selected index is -1, as on a product page. The `fpn` is still
    // defined, though, and that is what lets the product card navigate below.
    expect(screen.getByText('Scegli tra 3 varianti')).toBeOnTheScreen();
    await openSheet();
    expect(cards()[0]).toHaveStyle({ backgroundColor: GREY });
    await fireEvent.press(screen.getByText('Tutte le varianti'));
    expect(replaceScreen).toHaveBeenCalledWith('ProductDetailScreen', {
      puid: 'p-100',
      screenTitle: 'Telefono Zeta 5',
      disableAnimation: true,
    });
  });

  it('falls back to the count when the selected variation has no version', async () => {
    // Copies the entries, so the shared fixtures keep their versions for the other tests.
    const variations = testVariations.map((variation) => ({ ...variation, version: '' }));
    await render(
      <ProductVariationSelector variations={variations} fpn="v-2" product={testProduct} />,
    );
    expect(screen.queryByText('Seleziona')).not.toBeOnTheScreen();
    expect(screen.getByText('Scegli tra 3 varianti')).toBeOnTheScreen();
  });

  it('leaves out the product card when the page has no product', async () => {
    await render(<ProductVariationSelector variations={testVariations} fpn="v-2" />);
    await openSheet();
    expect(screen.queryByText('Tutte le varianti')).not.toBeOnTheScreen();
    // Just the three variations; here card `i` is variation `i`, with no shift.
    expect(cards()).toHaveLength(3);
  });
});
