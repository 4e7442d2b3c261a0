import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ScreenParamList } from '../core/navigation/ParamList';
import { ScreenNames, type ScreenName } from '../core/navigation/ScreenNames';
import { stackScreenGetter } from './StackScreenWrapper';

/** The navigator of the five tab stacks and of the More stack. */
export const Stack = createNativeStackNavigator<ScreenParamList>();

/** Every stack can show every screen, in the registry's order; each loads on its first visit. */
export const stackScreens = Object.values(ScreenNames).map(stackScreen);

function stackScreen<N extends ScreenName>(name: N) {
  return <Stack.Screen key={name} name={name} getComponent={stackScreenGetter(name)} />;
}
