import { useNavigation as useNavigationOfLibrary } from '@react-navigation/native';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList, ScreenParamList, TabParamList } from './ParamList';

/**
 * The navigation of a screen in a tab's stack, inside the tabs, inside the root stack: it
 * pushes the stack's screens and navigates to the tabs and the modal stacks. Every screen can
 * be in a tab's stack, so every screen is given this one.
 */
export type AppNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ScreenParamList>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList>,
    NativeStackNavigationProp<RootStackParamList>
  >
>;

/** The navigation object of the calling screen, as the navigation layer gives it. */
export function useNavigation(): AppNavigation {
  return useNavigationOfLibrary<AppNavigation>();
}
