/*
 * Finishes the sign-in of a social user who has no account yet. The provider and token from the
 * failed social login come in as `socialInfo` and are sent again, now with the consents, to the
 * signup request. Its answer already holds the app's credentials, so the user is signed in without
 * a second login. The consent state lives in `useConsents`, the request state in `useApiRequest`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useApiRequest } from '../../core/http/useApiRequest';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import { FormScrollView } from '../login/FormScrollView';
import { useDoLogin } from '../login/useDoLogin';
import { ViewAppBar } from '../login/ViewAppBar';
import { loginStrings } from '../loginStrings';
import { ConsentsAndRegisterButton } from '../register/ConsentsAndRegisterButton';
import { useConsents } from '../register/useConsents';
import { socialSignup } from './socialRequests';
import type { SocialInfo } from './SocialProviders';

/** Registration from a social account the server did not know: only the consents are asked. */
export function SocialRegisterScreenContent({
  onBackButtonPress,
  socialInfo,
}: {
  onBackButtonPress: () => void;
  socialInfo: SocialInfo;
  testID?: string;
}) {
  const { consents, privacyGiven, checkboxes } = useConsents();
  const completeLogin = useDoLogin();
  const { showNetworkErrorMessage } = useSnackbar();
  const { doRequest, requestState } = useApiRequest({
    api: socialSignup,
    onComplete: ({ uuid, token }) => completeLogin(uuid, token),
    onError: showNetworkErrorMessage,
  });

  const onRegisterPress = () => {
    // `privacyGiven` does more than answer: it also shows the privacy error when the consent is
    // missing, so it must run on every press.
    if (!privacyGiven()) {
      return;
    }
    // `privacy` can be a literal true because the check above has returned otherwise; the
    // newsletter stays the user's free choice.
    doRequest({ ...socialInfo, privacy: true, newsletter: consents.newsletter });
  };

  return (
    <View style={styles.container}>
      <ViewAppBar title={loginStrings.register} onBackButtonPress={onBackButtonPress} />
      <FormScrollView withSafeArea={false}>
        <Text style={styles.intro}>{loginStrings.signupFormText}</Text>
        <View testID="FormContainer">
          <ConsentsAndRegisterButton
            checkboxes={checkboxes}
            isLoading={requestState.loading}
            onPress={onRegisterPress}
          />
        </View>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  intro: { ...typography.text14, marginBottom: 8 },
});
