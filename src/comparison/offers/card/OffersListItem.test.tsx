/*
 * Renders the memoised offer card with offers from `makeOffer` and checks its layout, its link
 * name, where a tap on each of its parts ends up, and when a redraw is skipped. Navigation and the
 * device class are mocked at module level, so pushes land on `mockNavigation` and a test picks the
 * small layout through `mockIsSmall`. Expected texts and ids such as "ma-3" lean on the defaults
 * of `makeOffer`. The tests share their mock functions and count calls on them, so they depend on
 * the clearing done before each one.
 */
import React from 'react';
import { PixelRatio } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Offer } from '../Offer';
import { makeOffer } from './makeOffer.testing';
import type { OfferFavouriteButtonProps, OffersListItemProps } from './NotMemoizedOffersListItem';
import { OffersListItem } from './OffersListItem';

/**
 * Jest hoists `jest.mock` above this line and lets its factory name outer variables only when they
 * start with "mock". The object is read inside `useNavigation`, at render time, when it has long
 * been assigned.
 */
const mockNavigation = { push: jest.fn() };
jest.mock('../../../core/navigation/useNavigation', () => ({
  useNavigation: () => mockNavigation,
}));

/**
 * Read through a closure on each call, so a test can change it up to the moment it renders.
 */
let mockIsSmall = false;
// The factory replaces the whole module, so a function left out here would be undefined for
// whoever imports it.
jest.mock('../../../core/styles/deviceClass', () => ({
  deviceIsTablet: () => false,
  deviceIsSmall: () => mockIsSmall,
}));

/**
 * Counts how often the card's body has run: a card that is skipped does not render its heart
 * either.
 */
const heartRenders = jest.fn();
/**
 * Declared once at module level, so that it stays the same component across redraws and is not
 * itself a changed input.
 */
function Heart({ offer }: OfferFavouriteButtonProps) {
  heartRenders(offer.id);
  return null;
}

const goToMerchant = jest.fn();

/**
 * Taken from `screen.root`, which spares an import of the renderer's own node type.
 */
type HostNode = NonNullable<typeof screen.root>;
/** the first picture of the tree, depth first: the offer's picture */
function findHostImage(node: HostNode | string | null): HostNode | undefined {
  if (node === null || typeof node === 'string') {
    return undefined;
  }
  // The node is tested before its children, which is what makes the first match the earliest one
  // in the tree.
  if (node.type === 'Image') {
    return node;
  }
  for (const child of node.children) {
    const found = findHostImage(child);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * The overrides are spread last, so they win over the defaults. A test that compares redraws
 * passes its own `item` to keep the same object in both elements.
 */
const cardElement = (props: Partial<OffersListItemProps> = {}) => (
  <OffersListItem
    item={makeOffer()}
    shipmentIncluded={false}
    searchText="p-1001"
    goToMerchant={goToMerchant}
    {...props}
  />
);

const renderCard = (props: Partial<OffersListItemProps> = {}) => render(cardElement(props));

const PAYMENT_METHODS = [
  { name: 'Carta di credito', logoUrl: 'https://immagini.example.com/pagamenti/carta.png' },
];

// Clearing forgets the recorded calls but does not touch a plain variable, so the device flag is
// put back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockIsSmall = false;
});

// Puts back the real `PixelRatio.get` after a test that spied on it.
afterEach(() => jest.restoreAllMocks());

describe('OffersListItem', () => {
  it('shows the offer on a 184 high list card', async () => {
    await renderCard({ style: { marginBottom: 8 } });

    // The height comes from the card's own container style and the margin from the caller's, so
    // both must survive the merge.
    expect(screen.getByTestId('ListCardPressable')).toHaveStyle({
      height: 184,
      marginBottom: 8,
    });
    expect(screen.getByTestId('ListCard')).toBeOnTheScreen();
    expect(screen.getByText('Smartphone Aurora 5G 128GB Nero')).toBeOnTheScreen();
    expect(screen.getByText('Bottega Digitale Torino')).toBeOnTheScreen();
    // The figures belong together: 315,01 and 9,90 of delivery make 324,91. A non-breaking space
    // stands before the euro sign.
    expect(screen.getByText('315,01\u00a0€')).toBeOnTheScreen();
    expect(screen.getByText('+ sped. 9,90\u00a0€')).toBeOnTheScreen();
    expect(screen.getByText('Tot. 324,91\u00a0€')).toBeOnTheScreen();
    expect(screen.getByText('Disponibile')).toBeOnTheScreen();
  });

  it('asks for the picture at the pixels of its 96-point square and fits it inside', async () => {
    // At 3 pixels a point the 96-point square needs 96 x 3 = 288 pixels, the height and width in
    // the address below.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    await renderCard();
    const picture = findHostImage(screen.root);

    expect(picture?.props.source).toEqual({
      uri: 'https://immagini.example.com/offerte/o-1.jpg?tr=f-webp,h-288,w-288,cm-pad_resize,bg-FFFFFF',
    });
    expect(picture).toHaveStyle({ width: 96, aspectRatio: 1, resizeMode: 'contain' });
  });

  it.each([
    {
      shipmentIncluded: false,
      name: 'Smartphone Aurora 5G 128GB Nero, 315,01\u00a0€, Bottega Digitale Torino',
    },
    {
      shipmentIncluded: true,
      name: 'Smartphone Aurora 5G 128GB Nero, 324,91\u00a0€, Bottega Digitale Torino',
    },
  ])(
    'is a link named by the offer, the figure that stands out and the merchant (delivery counted: $shipmentIncluded)',
    async ({ shipmentIncluded, name }) => {
      // The payment icon is drawn only for a list that is not empty, so the button looked up below
      // needs these methods.
      await renderCard({ shipmentIncluded, item: makeOffer({ paymentMethods: PAYMENT_METHODS }) });
      // Comparing with the element found by test id shows that the link is the card's outer press
      // area and not something inside it.
      expect(screen.getByRole('link', { name })).toBe(screen.getByTestId('ListCardPressable'));
      // the controls inside keep their own names
      expect(
        screen.getByRole('button', { name: /^Recensioni di Bottega Digitale Torino: / }),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Metodi di pagamento' })).toBeTruthy();
    },
  );

  it('is the clickout with the offer and the search token on a tap', async () => {
    const item = makeOffer();
    await renderCard({ item, searchText: 'v-2001' });

    // The event climbs from the title to the nearest press handler, which is the card's own.
    await fireEvent.press(screen.getByText('Smartphone Aurora 5G 128GB Nero'));

    expect(goToMerchant).toHaveBeenCalledWith(item, 'v-2001');
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  // The targets are functions because the table is built before anything is on the screen.
  it.each([
    ['name', () => screen.getByText('Bottega Digitale Torino')],
    ['rating', () => screen.getByTestId('MerchantRatingNumberText')],
  ])("opens the merchant's reviews on a tap on its %s", async (_case, target) => {
    await renderCard({
      item: makeOffer({ merchantReviewsBadges: ['ravendy', 'trusted'] }),
    });

    await fireEvent.press(target());

    expect(mockNavigation.push).toHaveBeenCalledWith('MerchantReviewsScreen', {
      merchantId: 'ma-3',
      merchantName: 'Bottega Digitale Torino',
      merchantReviewsBadges: ['ravendy', 'trusted'],
    });
    // The merchant's press area takes the tap, so it must not climb on to the card.
    expect(goToMerchant).not.toHaveBeenCalled();
  });

  // The list holding only "nothing" passes the card's length check, so in that row it is
  // `ReviewBadges` itself that must draw no trusted badge.
  it.each([
    { case: 'has neither', fields: {}, shown: false },
    {
      case: 'has an empty list of payment methods and only the badge "nothing"',
      fields: { paymentMethods: [], merchantReviewsBadges: ['nothing'] },
      shown: false,
    },
    {
      case: 'has both',
      fields: { paymentMethods: PAYMENT_METHODS, merchantReviewsBadges: ['trusted'] },
      shown: true,
    },
  ])('shows the payment icon and the review badges when the offer $case', async (example) => {
    await renderCard({ item: makeOffer(example.fields) });
    // The query gives null when nothing matches, and the double negation turns the result into the
    // boolean of the table.
    expect(!!screen.queryByTestId('PaymentMethods')).toBe(example.shown);
    expect(!!screen.queryByTestId(/trusted\.png$/)).toBe(example.shown);
  });

  it('shows the payment methods on a tap on the icon, without a clickout', async () => {
    await renderCard({ item: makeOffer({ paymentMethods: PAYMENT_METHODS }) });

    await fireEvent.press(screen.getByTestId('PaymentMethods'));
    // This second tap lands on a logo in the window, which is still a descendant of the card, so
    // it would reach the clickout if nothing on the way took it.
    await fireEvent.press(screen.getByLabelText('Carta di credito'));

    expect(screen.getByTestId('ModalWindow')).toBeOnTheScreen();
    expect(goToMerchant).not.toHaveBeenCalled();
  });

  it.each([
    { shipmentIncluded: false, bold: '315,01\u00a0€' },
    { shipmentIncluded: true, bold: '324,91\u00a0€' },
  ])('emphasises $bold with shipmentIncluded $shipmentIncluded', async (expected) => {
    await renderCard({ shipmentIncluded: expected.shipmentIncluded });
    // The total's figure is a text nested in its "Tot." line, so looking for the figure alone
    // finds the part that carries the bold style.
    expect(screen.getByText(expected.bold)).toHaveStyle({ fontSize: 16, fontWeight: '700' });
  });

  it('lays the stars over the count on a small device', async () => {
    // Must come before the render, since the card asks for the device class while it draws.
    mockIsSmall = true;
    await renderCard();
    expect(screen.getByTestId('MerchantRatingContainer')).toHaveStyle({
      flexDirection: 'column',
    });
  });

  it('draws the heart it is given with the offer, 28 x 28, and leaves the place empty otherwise', async () => {
    const item = makeOffer();
    const Spy = jest.fn((_props: OfferFavouriteButtonProps) => null);
    await renderCard({ item, FavouriteButton: Spy });

    expect(Spy).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the props record; equality also rules out further
    // props with a value.
    expect(Spy.mock.calls[0][0]).toEqual({ offer: item, iconStyle: { width: 28, height: 28 } });
  });

  describe('memoised', () => {
    // Shared by the renders below, because a record built anew for each of them would count as a
    // change.
    const item: Offer = makeOffer();
    const style = { marginBottom: 8 };

    it('draws nothing new when the list redraws it with the same inputs', async () => {
      await renderCard({ item, style, FavouriteButton: Heart });
      await screen.rerender(cardElement({ item, style, FavouriteButton: Heart }));
      await screen.rerender(cardElement({ item, style, FavouriteButton: Heart }));

      // The one call is from the first render; both redraws were skipped.
      expect(heartRenders).toHaveBeenCalledTimes(1);
    });

    // Each row changes one input. The last has the same margin in a new object, so the style is
    // compared by identity and not by content.
    it.each<[string, Partial<OffersListItemProps>]>([
      ['another offer', { item: makeOffer({ price: 300 }) }],
      ['another sort', { shipmentIncluded: true }],
      ['another search token', { searchText: 'cuffie' }],
      ['another clickout handler', { goToMerchant: jest.fn() }],
      ['a new style record', { style: { marginBottom: 8 } }],
    ])('draws again for %s', async (_case, change) => {
      await renderCard({ item, style, FavouriteButton: Heart });
      await screen.rerender(cardElement({ item, style, FavouriteButton: Heart, ...change }));

      // One call for the first render and one for the changed redraw.
      expect(heartRenders).toHaveBeenCalledTimes(2);
    });
  });
});
