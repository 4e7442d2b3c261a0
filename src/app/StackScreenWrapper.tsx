import React from 'react';
import { screenComponents } from './screenComponents';
import type { ScreenName } from '../core/navigation/ScreenNames';

interface StackScreenWrapperProps {
  route: { name: string; params?: object };
}

type StackScreen = (props: StackScreenWrapperProps) => React.JSX.Element;

const wrappers = new Map<ScreenName, StackScreen>();

/**
 * The stack screen of a route, for React Navigation's `getComponent`: the registry's component
 * of the route with the route parameters as inputs. Asked for when the route is first drawn,
 * which is when the screen's code loads; the same component is given every time after.
 */
export function getStackScreenComponent(name: ScreenName): StackScreen {
  let wrapper = wrappers.get(name);
  if (wrapper === undefined) {
    const Component = screenComponents[name]();
    const StackScreenWrapper = ({ route }: StackScreenWrapperProps) => (
      <Component {...(route.params ?? {})} />
    );
    StackScreenWrapper.displayName = `StackScreen(${name})`;
    wrapper = StackScreenWrapper;
    wrappers.set(name, wrapper);
  }
  return wrapper;
}
