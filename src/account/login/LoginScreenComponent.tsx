import React from 'react';
import { InsetsPositions } from '../../app/container/InsetsPositions';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import {
  LeftButtonConfig,
  type LeftButtonConfigValue,
} from '../../core/navigation/params/LeftButtonConfig';
import { LoginScreen } from './LoginScreen';

const INSETS = [InsetsPositions.Top];

/** Route "LoginScreen": the login screen with the back arrow unless told otherwise. */
export function LoginScreenComponent({
  leftButtonConfig = LeftButtonConfig.BACK_BUTTON,
}: {
  leftButtonConfig?: LeftButtonConfigValue;
}) {
  return (
    <ScreenContainer
      Screen={LoginScreen}
      screenName={ScreenNames.LoginScreen}
      insetsPositions={INSETS}
      leftButtonConfig={leftButtonConfig}
    />
  );
}

/** The `Login` modal stack: its `leftButtonConfig` parameter, the back arrow when absent or empty. */
export function LoginScreenRoute({ route }: { route: RouteProp<ParamListBase> }) {
  const { leftButtonConfig } = (route.params ?? {}) as { leftButtonConfig?: LeftButtonConfigValue };
  return (
    <LoginScreenComponent leftButtonConfig={leftButtonConfig || LeftButtonConfig.BACK_BUTTON} />
  );
}
