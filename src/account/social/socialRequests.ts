import type { Credentials } from '../../core/credentials/Credentials';
import { adaptAnswer } from '../../core/data/answerReaders';
import { asJsonRecord, readText } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { SocialProviders, type SocialInfo } from './SocialProviders';

/** Facebook's Android kit gives an access token, every other kit a JSON web token. */
function buildBody({ token, provider }: SocialInfo): Record<string, unknown> {
  return provider === SocialProviders.FACEBOOK_ANDROID
    ? { accessToken: token, provider }
    : { jwtToken: token, provider };
}

function adaptResponse(data: unknown): Credentials {
  const answer = asJsonRecord(data);
  const uuid = readText(answer.uuid);
  const token = readText(answer.token);
  if (uuid === '' || token === '') {
    throw new MalformedAnswerError('social sign-in answer without uuid and token');
  }
  return { uuid, token };
}

async function performRequest(path: string, body: Record<string, unknown>, signal: AbortSignal) {
  const response = await lazyApiClient.post(path, body, { signal });
  return adaptAnswer(response, adaptResponse);
}

/** The app's credentials for the user behind a social account. */
export function socialLogin(info: SocialInfo, signal: AbortSignal): Promise<Credentials> {
  return performRequest('/users/social_login', buildBody(info), signal);
}

/** Makes an account from a social account, then signs it in. */
export function socialSignup(
  { privacy, newsletter, ...info }: SocialInfo & { privacy: boolean; newsletter: boolean },
  signal: AbortSignal,
): Promise<Credentials> {
  return performRequest(
    '/users/social_signup',
    { ...buildBody(info), privacy, newsletter },
    signal,
  );
}
