import { logDEV, trackEvent } from '../../core/analytics/analytics';
import { TapOnSocialLoginButtonEvent } from '../../core/analytics/coreEvents';
import type { SocialProvider } from './SocialProviders';

export type OnTokenRetrieve = (token: string, provider: SocialProvider) => void;

/** Logs the tap, asks the kit for a token and hands it on; a cancelled kit says nothing. */
export async function onSocialButtonPress({
  onTokenRetrieve,
  onError,
  getAuthToken,
  provider,
}: {
  onTokenRetrieve: OnTokenRetrieve;
  onError: () => void;
  getAuthToken: () => Promise<string | undefined>;
  provider: SocialProvider;
}): Promise<void> {
  trackEvent(new TapOnSocialLoginButtonEvent(provider));
  try {
    const token = await getAuthToken();
    if (token) {
      onTokenRetrieve(token, provider);
    }
  } catch (error) {
    logDEV(error);
    onError();
  }
}
