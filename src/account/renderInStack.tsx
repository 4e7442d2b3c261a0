import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

const Stack = createNativeStackNavigator();

/** Test helper: a route component as the first screen of a stack above a "Tabs" screen. */
export async function renderInStack(Component: React.ComponentType, name = 'Screen') {
  const Tabs = () => null;
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name={name} component={Component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
