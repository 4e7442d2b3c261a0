import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { RootStackParamList, ScreenArgs } from './ParamList';
import type { ScreenName } from './ScreenNames';
import { Stacks } from './Stacks';

/** The one navigation reference, bound to the root navigator by App. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Pushes a screen on the stack in focus (the focused tab's stack, or the More stack while
 * that modal is open). Before the navigation tree is ready this does nothing: no error, no
 * queueing.
 */
export function pushScreen(...[name, params]: ScreenArgs<ScreenName>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.push(name, params));
  }
}

/** Replaces the focused screen; the same readiness rule as pushScreen. */
export function replaceScreen(...[name, params]: ScreenArgs<ScreenName>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.replace(name, params));
  }
}

export interface PopToNavigation {
  popTo: (name: typeof Stacks.Tabs) => void;
}

/** Closes whatever modal stack is open, then pushes the screen on the tab in focus. */
export function pushScreenOnTabs(
  navigation: PopToNavigation,
  ...args: ScreenArgs<ScreenName>
): void {
  navigation.popTo(Stacks.Tabs);
  pushScreen(...args);
}
