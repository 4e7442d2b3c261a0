import { appleAuth } from '@invertase/react-native-apple-authentication';

const isCancellation = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === appleAuth.Error.CANCELED;

/**
 * The identity token of a Sign in with Apple, asking for the e-mail address; nothing when the
 * user closed Apple's sheet. Fails when Apple does not hold the user as authorised.
 */
export async function getAppleAuthToken(): Promise<string | undefined> {
  try {
    const response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL],
    });
    const state = await appleAuth.getCredentialStateForUser(response.user);
    if (state !== appleAuth.State.AUTHORIZED) {
      throw new Error('not authorized');
    }
    return response.identityToken ?? undefined;
  } catch (error) {
    if (isCancellation(error)) {
      return undefined;
    }
    throw error;
  }
}
