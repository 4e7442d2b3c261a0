import React from 'react';
import type { RouteProp } from '@react-navigation/native';
import { screenComponents } from './screenComponents';
import type { ScreenParamList, ScreenProps } from '../core/navigation/ParamList';
import type { ScreenName } from '../core/navigation/ScreenNames';

interface StackScreenWrapperProps<N extends ScreenName> {
  route: RouteProp<ScreenParamList, N>;
}

type StackScreen<N extends ScreenName> = (props: StackScreenWrapperProps<N>) => React.JSX.Element;

/**
 * The stack screen of a route, for React Navigation's `getComponent`: the registry's component
 * of the route with the route parameters as inputs. The getter is asked when the route is first
 * drawn, which is when the screen's code loads; it gives the same component every time after.
 */
export function stackScreenGetter<N extends ScreenName>(name: N): () => StackScreen<N> {
  let wrapper: StackScreen<N> | undefined;
  return () => {
    if (wrapper === undefined) {
      const Component = screenComponents[name]();
      const StackScreenWrapper = ({ route }: StackScreenWrapperProps<N>) =>
        // The route's parameters are the screen's inputs (both read from the param list), and
        // a route without any gives none; TypeScript cannot follow the two through a generic
        // route name, so the one step is stated here.
        React.createElement(Component, route.params as ScreenProps<N> | undefined);
      StackScreenWrapper.displayName = `StackScreen(${name})`;
      wrapper = StackScreenWrapper;
    }
    return wrapper;
  };
}
