import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenNames } from '../core/navigation/ScreenNames';
import { getStackScreenComponent } from './StackScreenWrapper';

/** The navigator of the five tab stacks and of the More stack. */
export const Stack = createNativeStackNavigator();

/** Every stack can show every screen, in the registry's order; each loads on its first visit. */
export const stackScreens = Object.values(ScreenNames).map((name) => (
  <Stack.Screen key={name} name={name} getComponent={() => getStackScreenComponent(name)} />
));
