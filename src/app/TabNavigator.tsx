/*
 * Builds one stack component per tab when the module loads, then registers them all in a bottom
 * tab navigator drawn with the app's own bar. The stacks share the same list of screens and differ
 * in the screen they start on.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { InertLayer } from '../ui/InertLayer';
import { renderBottomTabBar } from './BottomTabBar';
import { getStackScreenOptions } from './getStackScreenOptions';
import type { TabParamList } from '../core/navigation/ParamList';
import { ScreenNames, type ScreenName } from '../core/navigation/ScreenNames';
import { Stack, stackScreens } from './stackScreens';
import { TabsStacks, type TabStackName } from '../core/navigation/Stacks';

const Tab = createBottomTabNavigator<TabParamList>();

const FIRST_SCREENS: Record<TabStackName, ScreenName> = {
  Home: ScreenNames.HomeScreen,
  CouponsHome: ScreenNames.CouponsHomeScreen,
  Search: ScreenNames.SuggestionsScreen,
  Flyers: ScreenNames.FlyersScreen,
  Favourites: ScreenNames.FavouritesScreen,
};

/**
 * Runs outside rendering, so each tab keeps one component identity; a component made anew on every
 * render would remount its stack and lose the screens pushed in it.
 */
function makeTabStack(tab: TabStackName) {
  function TabStack() {
    // the tab navigator keeps the other tabs' screens drawn, only hidden from sight
    const focused = useIsFocused();
    return (
      <InertLayer inert={!focused}>
        <Stack.Navigator
          initialRouteName={FIRST_SCREENS[tab]}
          screenOptions={getStackScreenOptions}
        >
          {stackScreens}
        </Stack.Navigator>
      </InertLayer>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

/**
 * The order of TabsStacks becomes the order of the routes, and must match BOTTOM_TABS, which the
 * bar reads by index.
 */
const tabStacks = Object.values(TabsStacks).map((tab) => ({ tab, component: makeTabStack(tab) }));

/** Five tabs, each its own stack over every screen; Home opens first. */
export function TabNavigator() {
  return (
    <Tab.Navigator tabBar={renderBottomTabBar} screenOptions={{ headerShown: false }}>
      {tabStacks.map(({ tab, component }) => (
        <Tab.Screen key={tab} name={tab} component={component} />
      ))}
    </Tab.Navigator>
  );
}
