/*
 * Asks for a limited login, then reads its token in a separate call whose source depends on the
 * platform.
 */
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';
import { select } from '../styles/platformHelpers';
import type { FacebookKit } from './socialKitTypes';

/** Facebook's kit in its limited mode. */
export const facebookKit: FacebookKit = {
  async logIn() {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email'], 'limited');
    return {
      isCancelled: result.isCancelled,
      declinedPermissions: result.declinedPermissions ?? [],
    };
  },
  async currentToken() {
    // `select` picks a reader without calling it, so only the chosen platform's token call runs;
    // with no match, the fallback reader gives undefined.
    const read =
      select({
        ios: async () =>
          (await AuthenticationToken.getAuthenticationTokenIOS())?.authenticationToken,
        android: async () => (await AccessToken.getCurrentAccessToken())?.accessToken,
      }) ?? (async () => undefined);
    return (await read()) || undefined;
  },
};
