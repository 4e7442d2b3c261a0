import React from 'react';
import { screenComponents } from './screenComponents';
import type { ScreenName } from '../core/navigation/ScreenNames';

interface StackScreenWrapperProps {
  route: { name: string; params?: object };
}

/** Renders the registry's component of the route, with the route parameters as inputs. */
export function StackScreenWrapper({ route }: StackScreenWrapperProps) {
  const Component = screenComponents[route.name as ScreenName];
  return <Component {...(route.params ?? {})} />;
}
