import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '../core/navigation/navigationRef';
import { AppSafeAreaProvider } from './AppSafeAreaProvider';
import { RootNavigator } from './RootNavigator';

export function App() {
  return (
    <AppSafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </AppSafeAreaProvider>
  );
}
