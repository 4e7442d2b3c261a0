import React, { useEffect } from 'react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { navigationRef } from '../core/navigation/navigationRef';
import { documentTitleOf } from '../core/navigation/screenTitles';
import { addAppFonts } from './appFonts';
import { AppSafeAreaProvider } from './AppSafeAreaProvider';
import { RootNavigator } from './RootNavigator';

// the browser tab shows the shown screen's app-bar title, not its route's name
const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route?: { key: string; name: string }) => documentTitleOf(route),
};

interface AppProps {
  /** where the navigation starts instead of the Home tab (browser tests only) */
  initialNavigationState?: InitialState;
}

export function App({ initialNavigationState }: AppProps) {
  // the browser's faces come after the first drawing (the phones have theirs built in)
  useEffect(addAppFonts, []);
  return (
    <AppSafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialNavigationState}
        documentTitle={DOCUMENT_TITLE}
      >
        <RootNavigator />
      </NavigationContainer>
    </AppSafeAreaProvider>
  );
}
