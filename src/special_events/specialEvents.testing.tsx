/*
 * Helpers for testing the campaign screens: one mounts a screen inside real navigation, the others
 * build API-shaped answers. In both builders the caller's extra keys are spread last, so a test
 * overrides just the fields it cares about.
 */
import React, { type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { navigationRef } from '../core/navigation/navigationRef';

const Stack = createNativeStackNavigator();

/** Renders `Route` as the only screen of a stack, with the app's navigation reference. */
export async function renderRoute<P extends object>(
  name: string,
  Route: ComponentType<P>,
  props: P,
): Promise<void> {
  // Passes the caller's props and drops those the navigator supplies, so a route under test sees
  // exactly what the test gave it.
  function Screen() {
    return <Route {...props} />;
  }
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets promises that are already resolved run their callbacks and state
  // updates, so the test looks at the screen after them.
  await act(async () => {});
}

/** An API offer with the keys the cards read. */
export const apiOffer = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Offerta ${id}`,
  merchantName: `Negozio ${id}`,
  totalPrice: 10,
  price: 10,
  url: `https://negozio.example.com/${id}`,
  merchantReviewsBadges: [],
  reviewsCountLastYear: 20,
  rating: 4,
  reviewsCount: 30,
  ...extra,
});

/** A list answer of the campaign with these items. */
export const listAnswer = (data: unknown[], meta: Record<string, unknown> = {}) => ({
  data,
  meta: {
    totalCount: data.length,
    banner: 'https://img.example.com/banner.png',
    campaign: { name: 'Saldi', textColor: '#FFFFFF' },
    category: { urlFriendlyId: 'cuffie', name: 'Cuffie' },
    brand: { urlFriendlyId: 'sonora', name: 'Sonora' },
    brands: [{ urlFriendlyId: 'sonora', name: 'Sonora' }],
    ...meta,
  },
});
