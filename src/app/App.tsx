import React from 'react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { navigationRef } from '../core/navigation/navigationRef';
import { AppSafeAreaProvider } from './AppSafeAreaProvider';
import { RootNavigator } from './RootNavigator';

interface AppProps {
  /** where the navigation starts instead of the Home tab (browser tests only) */
  initialNavigationState?: InitialState;
}

export function App({ initialNavigationState }: AppProps) {
  return (
    <AppSafeAreaProvider>
      <NavigationContainer ref={navigationRef} initialState={initialNavigationState}>
        <RootNavigator />
      </NavigationContainer>
    </AppSafeAreaProvider>
  );
}
