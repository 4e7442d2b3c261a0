/*
 * Runs the registration form from typing to the "mail sent" message. Address, password and the two
 * outcome flags are kept as state, while validity, messages and the button's condition are worked
 * out again at each render, so they cannot fall behind the text. A press on the button or Enter
 * goes through the same handler, which checks the consent and then sends the request. Success
 * replaces the form with the message, a taken address marks the field, and other failures go to
 * the snackbar. Signing in with a social account shares the busy state with the form.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useApiRequest } from '../../core/http/useApiRequest';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import { EmailField } from '../login/EmailField';
import { EmailSentMessage } from '../login/EmailSentMessage';
import { FormScrollView, useScrollToField } from '../login/FormScrollView';
import { getEmailErrorMessage } from '../login/getEmailErrorMessage';
import { isValidEmail } from '../login/isValidEmail';
import { PasswordField } from '../login/PasswordField';
import { RoundedTextButton } from '../login/RoundedTextButton';
import { ViewAppBar } from '../login/ViewAppBar';
import { loginStrings } from '../loginStrings';
import { SocialButtons } from '../social/SocialButtons';
import type { SocialInfo } from '../social/SocialProviders';
import { useSocialLoginRequest } from '../social/useSocialLoginRequest';
import { ConsentsAndRegisterButton } from './ConsentsAndRegisterButton';
import {
  code,
  getNotValidCharacters,
  getPasswordErrorMessage,
  validatePassword,
} from './passwordRules';
import { signup } from './signup';
import { useConsents } from './useConsents';

export interface RegisterScreenContentProps {
  initialEmail?: string;
  onBackButtonPress: () => void;
  onAlreadyExistingAccountPress: () => void;
  onNotExistingSocialUser: (info: SocialInfo) => void;
  editableEmail?: boolean;
  testID?: string;
}

/** The registration view: e-mail, a password that meets the rules, the consents. */
export function RegisterScreenContent({
  initialEmail,
  onBackButtonPress,
  onAlreadyExistingAccountPress,
  onNotExistingSocialUser,
  editableEmail = true,
}: RegisterScreenContentProps) {
  // The prop is read on the first render only; a later change of it does not overwrite what the
  // user has typed.
  const [uuid, setUuid] = useState(initialEmail ?? '');
  const [password, setPassword] = useState('');
  const { consents, privacyGiven, checkboxes } = useConsents();
  const [alreadyExistingUser, setAlreadyExistingUser] = useState(false);
  // Nothing here sets it back to false: once the mail is sent the form is gone, and the address
  // still held in `uuid` is the one shown.
  const [mailSent, setMailSent] = useState(false);
  const { showNetworkErrorMessage } = useSnackbar();
  const { scrollRef, scrollToField } = useScrollToField();

  const signupRequest = useApiRequest({
    api: signup,
    onComplete: () => setMailSent(true),
    onError: ({ status }) => {
      // Status 409 means the address is taken, which the user can correct, so it is shown at the
      // field.
      if (status === 409) {
        setAlreadyExistingUser(true);
      } else {
        showNetworkErrorMessage();
      }
    },
  });
  const social = useSocialLoginRequest({ onNotExistingSocialUser, explainMissingEmail: false });

  // Either request locks both ways in: while one runs, the fields, Enter and the social buttons
  // are off and the register button shows its loading state.
  const busy = signupRequest.requestState.loading || social.loading;
  // An empty address is invalid too but gets no message, so the untouched field stays quiet while
  // the button is off. `a@b` has no dot in its domain and gets the format message.
  const emailValid = isValidEmail(uuid);
  const emailMessage = getEmailErrorMessage({
    email: uuid,
    isEmailValid: emailValid,
    alreadyExistingUser,
  });
  const passwordCode = validatePassword(password);
  const passwordMessage = getPasswordErrorMessage({
    password,
    passwordValidationCode: passwordCode,
    notValidCharacters: getNotValidCharacters(password),
  });

  // what the button and the keyboard's Enter both need
  const formFilled = emailValid && passwordCode === code.VALID;
  // The consent is not part of `formFilled`, so the button stays active without it and the press
  // can point out what is missing.
  const onRegisterPress = () => {
    Keyboard.dismiss();
    if (!privacyGiven()) {
      return;
    }
    // `privacy` can be a literal because this line is reached only when the consent check has
    // passed; the newsletter choice is sent as it stands.
    signupRequest.doRequest({ uuid, password, privacy: true, newsletter: consents.newsletter });
  };

  return (
    <View style={styles.container}>
      <ViewAppBar title={loginStrings.register} onBackButtonPress={onBackButtonPress} />
      {mailSent ? (
        <EmailSentMessage email={uuid} />
      ) : (
        <FormScrollView scrollRef={scrollRef}>
          <Text style={styles.intro}>{loginStrings.signupFormText}</Text>
          <View testID="FormContainer">
            <EmailField
              value={uuid}
              editable={editableEmail && !busy}
              error={emailMessage !== undefined}
              supportMessage={emailMessage}
              onChangeText={(text) => {
                // The refusal concerned the previous address. Without this reset the message would
                // stay on an address the server has not judged.
                setAlreadyExistingUser(false);
                setUuid(text);
              }}
              onFocus={scrollToField}
            />
            <PasswordField
              purpose="new"
              value={password}
              editable={!busy}
              error={passwordMessage !== ''}
              supportMessage={passwordMessage || undefined}
              onChangeText={setPassword}
              onFocus={scrollToField}
              // the last field: Enter (the keyboard's Go) registers as the button does
              returnKeyType="go"
              onSubmitEditing={formFilled && !busy ? onRegisterPress : undefined}
            />
            <ConsentsAndRegisterButton
              checkboxes={checkboxes}
              disabled={!formFilled}
              isLoading={busy}
              onPress={onRegisterPress}
            />
            <RoundedTextButton
              text={loginStrings.alreadyHaveAnAccount}
              onPress={onAlreadyExistingAccountPress}
            />
            <SocialButtons onTokenRetrieve={social.onTokenRetrieve} disabled={busy} signup />
          </View>
        </FormScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  intro: { ...typography.text14, marginBottom: 8 },
});
