import React from 'react';
import { InsetsPositions } from '../../app/container/InsetsPositions';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { LeftButtonConfig } from '../../core/navigation/params/LeftButtonConfig';
import { LoginScreen } from './LoginScreen';
import type { ModalRouteProps, ScreenProps } from '../../core/navigation/ParamList';

const INSETS = [InsetsPositions.Top];

/** Route "LoginScreen": the login screen with the back arrow unless told otherwise. */
export function LoginScreenComponent({
  leftButtonConfig = LeftButtonConfig.BACK_BUTTON,
}: ScreenProps<'LoginScreen'>) {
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
export function LoginScreenRoute({ route }: ModalRouteProps<'Login'>) {
  const leftButtonConfig = route.params?.leftButtonConfig;
  return (
    <LoginScreenComponent leftButtonConfig={leftButtonConfig || LeftButtonConfig.BACK_BUTTON} />
  );
}
