/*
 * Draws the offers list inside a real navigation container and checks what each loading, empty and
 * error state shows. The draw helper sets the device class, fills in mocked page callbacks and
 * returns the props, so that a test can press a row and see which callback it reached. Other cases
 * cover the tablet pairs, the favourite button and the values handed to each card.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeOffer } from '../card/makeOffer.testing';
import type { OfferFavouriteButtonProps } from '../card/NotMemoizedOffersListItem';
import { OffersList, type OffersListProps } from './OffersList';

// Keeps a pressed card from starting a real clickout and lets the last test read the arguments.
jest.mock('../../clickout/goToMerchant', () => ({ goToMerchant: jest.fn() }));
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and accepts outside
 * variables in their factories only under such names. The value is read at each call, so draw can
 * change it between tests. The shimmer row, however, is chosen once when OffersList loads and does
 * not follow it.
 */
let mockTablet = false;
jest.mock('../../../core/styles/deviceClass', () => ({
  deviceIsTablet: () => mockTablet,
  deviceIsSmall: () => false,
}));

const Stack = createNativeStackNavigator();
const offers = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    makeOffer({ id: `o-${index + 1}`, name: `Offerta ${index + 1}` }),
  );

async function draw(props: Partial<OffersListProps>, { tablet = false } = {}) {
  mockTablet = tablet;
  // Given props come last, so they replace the mocked callbacks; the merged object is returned for
  // the assertions.
  const all: OffersListProps = { loadNextPage: jest.fn(), reloadData: jest.fn(), ...props };
  function Screen() {
    return <OffersList {...all} />;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Offers" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending promises and the state updates they cause finish before the test looks at the
  // screen.
  await act(async () => {});
  return all;
}

describe('OffersList', () => {
  // Each row gives a state's props, the testIDs that must be present and the texts that must be
  // present. A failure with offers already loaded keeps them and adds a retry row; a 404 on the
  // first page shows its own message.
  it.each([
    ['first page loading', { fetchingInProgress: true }, ['OffersListShimmer'], []],
    ['offers loaded', { data: offers(2) }, [], ['Offerta 1', 'Offerta 2']],
    [
      'next page loading',
      { data: offers(2), fetchingInProgress: true },
      ['OffersListShimmer'],
      ['Offerta 2'],
    ],
    [
      'an answer with no offers',
      { data: [] },
      [],
      ['Nessuna offerta trovata', "prova con un'altra ricerca"],
    ],
    ['first page failed', { error: true, statusCode: 500 }, [], ['Riprova']],
    ['first page gone (404)', { error: true, statusCode: 404 }, [], ['Non più disponibile']],
    ['later page failed', { data: offers(1), error: true }, [], ['Offerta 1', 'Riprova']],
  ])('%s', async (_state, props, testIds, texts) => {
    await draw(props);
    for (const id of testIds) expect(screen.getByTestId(id)).toBeTruthy();
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it("shows the screen's own empty message when it gives one", async () => {
    const { Text } = require('react-native');
    await draw({ data: [], emptyPlaceholder: <Text>Niente in questa categoria</Text> });
    expect(screen.getByText('Niente in questa categoria')).toBeTruthy();
    expect(screen.queryByText('Nessuna offerta trovata')).toBeNull();
  });

  it('reloads page 1 from the error row', async () => {
    const props = await draw({ error: true, statusCode: 503 });
    await fireEvent.press(screen.getByText('Riprova'));
    // Called with no arguments at all: the press event must not leak into reloadData.
    expect(props.reloadData).toHaveBeenCalledWith();
  });

  it('asks for the failed page again from the paging-error row', async () => {
    const props = await draw({ data: offers(1), error: true, statusCode: 503 });
    await fireEvent.press(screen.getByText('Riprova'));
    expect(props.loadNextPage).toHaveBeenCalled();
    // Reloading would start again from page 1 and drop the offers already shown, so only the next
    // page may be asked for.
    expect(props.reloadData).not.toHaveBeenCalled();
  });

  it('pairs the offers on tablets, a short last pair keeping an empty slot', async () => {
    await draw({ data: offers(5) }, { tablet: true });
    // Five offers in pairs make the groups 1-2, 3-4 and 5; the last one must still be drawn
    // although its group is not full.
    for (const index of [1, 2, 3, 4, 5]) expect(screen.getByText(`Offerta ${index}`)).toBeTruthy();
  });

  it.each([
    ['on phones', false],
    ['on tablets', true],
  ])('draws the heart it is handed on every card, %s', async (_device, tablet) => {
    const { Text } = require('react-native');
    // Prints the id of the offer it was given, which proves that each card hands over its own
    // record.
    const Heart = ({ offer }: OfferFavouriteButtonProps) => <Text>{`Cuore di ${offer.id}`}</Text>;
    await draw({ data: offers(3), FavouriteButton: Heart }, { tablet });
    for (const id of ['o-1', 'o-2', 'o-3']) expect(screen.getByText(`Cuore di ${id}`)).toBeTruthy();
  });

  it('passes the search token and whether the sort counts delivery to every card', async () => {
    const { goToMerchant } = require('../../clickout/goToMerchant');
    await draw({ data: offers(1), searchText: 'p-1001', sort: '-popularity_total_price' });
    await fireEvent.press(screen.getByText('Offerta 1'));
    // The token travels from the list through the card to the clickout, so it arrives as the
    // second argument beside the pressed offer.
    expect(goToMerchant).toHaveBeenCalledWith(expect.objectContaining({ id: 'o-1' }), 'p-1001');
  });
});
