import { useCallback } from 'react';
import { useApiRequest } from '../../core/http/useApiRequest';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import { useDoLogin } from '../login/useDoLogin';
import { loginStrings } from '../loginStrings';
import { socialLogin } from './socialRequests';
import type { SocialInfo, SocialProvider } from './SocialProviders';

/**
 * The social-login request of a form: a known user is signed in, an unknown one goes on to
 * the social registration. Only the login view names a 422 (no address from the social
 * account); elsewhere it is a network failure like any other.
 */
export function useSocialLoginRequest({
  onNotExistingSocialUser,
  explainMissingEmail,
}: {
  onNotExistingSocialUser: (info: SocialInfo) => void;
  explainMissingEmail: boolean;
}) {
  const completeLogin = useDoLogin();
  const { showMessage, showNetworkErrorMessage } = useSnackbar();
  const { doRequest, requestState } = useApiRequest({
    api: socialLogin,
    onComplete: ({ uuid, token }) => completeLogin(uuid, token),
    onError: ({ status, requestParams }) => {
      if (status === 404) {
        onNotExistingSocialUser(requestParams);
      } else if (status === 422 && explainMissingEmail) {
        showMessage(loginStrings.socialEmailError);
      } else {
        showNetworkErrorMessage();
      }
    },
  });
  const onTokenRetrieve = useCallback(
    (token: string, provider: SocialProvider) => doRequest({ token, provider }),
    [doRequest],
  );
  return { onTokenRetrieve, loading: requestState.loading };
}
