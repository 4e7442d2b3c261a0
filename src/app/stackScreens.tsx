import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenNames } from '../core/navigation/ScreenNames';
import { StackScreenWrapper } from './StackScreenWrapper';

/** The navigator of the five tab stacks and of the More stack. */
export const Stack = createNativeStackNavigator();

/** Every stack can show every screen, in the registry's order. */
export const stackScreens = Object.values(ScreenNames).map((name) => (
  <Stack.Screen key={name} name={name} component={StackScreenWrapper} />
));
