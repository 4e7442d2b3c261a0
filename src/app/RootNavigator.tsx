import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { select } from '../core/styles/platformHelpers';
import { MoreNavigator } from './MoreNavigator';
import { screenLoader } from './screenLoader';
import type { RootStackParamList } from '../core/navigation/ParamList';
import { Stacks } from '../core/navigation/Stacks';
import { TabNavigator } from './TabNavigator';
import { ModalStackLayer } from '../ui/modals/ModalStackLayer';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const ROOT_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  // dark status bar content on Android; iOS keeps the platform's choice
  statusBarStyle:
    select<NativeStackNavigationOptions['statusBarStyle']>({ android: 'dark' }) ?? undefined,
};

// No navigation bar colour: the app draws edge to edge, where Android ignores it; the tab bar's
// blue and the modals' white reach under the transparent bar instead (see the README).
const MODAL_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
};

const NO_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };

/** Each modal stack holds the focus while it is open; Escape closes it as its cross does. */
function modalLayout({
  children,
  navigation,
}: {
  children: React.ReactNode;
  navigation: { goBack: () => void };
}) {
  return <ModalStackLayer onClose={navigation.goBack}>{children}</ModalStackLayer>;
}

/** The root stack: the tabs, then the full-screen modal stacks over them. */
export function RootNavigator() {
  return (
    <RootStack.Navigator screenOptions={ROOT_OPTIONS}>
      <RootStack.Group>
        <RootStack.Screen name={Stacks.Tabs} component={TabNavigator} />
      </RootStack.Group>
      <RootStack.Group screenOptions={MODAL_OPTIONS} screenLayout={modalLayout}>
        <RootStack.Screen name={Stacks.More} component={MoreNavigator} />
        <RootStack.Screen name={Stacks.Filters} getComponent={screenLoader.filtersModal} />
        <RootStack.Screen name={Stacks.Login} getComponent={screenLoader.loginModal} />
        <RootStack.Screen
          name={Stacks.Suggestions}
          getComponent={screenLoader.suggestionsModal}
          options={NO_ANIMATION}
        />
        <RootStack.Screen
          name={Stacks.SpecialEventsCategories}
          getComponent={screenLoader.specialEventsCategoriesModal}
        />
        <RootStack.Screen
          name={Stacks.SpecialEventsBrands}
          getComponent={screenLoader.specialEventsBrandsModal}
        />
      </RootStack.Group>
    </RootStack.Navigator>
  );
}
