import React, { useEffect } from 'react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { navigationRef } from '../core/navigation/navigationRef';
import { addAppFonts } from './appFonts';
import { AppSafeAreaProvider } from './AppSafeAreaProvider';
import { RootNavigator } from './RootNavigator';

interface AppProps {
  /** where the navigation starts instead of the Home tab (browser tests only) */
  initialNavigationState?: InitialState;
}

export function App({ initialNavigationState }: AppProps) {
  // the browser's faces come after the first drawing (the phones have theirs built in)
  useEffect(addAppFonts, []);
  return (
    <AppSafeAreaProvider>
      <NavigationContainer ref={navigationRef} initialState={initialNavigationState}>
        <RootNavigator />
      </NavigationContainer>
    </AppSafeAreaProvider>
  );
}
