/*
 * Gives a test a real navigation history: the stack mounts on its empty first route and the
 * component arrives by a navigation, so going back from it leads somewhere.
 */
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

const Stack = createNativeStackNavigator();

/** Test helper: a route component pushed on a stack over an empty "Tabs" screen. */
export async function renderInStack(Component: React.ComponentType, name = 'Screen') {
  const Tabs = () => null;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name={name} component={Component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref works only once the container is mounted, hence after the render; `act` flushes the
  // navigation before the caller gets the result.
  await act(async () => navigationRef.navigate(name));
  return rendered;
}
