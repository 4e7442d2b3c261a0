import { doLogin } from '../../../account/login/doLogin';
import { appStrings } from '../../../core/appStrings';
import { asJsonRecord, readOptionalText } from '../../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../../core/data/MalformedAnswerError';
import { getEmitters } from '../../../core/events/getEmitters';
import { lazyApiClient } from '../../../core/http/lazyApiClient';
import { showSystemAlert } from '../../../core/native/systemAlert';
import type { DeeplinkHandler, HandlerContext } from './DeeplinkTypes';
import { isOwnSignInLink } from './isOwnSignInLink';
import type { ParsedUrl } from './ParsedUrl';

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: unknown } } | undefined)?.response?.status as
    number | undefined;

const showAlert = (message: string) =>
  showSystemAlert(appStrings.error, message, undefined, { cancelable: true });

/**
 * The link itself is asked of the server (with the app's authorisation), which answers with
 * the account it confirms; the shopper is then signed in as after any other sign-in.
 */
async function signInWithLink(
  { url, setCredentials, eventEmitter, navigation }: HandlerContext,
  alertFor: (error: unknown) => string,
): Promise<void> {
  try {
    const { data } = await lazyApiClient.get(url.toString());
    const answer = asJsonRecord(data);
    const uuid = readOptionalText(answer.uuid);
    const token = readOptionalText(answer.token);
    if (!uuid || !token) {
      throw new MalformedAnswerError('sign-in link answer without uuid or token');
    }
    doLogin(setCredentials, uuid, token, eventEmitter ?? getEmitters().eventEmitter, navigation);
  } catch (error) {
    showAlert(alertFor(error));
  }
}

/** A link of `path` ("…/app_users/confirmation") on one of the service's own hosts. */
const onOwnHost =
  (lastSegments: string) =>
  ({ absolutePath }: ParsedUrl): boolean =>
    absolutePath.endsWith(`/app_users/${lastSegments}`) && isOwnSignInLink(absolutePath);

export const accountConfirmationDeeplinkHandler: DeeplinkHandler = {
  canHandle: onOwnHost('confirmation'),
  handle: (context) =>
    void signInWithLink(context, (error) =>
      statusOf(error) === 400 ? appStrings.linkIsExpired : appStrings.retryLater,
    ),
};

export const afterPasswordResetDeeplinkHandler: DeeplinkHandler = {
  canHandle: onOwnHost('after_password_reset'),
  handle: (context) => void signInWithLink(context, () => appStrings.retryLater),
};
