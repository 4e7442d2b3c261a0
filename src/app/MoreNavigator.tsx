import React from 'react';
import { ScreenNames } from '../core/navigation/ScreenNames';
import { Stack, stackScreens } from './stackScreens';

const MORE_SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/** The More modal's stack: every screen can be pushed in it, always without a transition. */
export function MoreNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.MoreScreen} screenOptions={MORE_SCREEN_OPTIONS}>
      {stackScreens}
    </Stack.Navigator>
  );
}
