/*
 * Shows the signed-in address with a logout and a deletion button, each behind a confirmation
 * alert. Logout clears the credentials and goes back at once. Deletion posts the credentials
 * first, then clears them, reports the outcome in a second alert and goes back when that one is
 * dismissed. Since clearing would empty the screen in both cases, the screen keeps the last
 * credentials it saw and goes on drawing from them.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import type { Credentials } from '../../core/credentials/Credentials';
import { useCredentials } from '../../core/credentials/useCredentials';
import { useApiRequest } from '../../core/http/useApiRequest';
import { showSystemAlert } from '../../core/native/systemAlert';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import { Text } from '../../ui/Text';
import { accountStrings } from '../accountStrings';
import { AccountScreenButton } from './AccountScreenButton';
import { deleteUser } from './deleteUser';
import { getResultMessage } from './getResultMessage';
import { SpinnerModal } from './SpinnerModal';

/** The signed-in address. */
export function AccountInfo({ userId }: { userId: string }) {
  // The box has a fixed height, so a long address is cut at the end of its second line.
  return (
    <View style={styles.info}>
      <Text style={styles.infoText} numberOfLines={2} ellipsizeMode="tail">
        {accountStrings.profileOf}
        <Text style={typography.w700}>{userId}</Text>
      </Text>
    </View>
  );
}

export function LogoutButton() {
  const [, { clearCredentials }] = useCredentials();
  const navigation = useNavigation();
  const onPress = () =>
    showSystemAlert(
      accountStrings.logoutModalTitle,
      accountStrings.logoutModalContent,
      [
        { text: appStrings.cancel, style: 'cancel' },
        {
          text: appStrings.ok,
          // Going back does not wait for the clearing, and a rejected clearing is swallowed, so
          // the screen is left either way.
          onPress: () => {
            clearCredentials().catch(() => {});
            navigation.goBack();
          },
        },
      ],
      { cancelable: true },
    );
  return (
    <AccountScreenButton text={accountStrings.logout} icon={images.logout} onPress={onPress} />
  );
}

/**
 * The credentials come from the screen's kept copy, so this component stays mounted while
 * showResult clears the store.
 */
export function DeleteAccountButton({ credentials }: { credentials: Credentials }) {
  const [, { clearCredentials }] = useCredentials();
  const navigation = useNavigation();
  // every outcome signs out; the alert says whether the server confirmed the deletion
  const showResult = (title: string, status: number | undefined) => {
    clearCredentials().catch(() => {});
    // Not cancelable, so the alert is left through OK and the step back is not skipped.
    showSystemAlert(
      title,
      getResultMessage(status),
      [{ text: appStrings.ok, onPress: () => navigation.goBack() }],
      { cancelable: false },
    );
  };
  // getResultMessage turns the status into the text: 204 gives the success message, 401 the one
  // for an account already gone, and 500 or undefined the general error.
  const { doRequest, requestState, resetRequest } = useApiRequest({
    api: deleteUser,
    onComplete: (response) => showResult(accountStrings.operationCompleted, response.status),
    onError: ({ status }) => showResult(accountStrings.operationFailed, status),
  });
  const onPress = () =>
    showSystemAlert(
      accountStrings.deleteAccountModalTitle,
      accountStrings.deleteAccountWarning,
      [
        { text: appStrings.cancel, style: 'cancel' },
        { text: appStrings.ok, onPress: () => doRequest(credentials) },
      ],
      { cancelable: true },
    );
  // Closing the spinner resets the request: neither callback runs afterwards, so no alert appears
  // and the user stays signed in.
  return (
    <>
      <AccountScreenButton text={accountStrings.deleteAccount} onPress={onPress} />
      <SpinnerModal visible={requestState.loading} onModalRequestClose={resetRequest} />
    </>
  );
}

/**
 * Who is signed in, with logout and deletion. The last credentials seen stay on screen while
 * the screen goes back after either action has cleared them.
 */
export function AccountScreen() {
  const [{ credentials }] = useCredentials();
  // A ref and not state, because updating it must not cause another render. It is written only
  // while credentials exist, so the last ones survive the clearing.
  const lastCredentials = useRef<Credentials | undefined>(credentials);
  if (credentials) {
    lastCredentials.current = credentials;
  }
  // Undefined only if nobody has been signed in since the screen was mounted; the app bar then
  // stands alone.
  const shown = credentials ?? lastCredentials.current;
  return (
    <View style={styles.container}>
      <AppBarWithTitle title={accountStrings.account} />
      {shown ? (
        <View style={styles.content}>
          <AccountInfo userId={shown.uuid} />
          <View>
            <LogoutButton />
            <DeleteAccountButton credentials={shown} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `content`, space-between holds the address at the top and the two buttons at the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, justifyContent: 'space-between', paddingBottom: 40 },
  info: {
    height: 60,
    backgroundColor: colors.lightBlue,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  infoText: { ...typography.text18, textAlign: 'center', color: colors.text },
});
