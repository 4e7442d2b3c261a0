/*
 * Exercises the whole header with its real child components, replacing only navigation and the
 * native share sheet by mocks. Items come from two fixture builders, one for product pages and one
 * for variation pages, and single fields are overridden or deleted to imitate sparse answers.
 * Tests render through one helper, act by pressing what the user would see, then read the recorded
 * navigation, share and app bar calls. The mocks are shared by the whole file, so their calls are
 * cleared before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { pushScreen, replaceScreen } from '../../core/navigation/navigationRef';
import { openShareSheet } from '../../core/native/shareSheet';
import type { ShareParams } from '../../comparison/share/ShareParams';
import { makeProductItem, makeVariationItem } from './headerData.testing';
import { ProductDetail } from './ProductDetail';
import type { ProductDetailItem } from './ProductDetailItem';

// Both functions are needed: stars push a page, while the selector and the counterpart strip
// replace the current one.
jest.mock('../../core/navigation/navigationRef', () => ({
  replaceScreen: jest.fn(),
  pushScreen: jest.fn(),
}));
// Async like a real share, so code that awaits the sheet gets a settled outcome instead of
// undefined.
jest.mock('../../core/native/shareSheet', () => ({
  openShareSheet: jest.fn(async () => 'shared'),
}));

const NBSP = '\u00a0';

// mockClear drops recorded calls but keeps implementations, so openShareSheet still resolves to
// 'shared' in each test.
beforeEach(() => {
  jest.mocked(replaceScreen).mockClear();
  jest.mocked(pushScreen).mockClear();
  jest.mocked(openShareSheet).mockClear();
});

/**
 * Creates a fresh setAppBarState per call, so its counts start at zero without being cleared in
 * beforeEach. Awaiting the render lets the title effect run first, which is why tests can check
 * the title straight away. The render result is spread into the return value to make rerender
 * available.
 */
async function renderHeader(
  item: ProductDetailItem,
  screenType: string,
  shareParams?: ShareParams,
) {
  const setAppBarState = jest.fn();
  const result = await render(
    <ProductDetail
      item={item}
      screenType={screenType}
      setAppBarState={setAppBarState}
      shareParams={shareParams}
    />,
  );
  return { ...result, setAppBarState };
}

/**
 * These are functions so that each use queries the current screen. The two query forms return null
 * for a missing piece, which the absence checks rely on.
 */
const stars = () => screen.queryByTestId('ProductReviewsRatingTouchable');
const strip = () => screen.queryByTestId('AssociatedEntityButton');
/**
 * Throws when no card is on screen, so the selector has to be opened before this is called.
 */
const cards = () => screen.getAllByTestId('BaseCarouselCard');

describe('ProductDetail', () => {
  describe('on a product page', () => {
    it('names the page after the product and shows every piece of the item', async () => {
      const { setAppBarState } = await renderHeader(makeProductItem(), 'product');
      expect(setAppBarState).toHaveBeenCalledWith({ screenTitle: 'Telefono Zeta 5' });
      expect(screen.getByTestId('ImageList')).toBeOnTheScreen();
      expect(within(stars()!).getByText('12 recensioni prodotto')).toBeOnTheScreen();
      expect(screen.getByText('Scegli tra 3 varianti')).toBeOnTheScreen();
      // A product page passes no fpn to the selector, so no variation counts as selected and the
      // prompt for a selected one stays away.
      expect(screen.queryByText('Seleziona')).not.toBeOnTheScreen();
      expect(within(strip()!).getByText(`Vedi Ricondizionato da 149,90${NBSP}€`)).toBeOnTheScreen();
    });

    it("opens the product's reviews from the stars", async () => {
      await renderHeader(makeProductItem(), 'product');
      await fireEvent.press(stars()!);
      expect(pushScreen).toHaveBeenCalledWith('ProductReviewsScreen', { puid: 'p-100' });
    });

    // Card 0 is the product itself and the variations follow, so card 3 is the third variation,
    // v-3. The product card stands for the page already shown, so picking it must not navigate.
    it('replaces the page with a picked variation; the product card only closes the sheet', async () => {
      await renderHeader(makeProductItem(), 'product');
      await fireEvent.press(screen.getByText('Scegli tra 3 varianti'));
      await fireEvent.press(cards()[0]);
      expect(replaceScreen).not.toHaveBeenCalled();

      // The first pick closed the sheet, so it has to be opened again before a second card can be
      // pressed.
      await fireEvent.press(screen.getByText('Scegli tra 3 varianti'));
      await fireEvent.press(cards()[3]);
      expect(replaceScreen).toHaveBeenCalledWith('ProductVariationDetailScreen', {
        fpn: 'v-3',
        screenTitle: 'Telefono Zeta 5 256 GB',
        disableAnimation: true,
      });
    });

    it('replaces the page with the refurbished counterpart', async () => {
      await renderHeader(makeProductItem(), 'product');
      await fireEvent.press(strip()!);
      // Unlike a selector pick, the strip passes no screenTitle; the exact match on the parameters
      // would fail if one were added.
      expect(replaceScreen).toHaveBeenCalledWith('ProductDetailScreen', {
        puid: 'p-200',
        disableAnimation: true,
      });
    });

    it('names the page again when the product name changes', async () => {
      const { setAppBarState, rerender } = await renderHeader(makeProductItem(), 'product');
      const renamed = makeProductItem({
        product: { puid: 'p-100', name: 'Telefono Zeta 5 Pro', price: 199, image: '' },
      });
      // Passes the same setAppBarState mock again, so the changed name is the only effect
      // dependency that differs.
      await rerender(
        <ProductDetail item={renamed} screenType="product" setAppBarState={setAppBarState} />,
      );
      // Comparing the full call list proves both the order and that no render repeated a title.
      expect(setAppBarState.mock.calls).toEqual([
        [{ screenTitle: 'Telefono Zeta 5' }],
        [{ screenTitle: 'Telefono Zeta 5 Pro' }],
      ]);
    });
  });

  it.each([
    {
      case: 'with share parameters',
      shareParams: {
        puid: 'p-100',
        name: 'Telefono Zeta 5',
        sort: 'price',
        target: 'product',
        categoryid: 'c-1',
      },
      shares: 1,
    },
    { case: 'without share parameters', shareParams: undefined, shares: 0 },
  ])(
    '$case the share button over the gallery shares the page or does nothing',
    async ({ shareParams, shares }) => {
      await renderHeader(makeProductItem(), 'product', shareParams);
      // The pattern accepts either platform's icon, so the test does not depend on which platform
      // Jest simulates.
      await fireEvent.press(screen.getByTestId(/share_(ios|android)/));
      // Lets promises started by the press settle, along with any state updates they cause, before
      // the calls are counted.
      await act(async () => {});
      expect(openShareSheet).toHaveBeenCalledTimes(shares);
      if (shares) {
        expect(openShareSheet).toHaveBeenCalledWith(
          expect.objectContaining({ subject: 'Telefono Zeta 5 su Vevired' }),
        );
      }
    },
  );

  // Both types must behave as variation pages, so the same expectations run for each of them.
  describe.each(['variation', 'fprezzo'])('on a page of type %s', (screenType) => {
    it('names the page after the variation and marks it in the selector', async () => {
      const { setAppBarState } = await renderHeader(makeVariationItem(), screenType);
      expect(setAppBarState).toHaveBeenCalledWith({ screenTitle: 'Telefono Zeta 5 128 GB' });
      expect(screen.getByText('Seleziona')).toBeOnTheScreen();
      expect(screen.getByText('128 GB')).toBeOnTheScreen();
      expect(within(strip()!).getByText(`Vedi Nuovo da 279,00${NBSP}€`)).toBeOnTheScreen();
    });

    // The fixture also carries the parent product p-100, yet the stars must lead to the reviews of
    // v-2, the variation shown. The count of 1 also covers the singular wording.
    it("opens the variation's reviews from the stars", async () => {
      await renderHeader(makeVariationItem({ reviewsStats: { count: 1, average: 5 } }), screenType);
      expect(within(stars()!).getByText('1 recensione prodotto')).toBeOnTheScreen();
      await fireEvent.press(stars()!);
      expect(pushScreen).toHaveBeenCalledWith('ProductVariationReviewsScreen', { fpn: 'v-2' });
    });

    // Card 0 is the parent product, card 1 is v-1 and card 2 is v-2, the page's own variation. An
    // undefined route means that the pick only closes the sheet.
    it.each([
      {
        pick: 'the product card',
        card: 0,
        route: [
          'ProductDetailScreen',
          { puid: 'p-100', screenTitle: 'Telefono Zeta 5', disableAnimation: true },
        ],
      },
      {
        pick: 'another variation',
        card: 1,
        route: [
          'ProductVariationDetailScreen',
          { fpn: 'v-1', screenTitle: 'Telefono Zeta 5 64 GB', disableAnimation: true },
        ],
      },
      { pick: 'its own variation', card: 2, route: undefined },
    ])('picking $pick in the selector', async ({ card, route }) => {
      await renderHeader(makeVariationItem(), screenType);
      await fireEvent.press(screen.getByText('128 GB'));
      await fireEvent.press(cards()[card]);
      expect(screen.queryByTestId('SelectorCarousel')).not.toBeOnTheScreen();
      // Comparing all calls covers both outcomes at once: exactly one expected route, or an empty
      // list for the page's own variation.
      expect(jest.mocked(replaceScreen).mock.calls).toEqual(route ? [route] : []);
    });

    it('replaces the page with the new counterpart variation', async () => {
      await renderHeader(makeVariationItem(), screenType);
      await fireEvent.press(strip()!);
      expect(replaceScreen).toHaveBeenCalledWith('ProductVariationDetailScreen', {
        fpn: 'v-20',
        disableAnimation: true,
      });
    });
  });

  // Each `hidden` is a function because the query can only run once the header has been rendered.
  it.each([
    { what: 'no reviews', overrides: { reviewsStats: { count: 0, average: 0 } }, hidden: stars },
    {
      what: 'no variations',
      overrides: { variations: [] },
      // A pattern rather than the full label, so the check holds whatever number the label would
      // show.
      hidden: () => screen.queryByText(/varianti/),
    },
    { what: 'no counterpart', overrides: { associatedEntity: undefined }, hidden: strip },
  ])('with $what leaves that piece out', async ({ overrides, hidden }) => {
    const item = makeProductItem(overrides);
    await renderHeader(item, 'product');
    expect(hidden()).not.toBeOnTheScreen();
    // Guards against a false pass: an absent piece proves nothing if the whole header failed to
    // render.
    expect(screen.getByTestId('ImageList')).toBeOnTheScreen();
  });

  // The selector needs more than one variation, so a list of one counts as nothing to choose.
  // Neither the count label nor that variation's own version may appear.
  it('with a single variation shows no selector', async () => {
    const [only] = makeProductItem().variations!;
    await renderHeader(makeProductItem({ variations: [only] }), 'product');
    expect(screen.queryByText(/varianti/)).not.toBeOnTheScreen();
    expect(screen.queryByText(only.version)).not.toBeOnTheScreen();
  });

  describe('with an incomplete answer', () => {
    // Deletes the key outright, as in an answer that never sent the field. The copy is shallow,
    // which is enough because only a top-level key is removed, and the caller's item stays intact.
    const without = (item: ProductDetailItem, key: keyof ProductDetailItem) => {
      const copy = { ...item };
      delete copy[key];
      return copy;
    };

    it.each(['product', 'variation'])(
      'without category shows the whole %s header',
      async (type) => {
        const item = type === 'product' ? makeProductItem() : makeVariationItem();
        const { setAppBarState } = await renderHeader(without(item, 'category'), type);
        expect(setAppBarState).toHaveBeenCalledTimes(1);
        expect(stars()).toBeOnTheScreen();
        expect(
          screen.getByText(type === 'product' ? 'Scegli tra 3 varianti' : '128 GB'),
        ).toBeOnTheScreen();
        expect(strip()).toBeOnTheScreen();
      },
    );

    // Differs from the zero-count case above: here the whole object is missing, so reading its
    // count without a guard would throw.
    it.each(['product', 'variation'])(
      'without reviewsStats shows no stars but the rest (%s page)',
      async (type) => {
        const item = type === 'product' ? makeProductItem() : makeVariationItem();
        const { setAppBarState } = await renderHeader(without(item, 'reviewsStats'), type);
        expect(stars()).not.toBeOnTheScreen();
        expect(setAppBarState).toHaveBeenCalledTimes(1);
        expect(screen.getByTestId('ImageList')).toBeOnTheScreen();
        expect(strip()).toBeOnTheScreen();
      },
    );

    // With no product there is no title, so the app bar is left alone. The selector still works
    // from the variations alone, and its sheet holds three cards instead of four.
    it('on a product page without product keeps the title and leaves out the product card', async () => {
      const { setAppBarState } = await renderHeader(
        without(makeProductItem(), 'product'),
        'product',
      );
      expect(setAppBarState).not.toHaveBeenCalled();
      expect(strip()).toBeOnTheScreen();
      // the stars show, but there is no product whose reviews could open
      await fireEvent.press(stars()!);
      expect(pushScreen).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByText('Scegli tra 3 varianti'));
      expect(screen.queryByText('Tutte le varianti')).not.toBeOnTheScreen();
      expect(cards()).toHaveLength(3);
    });

    it('on a variation page without product still moves between the variations', async () => {
      const { setAppBarState } = await renderHeader(
        without(makeVariationItem(), 'product'),
        'variation',
      );
      expect(setAppBarState).toHaveBeenCalledWith({ screenTitle: 'Telefono Zeta 5 128 GB' });
      await fireEvent.press(screen.getByText('128 GB'));
      expect(screen.queryByText('Tutte le varianti')).not.toBeOnTheScreen();
      // Without the product card the variations move up one place, so index 0 is now v-1 rather
      // than the product.
      await fireEvent.press(cards()[0]);
      expect(replaceScreen).toHaveBeenCalledWith('ProductVariationDetailScreen', {
        fpn: 'v-1',
        screenTitle: 'Telefono Zeta 5 64 GB',
        disableAnimation: true,
      });
    });

    // The parent product is still in this item, but its name must not stand in for the missing
    // variation's. With no fpn to mark, the selector falls back to the count label.
    it('on a variation page without variation keeps the title and offers every variation', async () => {
      const { setAppBarState } = await renderHeader(
        without(makeVariationItem(), 'variation'),
        'variation',
      );
      expect(setAppBarState).not.toHaveBeenCalled();
      expect(screen.getByText('Scegli tra 3 varianti')).toBeOnTheScreen();
      expect(strip()).toBeOnTheScreen();
      // The stars do show, but a variation page never borrows the parent product's reviews, so the
      // press opens nothing.
      await fireEvent.press(stars()!);
      expect(pushScreen).not.toHaveBeenCalled();
    });
  });
});
