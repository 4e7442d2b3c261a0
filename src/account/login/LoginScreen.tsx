/*
 * Keeps one of four views mounted and moves between them through a single view state. Login is the
 * hub: the other views lead back to it, and an unknown social user goes from login or registration
 * to social registration. The address handed to registration and the data of the social user live
 * here, because a view loses its own state when it is replaced. The Android back press follows the
 * same route back to login.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { addHardwareBackListener } from '../../core/native/hardwareBack';
import {
  LeftButtonConfig,
  type LeftButtonConfigValue,
} from '../../core/navigation/params/LeftButtonConfig';
import { RegisterScreenContent } from '../register/RegisterScreenContent';
import { SocialRegisterScreenContent } from '../social/SocialRegisterScreenContent';
import type { SocialInfo } from '../social/SocialProviders';
import { LoginScreenContent } from './LoginScreenContent';
import { PasswordRecoveryScreenContent } from './PasswordRecoveryScreenContent';
import { useLoginViewState } from './useLoginViewState';
import { VIEW_STATE } from './VIEW_STATE';

export interface LoginScreenProps {
  /**
   * Reaches the login view only; the other views have a back arrow that returns to login.
   */
  leftButtonConfig?: LeftButtonConfigValue;
  /** fixes the forms' e-mail address */
  email?: string;
  Banner?: React.ComponentType;
}

/** Login, registration, password recovery and social registration, one view at a time. */
export function LoginScreen({
  leftButtonConfig = LeftButtonConfig.NONE,
  email,
  Banner,
}: LoginScreenProps) {
  const [view, setView] = useLoginViewState(VIEW_STATE.LOGIN);
  // Outlives the views: an address typed at login is saved here on the way to registration, fills
  // that form, and fills the login form again on return.
  const [initialEmail, setInitialEmail] = useState(email || '');
  const [socialInfo, setSocialInfo] = useState<SocialInfo>();
  // An empty string counts as no address, so the field stays editable.
  const editableEmail = !email;

  const backToLogin = useCallback(() => setView(VIEW_STATE.LOGIN), [setView]);
  const onNotExistingSocialUser = useCallback(
    (info: SocialInfo) => {
      // Copies only the provider and token, and sets them along with the view, because the social
      // view renders nothing without them.
      setSocialInfo({ provider: info.provider, token: info.token });
      setView(VIEW_STATE.SOCIAL_REGISTER);
    },
    [setView],
  );

  // Android back leaves the other views for the login view; only while this screen is in front,
  // so a login screen kept on a hidden tab does not take the press
  useFocusEffect(
    useCallback(() => {
      const subscription = addHardwareBackListener(() => {
        // Returning false passes the press on to the next listener or the system, while true
        // consumes it. The listener is registered anew whenever `view` changes; with a stale
        // `view` it would answer for the wrong one.
        if (view === VIEW_STATE.LOGIN) {
          return false;
        }
        setView(VIEW_STATE.LOGIN);
        return true;
      });
      return () => subscription.remove();
    }, [view, setView]),
  );

  switch (view) {
    case VIEW_STATE.LOGIN:
      return (
        <LoginScreenContent
          initialEmail={initialEmail}
          editableEmail={editableEmail}
          leftButtonConfig={leftButtonConfig}
          Banner={Banner}
          onCreateAccountPress={(typed) => {
            // Takes the text as typed, valid or not, before the login view and its state are
            // unmounted.
            setInitialEmail(typed);
            setView(VIEW_STATE.REGISTER);
          }}
          onPasswordRecoveryPress={() => setView(VIEW_STATE.PASSWORD_RECOVERY)}
          onNotExistingSocialUser={onNotExistingSocialUser}
        />
      );
    case VIEW_STATE.REGISTER:
      return (
        <RegisterScreenContent
          testID="RegisterScreenContent"
          initialEmail={initialEmail}
          editableEmail={editableEmail}
          onBackButtonPress={backToLogin}
          onAlreadyExistingAccountPress={backToLogin}
          onNotExistingSocialUser={onNotExistingSocialUser}
        />
      );
    case VIEW_STATE.PASSWORD_RECOVERY:
      return (
        <PasswordRecoveryScreenContent
          testID="PasswordRecoveryScreenContent"
          onBackButtonPress={backToLogin}
        />
      );
    case VIEW_STATE.SOCIAL_REGISTER:
      // The state starts undefined, so this check also narrows the type for the required
      // `socialInfo` prop.
      return socialInfo ? (
        <SocialRegisterScreenContent
          testID="SocialRegisterScreenContent"
          onBackButtonPress={backToLogin}
          socialInfo={socialInfo}
        />
      ) : null;
    default:
      return null;
  }
}
