// Test helpers of the flyers screens. Not part of the app.
import React, { type ComponentType } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { storage } from '../core/native/storage';
import { Text } from '../ui/Text';
import { locationStore } from './location/locationStore';

const Stack = createNativeStackNavigator();

/** Stands in for a screen the one under test opens: its name and parameters as text. */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders `Route` as the first screen of a stack that also holds stand-ins for `targets`,
 * so that what it pushes shows as "<name> <parameters>"; with `under`, it is pushed over the
 * stand-in of that screen, so that going back shows "<under> {}".
 */
export async function renderFlyersRoute<P extends object>(
  name: string,
  Route: ComponentType<P>,
  props: P,
  targets: string[] = [],
  under?: string,
): Promise<{ unmount: () => void }> {
  function Screen() {
    return <Route {...props} />;
  }
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={under ?? name} screenOptions={{ headerShown: false }}>
        {under ? <Stack.Screen name={under} component={Target} /> : null}
        <Stack.Screen name={name} component={Screen} />
        {targets.map((target) => (
          <Stack.Screen key={target} name={target} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (under) {
    await act(async () => navigationRef.navigate(name));
  }
  await settle();
  return rendered;
}

/** Lets the chain of storage reads, requests and answers that a change starts run out. */
export async function settle(): Promise<void> {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {});
  }
}

/** A first start of the app: no location in memory or in storage. */
export async function forgetLocation(): Promise<void> {
  locationStore.setState({ location: undefined, loading: false });
  await storage.setString('latitude', undefined);
  await storage.setString('longitude', undefined);
}

/** A flyer as the flyers service sends it. */
export const apiFlyer = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  name: `Volantino ${n}`,
  first_page_thumbnail_url: `https://img.example/flyers/${n}.png`,
  supplier: { display_name: `Negozio ${n}` },
  nearest_branch: { region: { city: 'MILANO' } },
  distance: 0.35,
  valid_from: '2024-03-05T00:00:00+01:00',
  valid_to: '2024-03-14T23:59:59+01:00',
  are_offers_visible: false,
  ...extra,
});

/** One page of `count` flyers from `first`, of `total` in all. */
export const flyersPage = (first: number, count: number, total: number) => ({
  objects: Array.from({ length: count }, (_, i) => apiFlyer(first + i)),
  meta: { total_count: total },
});

const spied: jest.SpyInstance[] = [];

/**
 * `jest.spyOn`, undone by `restoreSpies`: the fakes of the native modules are `jest.fn`s
 * that restoring every mock would empty.
 */
export const spy = ((object: Record<string, unknown>, method: string) => {
  const instance = jest.spyOn(object, method as never);
  spied.push(instance);
  return instance;
}) as typeof jest.spyOn;

export function restoreSpies(): void {
  spied.splice(0).forEach((instance) => instance.mockRestore());
}
