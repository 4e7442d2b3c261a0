/*
 * Draws the social sign-in buttons and turns a press into a token for the form around them. Each
 * provider's button is the same generic button with its own name, icon, token getter and provider
 * value filled in. A press goes through `onSocialButtonPress`, which asks the getter for a token
 * and hands it to the caller's `onTokenRetrieve` together with the provider. No request to the
 * server starts here: what happens with the token, and when the buttons are disabled meanwhile, is
 * up to the caller.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getAppleAuthToken } from '../../core/social/appleSignIn';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { isIos, select } from '../../core/styles/platformHelpers';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import { loginStrings } from '../loginStrings';
import { getFacebookToken } from './getFacebookToken';
import { getGoogleAuthToken } from './getGoogleAuthToken';
import { onSocialButtonPress, type OnTokenRetrieve } from './onSocialButtonPress';
import { SocialProviders, type SocialProvider } from './SocialProviders';

interface ProviderButtonProps {
  onTokenRetrieve: OnTokenRetrieve;
  disabled?: boolean;
  signup?: boolean;
}

export interface SocialButtonProps extends ProviderButtonProps {
  socialName: string;
  socialIcon: ImageSourcePropType;
  /**
   * Resolves to undefined when the user backs out, which ends the press silently; a rejection
   * shows the failure message instead.
   */
  getAuthToken: () => Promise<string | undefined>;
  provider: SocialProvider;
}

export function SocialButton({
  disabled = false,
  signup = false,
  socialName,
  socialIcon,
  onTokenRetrieve,
  getAuthToken,
  provider,
}: SocialButtonProps) {
  const { showMessage } = useSnackbar();
  const onPress = () => {
    // The promise is not awaited: `onSocialButtonPress` catches a failing getter itself and
    // reports it through `onError`, so a failed sign-in leaves no unhandled rejection.
    onSocialButtonPress({
      onTokenRetrieve,
      getAuthToken,
      provider,
      onError: () => showMessage(loginStrings.operationFailed),
    });
  };
  return (
    <BaseRoundedButton style={styles.button} onPress={onPress} disabled={disabled}>
      <View style={styles.icon}>
        <Icon source={socialIcon} style={styles.iconSize} />
      </View>
      <Text style={[styles.label, disabled ? styles.disabled : null]}>
        {`${signup ? loginStrings.continueWith : loginStrings.loginWith} ${socialName}`}
      </Text>
    </BaseRoundedButton>
  );
}

/**
 * The caller's props are spread first, so the fixed name, icon, getter and provider below would
 * win over any of the same name.
 */
export const AppleLoginButton = (props: ProviderButtonProps) => (
  <SocialButton
    {...props}
    socialName={loginStrings.apple}
    socialIcon={images.apple}
    getAuthToken={getAppleAuthToken}
    provider={SocialProviders.APPLE}
  />
);

export const GoogleLoginButton = (props: ProviderButtonProps) => (
  <SocialButton
    {...props}
    socialName={loginStrings.google}
    socialIcon={images.google}
    getAuthToken={getGoogleAuthToken}
    provider={SocialProviders.GOOGLE}
  />
);

/**
 * Facebook has one provider value per platform because the request body depends on it:
 * `facebook-android` sends the token as `accessToken`, `facebook-ios` as `jwtToken`. The Android
 * value also serves where `select` finds no match.
 */
const facebookProvider =
  select<SocialProvider>({
    android: SocialProviders.FACEBOOK_ANDROID,
    ios: SocialProviders.FACEBOOK_IOS,
  }) ?? SocialProviders.FACEBOOK_ANDROID;

export const FacebookLoginButton = (props: ProviderButtonProps) => (
  <SocialButton
    {...props}
    socialName={loginStrings.facebook}
    socialIcon={images.facebook}
    getAuthToken={getFacebookToken}
    provider={facebookProvider}
  />
);

/** The "OPPURE" row between a form and the social buttons. */
export function LoginSeparator() {
  return (
    <View style={styles.separatorRow}>
      <Text style={styles.separatorText}>{loginStrings.otherwise}</Text>
      <View style={styles.separatorLine} />
    </View>
  );
}

/** The separator and the provider buttons: Apple on iOS only, then Google and Facebook. */
export function SocialButtons({
  onTokenRetrieve,
  disabled,
  signup = false,
}: Required<Omit<ProviderButtonProps, 'signup'>> & { signup?: boolean }) {
  // One object for the whole group keeps the buttons in step: they share the callback, the
  // disabled state and the choice between the "continue with" and "login with" labels.
  const props = { onTokenRetrieve, disabled, signup };
  return (
    <View>
      <LoginSeparator />
      {isIos ? <AppleLoginButton {...props} /> : null}
      <GoogleLoginButton {...props} />
      <FacebookLoginButton {...props} />
    </View>
  );
}

/**
 * The icon is positioned absolutely, so its width does not shift the label; top and bottom 0
 * stretch its box over the button's height, which lets `justifyContent` centre it.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.lineApp,
    marginBottom: 12,
  },
  icon: { position: 'absolute', left: 24, top: 0, bottom: 0, justifyContent: 'center' },
  iconSize: { width: 20, height: 20 },
  label: { ...typography.text14, ...typography.w500, color: colors.text },
  disabled: { opacity: 0.4 },
  separatorRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  separatorText: { ...typography.text12, color: colors.gradient7 },
  separatorLine: { flex: 1, height: 1, marginLeft: 8, backgroundColor: colors.lineApp },
});
