/*
 * Renders the list with hearts inside a native stack, with an empty favourites list, and counts
 * the hearts against the cards.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { makeOffer } from '../../comparison/offers/card/makeOffer.testing';
import { given, renderWithSnackbar } from '../favouritesHarness.testing';
import { OffersListWithHearts } from './OffersListWithHearts';

const Stack = createNativeStackNavigator();

it('draws a heart on every offer card', async () => {
  await given({ favourites: [] });
  // Distinct names let the test find the second card by its text, proving that both were drawn.
  const offers = ['o-1', 'o-2'].map((id) => makeOffer({ id, name: `Offerta ${id}` }));
  function Offers() {
    return <OffersListWithHearts data={offers} loadNextPage={jest.fn()} reloadData={jest.fn()} />;
  }
  await renderWithSnackbar(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Offers" component={Offers} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets updates still pending after the first render finish before the checks.
  await act(async () => {});
  expect(screen.getByText('Offerta o-2')).toBeTruthy();
  // The id is the button's default, so one match per offer is expected: two offers, two hearts.
  expect(screen.getAllByTestId('FavouriteOfferButton')).toHaveLength(2);
});
