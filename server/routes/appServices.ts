/*
 * Answers requests from fixture constants and from the user state handed to each handler. Values
 * of unknown type pass through text and fieldsOf first, so the checks deal with a non-empty string
 * or undefined. The two sign-in links share one function, which marks the account as confirmed
 * before giving out its session token.
 */
import {
  BANNERS,
  CONFIRMATION_TOKENS,
  isOlderVersion,
  LATEST_APP_VERSION,
  LATEST_RELEASE_NOTES,
  PASSWORD_RESET_TOKENS,
} from '../fixtures/appServices';
import { addressOnHost } from '../fixtures/toApiOffer';
import { jsonError } from '../jsonError';
import type { Route, RouteInput, RouteResult } from '../Route';

/**
 * An empty string counts as absent, and so does a list, which is what a query key ending in "[]"
 * holds.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Text, a list, null or an absent body becomes an empty record, so taking fields from it cannot
 * throw and each one reads as undefined.
 */
const fieldsOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

/** A mail's one-time link: the token names the account, which it signs in (and confirms). */
function signInWithToken(
  tokens: Record<string, string>,
  key: string,
  { query, state }: RouteInput,
): RouteResult {
  const email = tokens[text(query[key]) ?? ''];
  // An account that is no longer in the state ends in the same 400 as an unknown token.
  const user = email === undefined ? undefined : state.users.find(email);
  if (user === undefined) {
    return jsonError(400, 'the link is expired or unknown');
  }
  // Runs for both kinds of link, so following a password-reset mail confirms the address too.
  user.confirmed = true;
  return { status: 200, body: { uuid: user.email, token: user.token } };
}

/** Home banners, device registration, the app-update check and the sign-in mail links. */
export const appServicesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/banners',
    // The addresses depend on the request's headers, so the list is built for each request and not
    // once at start.
    handle: ({ headers }) => ({
      status: 200,
      body: {
        data: BANNERS.map(({ image, url }) => ({
          image: addressOnHost(image, headers),
          url: addressOnHost(url, headers),
        })),
      },
    }),
  },
  {
    method: 'POST',
    path: '/it/userdevices',
    handle: ({ query, body, state }) => {
      const { uuid, deviceid, partnerid } = fieldsOf(body);
      // The session check comes first: a wrong token gives 401 even when the device fields are
      // missing as well.
      if (!state.users.isValidUser(text(uuid), text(query.token))) {
        return { status: 401 };
      }
      if (text(deviceid) === undefined || text(partnerid) === undefined) {
        return jsonError(422, '"deviceid" and "partnerid" are required');
      }
      return { status: 201, body: {} };
    },
  },
  {
    method: 'GET',
    path: '/app-update-available',
    handle: ({ query }) => {
      const platform = text(query.platform);
      const current = text(query.current_version);
      // The platform is checked but does not affect the answer: android and ios are compared with
      // the same latest version.
      if ((platform !== 'android' && platform !== 'ios') || current === undefined) {
        return jsonError(422, '"platform" (android or ios) and "current_version" are required');
      }
      // no newer version: an answer without one
      return isOlderVersion(current, LATEST_APP_VERSION)
        ? {
            status: 200,
            body: { versionName: LATEST_APP_VERSION, releaseNotes: LATEST_RELEASE_NOTES },
          }
        : { status: 200, body: {} };
    },
  },
  {
    method: 'GET',
    path: '/app_users/confirmation',
    handle: (input) => signInWithToken(CONFIRMATION_TOKENS, 'confirmation_token', input),
  },
  {
    method: 'GET',
    path: '/app_users/after_password_reset',
    handle: (input) => signInWithToken(PASSWORD_RESET_TOKENS, 'reset_password_token', input),
  },
];
