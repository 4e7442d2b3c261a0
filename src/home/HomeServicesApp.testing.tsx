import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { ScreenNames } from '../core/navigation/ScreenNames';
import { TabsStacks } from '../core/navigation/Stacks';
import { Text } from '../ui/Text';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** Any screen a link may open: its name and parameters as text. */
function OpenedScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OPENABLE = [ScreenNames.ProductDetailScreen, ScreenNames.SearchResultsScreen];

/**
 * For tests of the home page's app services: the home page (`Home`, wrapped as the app wraps
 * it) first on the Home tab, the screens links open above it, and the other tabs.
 */
export function HomeServicesTestApp({ Home }: { Home: ComponentType }) {
  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenNames.HomeScreen} component={Home} />
        {OPENABLE.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={TabsStacks.Home} component={HomeStack} />
        <Tabs.Screen name={TabsStacks.Flyers} component={OpenedScreen} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}
