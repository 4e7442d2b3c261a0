import { isEmailAddress } from '../isEmailAddress';
import { jsonError } from '../jsonError';
import type { Route, RouteResult } from '../Route';
import type { StandInState } from '../createStandInState';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldsOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The rules the service sets for a new password: 12 or more printable ASCII characters, mixed. */
export function isAcceptablePassword(password: string): boolean {
  return (
    password.length >= 12 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[!-/:-@[-`{-~]/.test(password) &&
    /^[!-~]+$/.test(password)
  );
}

/**
 * The social kits' tokens that the stand-in understands: "stand-in-social:", the provider, ":"
 * and the e-mail address of the social account (empty when the account gave none). The browser
 * build's stand-ins of the kits make them; anything else is refused as a real server would.
 */
const SOCIAL_TOKEN = /^stand-in-social:(apple|google|facebook-ios|facebook-android):(.*)$/;

const PROVIDERS = ['apple', 'google', 'facebook-ios', 'facebook-android'];

type SocialToken = { email: string } | RouteResult;

function readSocialToken(fields: Record<string, unknown>): SocialToken {
  const provider = text(fields.provider);
  if (provider === undefined || !PROVIDERS.includes(provider)) {
    return jsonError(400, `"provider" must be one of ${PROVIDERS.join(', ')}`);
  }
  // Facebook's Android kit gives an access token, the others a JSON web token
  const key = provider === 'facebook-android' ? 'accessToken' : 'jwtToken';
  const token = text(fields[key]);
  if (token === undefined) {
    return jsonError(400, `"${key}" is required for the provider "${provider}"`);
  }
  const match = SOCIAL_TOKEN.exec(token);
  if (!match || match[1] !== provider) {
    return jsonError(401, 'the social token is not valid');
  }
  if (!isEmailAddress(match[2])) {
    return jsonError(422, 'the social account gives no usable e-mail address');
  }
  return { email: match[2] };
}

const credentialsOf = (state: StandInState, email: string): RouteResult => {
  const user = state.users.find(email)!;
  return { status: 200, body: { uuid: user.email, token: user.token } };
};

/** Sign-in, registration, confirmation mail and deletion of the service's accounts. */
export const usersRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v2/users/login',
    handle: ({ body, state }) => {
      const { uuid, password } = fieldsOf(body);
      const email = text(uuid);
      const user = email ? state.users.find(email) : undefined;
      if (user === undefined) {
        return { status: 404 };
      }
      if (typeof password !== 'string' || !state.users.verifyPassword(user.email, password)) {
        // a wrong password answers without a body
        return { status: 401 };
      }
      if (!user.confirmed) {
        return {
          status: 401,
          body: { errors: { confirmation: ['account not confirmed yet'] } },
        };
      }
      return { status: 200, body: { token: user.token } };
    },
  },
  {
    method: 'POST',
    path: '/v2/users/confirmation',
    handle: ({ body, state }) => {
      const email = text(fieldsOf(body).uuid);
      const user = email ? state.users.find(email) : undefined;
      if (user === undefined) {
        return jsonError(404, 'no such user');
      }
      // the mail itself is not sent; the request log shows that it was asked for
      return { status: 200, body: {} };
    },
  },
  {
    method: 'POST',
    path: '/v3/users/signup',
    handle: ({ body, state }) => {
      const { uuid, password, privacy, newsletter } = fieldsOf(body);
      const email = text(uuid);
      if (privacy !== true) {
        return jsonError(422, '"privacy" must be true');
      }
      if (email === undefined || !isEmailAddress(email)) {
        return jsonError(422, '"uuid" must be an e-mail address');
      }
      if (typeof password !== 'string' || !isAcceptablePassword(password)) {
        return jsonError(422, 'the password does not meet the rules');
      }
      const user = state.users.add({
        email,
        password,
        confirmed: false,
        newsletter: newsletter === true,
      });
      return user ? { status: 201, body: {} } : jsonError(409, 'the e-mail address is taken');
    },
  },
  {
    method: 'POST',
    path: '/users/social_login',
    handle: ({ body, state }) => {
      const social = readSocialToken(fieldsOf(body));
      if (!('email' in social)) {
        return social;
      }
      return state.users.find(social.email)
        ? credentialsOf(state, social.email)
        : jsonError(404, 'no user for this social account');
    },
  },
  {
    method: 'POST',
    path: '/users/social_signup',
    handle: ({ body, state }) => {
      const fields = fieldsOf(body);
      const social = readSocialToken(fields);
      if (!('email' in social)) {
        return social;
      }
      if (fields.privacy !== true) {
        return jsonError(422, '"privacy" must be true');
      }
      const user = state.users.add({
        email: social.email,
        confirmed: true,
        newsletter: fields.newsletter === true,
      });
      return user
        ? credentialsOf(state, user.email)
        : jsonError(409, 'the e-mail address is taken');
    },
  },
  {
    method: 'POST',
    path: '/users/delete',
    handle: ({ body, state }) => {
      const { uuid, token } = fieldsOf(body);
      const email = text(uuid);
      const tokenText = text(token);
      if (email === undefined || !state.users.isValidUser(email, tokenText)) {
        return jsonError(401, 'wrong e-mail address or token');
      }
      state.users.remove(email);
      state.favourites.replace(email, []);
      return { status: 200, body: {} };
    },
  },
];
