/*
 * Builds the login view's app bar, turning the left button setting into an element or into
 * nothing.
 */
import React from 'react';
import { appStrings } from '../../core/appStrings';
import { AppBar } from '../../ui/appBars/AppBar';
import { AppBarTitle } from '../../ui/appBars/AppBarTitle';
import { BackAppBarButton } from '../../ui/appBars/BackAppBarButton';
import { CloseAppBarButton } from '../../ui/appBars/CloseAppBarButton';
import {
  LeftButtonConfig,
  type LeftButtonConfigValue,
} from '../../core/navigation/params/LeftButtonConfig';

function getLeftButton(leftButtonConfig: LeftButtonConfigValue | undefined): React.ReactNode {
  switch (leftButtonConfig) {
    // Neither button is given a press handler here, unlike the bar of the other views, so this
    // arrow does not switch views inside the login screen.
    case LeftButtonConfig.BACK_BUTTON:
      return <BackAppBarButton />;
    case LeftButtonConfig.CLOSE_BUTTON:
      return <CloseAppBarButton />;
    // Takes in NONE, undefined and an empty string alike: the bar then has no left button.
    default:
      return undefined;
  }
}

/** The app bar of the login view: "Accedi" with the configured left button. */
export function LoginScreenAppBar({
  leftButtonConfig,
}: {
  leftButtonConfig?: LeftButtonConfigValue;
}) {
  return (
    <AppBar
      hasShadow
      Title={<AppBarTitle title={appStrings.login} />}
      LeftButton={getLeftButton(leftButtonConfig)}
    />
  );
}
