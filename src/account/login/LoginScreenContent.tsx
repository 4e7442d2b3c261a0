/*
 * Holds the login form's state and decides what each answer of the server means for the user. A
 * sign-in either completes with a token, marks the credentials as wrong, asks for a confirmation
 * mail or ends in the network message. The confirmation request is started only from a failed
 * login, and its success replaces the form with the mail-sent message. Login, confirmation and
 * social sign-in share one busy flag, which locks the form while any of them runs.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { asJsonRecord } from '../../core/data/jsonReaders';
import { useApiRequest } from '../../core/http/useApiRequest';
import { colors } from '../../core/styles/colors';
import { ButtonWithLoading } from '../../ui/ButtonWithLoading';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import type { LeftButtonConfigValue } from '../../core/navigation/params/LeftButtonConfig';
import { loginStrings } from '../loginStrings';
import { SocialButtons } from '../social/SocialButtons';
import type { SocialInfo } from '../social/SocialProviders';
import { useSocialLoginRequest } from '../social/useSocialLoginRequest';
import { EmailField } from './EmailField';
import { EmailSentMessage } from './EmailSentMessage';
import { FormScrollView, useScrollToField } from './FormScrollView';
import { getEmailErrorMessage } from './getEmailErrorMessage';
import { isValidEmail } from './isValidEmail';
import { login, requestUserConfirmation } from './loginRequests';
import { LoginScreenAppBar } from './LoginScreenAppBar';
import { PasswordField } from './PasswordField';
import { RoundedTextButton } from './RoundedTextButton';
import { useDoLogin } from './useDoLogin';

export interface LoginScreenContentProps {
  leftButtonConfig?: LeftButtonConfigValue;
  /**
   * Receives the address field's current text, which may be empty or malformed.
   */
  onCreateAccountPress: (email: string) => void;
  onPasswordRecoveryPress: () => void;
  onNotExistingSocialUser: (info: SocialInfo) => void;
  initialEmail?: string;
  editableEmail?: boolean;
  Banner?: React.ComponentType;
}

/**
 * An object or array without keys counts as empty, so {} and [] do, while 0, false and { errors:
 * {} } do not.
 */
const isEmptyBody = (data: unknown) =>
  data === undefined ||
  data === null ||
  data === '' ||
  (typeof data === 'object' && Object.keys(data).length === 0);

/**
 * Null needs its own check because its typeof is also 'object'. Any truthy `confirmation` will do,
 * for example a list with one message.
 */
const asksForConfirmation = (data: unknown) =>
  typeof data === 'object' &&
  data !== null &&
  !!(data as { errors?: { confirmation?: unknown } }).errors?.confirmation;

/** The login view: e-mail and password, the ways to register and recover, social sign-in. */
export function LoginScreenContent({
  leftButtonConfig,
  onCreateAccountPress,
  onPasswordRecoveryPress,
  onNotExistingSocialUser,
  initialEmail,
  editableEmail = true,
  Banner,
}: LoginScreenContentProps) {
  // The initial address is read on mount only; afterwards the field's text lives here.
  const [uuid, setUuid] = useState(initialEmail || '');
  const [password, setPassword] = useState('');
  const [wrongCredentials, setWrongCredentials] = useState(false);
  const [mailSent, setMailSent] = useState(false);
  const { showNetworkErrorMessage } = useSnackbar();
  const completeLogin = useDoLogin();
  const { scrollRef, scrollToField } = useScrollToField();

  // Declared ahead of the login request, whose error handler starts it. It has no control of its
  // own in the form.
  const confirmation = useApiRequest({
    api: requestUserConfirmation,
    onComplete: () => setMailSent(true),
    onError: showNetworkErrorMessage,
  });
  const loginRequest = useApiRequest({
    api: login,
    onComplete: (response) => {
      const token = asJsonRecord(response.data).token;
      // A successful status is not enough: an answer without a non-empty string token ends in the
      // network message, and nothing is stored.
      if (typeof token === 'string' && token !== '') {
        // `uuid` is still the address that was sent, since the field cannot be edited while the
        // request runs.
        completeLogin(uuid, token);
      } else {
        showNetworkErrorMessage();
      }
    },
    onError: ({ status, data, requestParams }) => {
      // The order matters for a 401: an empty body means wrong credentials, a body with
      // `errors.confirmation` means an unconfirmed account, and any other body falls through to
      // the network message. A 404 is wrong credentials whatever its body.
      if (status === 404 || (status === 401 && isEmptyBody(data))) {
        setWrongCredentials(true);
      } else if (status === 401 && asksForConfirmation(data)) {
        // Uses the address from the failed request's own parameters, so the mail goes to the
        // account that was refused.
        confirmation.doRequest({ uuid: requestParams.uuid });
      } else {
        showNetworkErrorMessage();
      }
    },
  });
  const social = useSocialLoginRequest({ onNotExistingSocialUser, explainMissingEmail: true });

  // One flag for three requests: it spins the button, locks both fields, disables the other
  // buttons and removes the Enter handler, so no second request can start from the form. Between a
  // refused login and its confirmation the flag simply passes from one request to the other.
  const busy =
    loginRequest.requestState.loading || confirmation.requestState.loading || social.loading;
  const emailValid = isValidEmail(uuid);
  // Judged on every render from the current text; the address field turns to its error look for
  // this message or for wrong credentials, but only this message appears beneath it.
  const emailMessage = getEmailErrorMessage({ email: uuid, isEmailValid: emailValid });

  // what the button and the keyboard's Enter both need
  const formFilled = emailValid && password !== '';
  // Checks nothing itself; the button and the Enter handler are both held back until the form is
  // filled and idle. The keyboard is closed first so that it does not cover the result.
  const onLoginPress = () => {
    Keyboard.dismiss();
    loginRequest.doRequest({ uuid, password });
  };

  return (
    <View style={styles.container}>
      <LoginScreenAppBar leftButtonConfig={leftButtonConfig} />
      {mailSent ? (
        <EmailSentMessage email={uuid} />
      ) : (
        <FormScrollView scrollRef={scrollRef}>
          {Banner ? <Banner /> : null}
          <View testID="FormContainer">
            <EmailField
              value={uuid}
              editable={editableEmail && !busy}
              error={emailMessage !== undefined || wrongCredentials}
              supportMessage={emailMessage}
              onChangeText={setUuid}
              onFocus={scrollToField}
            />
            <PasswordField
              purpose="current"
              value={password}
              editable={!busy}
              error={wrongCredentials}
              supportMessage={wrongCredentials ? appStrings.wrongCredentialsMessage : undefined}
              onChangeText={setPassword}
              onFocus={scrollToField}
              // the last field: Enter (the keyboard's Go) signs in as the button does
              returnKeyType="go"
              onSubmitEditing={formFilled && !busy ? onLoginPress : undefined}
            />
            <ButtonWithLoading
              text={appStrings.login}
              style={styles.submit}
              disabled={!formFilled}
              isLoading={busy}
              onPress={onLoginPress}
            />
            <RoundedTextButton
              text={loginStrings.createNewAccount}
              disabled={busy}
              onPress={() => onCreateAccountPress(uuid)}
            />
            <View style={styles.separator} />
            <RoundedTextButton
              text={loginStrings.passwordRecovery}
              disabled={busy}
              onPress={onPasswordRecoveryPress}
            />
            <SocialButtons onTokenRetrieve={social.onTokenRetrieve} disabled={busy} />
          </View>
        </FormScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  submit: { marginTop: 16 },
  separator: {
    width: 220,
    height: 1,
    alignSelf: 'center',
    marginVertical: 8,
    backgroundColor: colors.lineApp,
  },
});
