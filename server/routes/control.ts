/*
 * Gives tests a way to steer the running server over HTTP: queue or clear faults, reset its state,
 * read back recorded requests and fetch the test user's credentials. A posted fault goes through
 * `parseFault`, which returns either a normalised fault or a text saying what is wrong, and the
 * handler turns that text into a 400. The handlers keep nothing of their own; they work on the
 * `state` handed to them, so what one call queues stays there for later requests until it is
 * cleared.
 */
import { MAX_FAULTS, type Fault } from '../createFaultList';
import { jsonError } from '../jsonError';
import { TEST_USER_EMAIL } from '../fixtures/users';
import type { Route } from '../Route';
import { isSpoiling, SPOILINGS } from '../spoilBody';

/** Paths under this prefix steer the stand-in from tests; the app never calls them. */
export const CONTROL_PREFIX = '/__control/';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * Arrays and null also have the type "object", so both are ruled out before the keys are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Both bounds are included. `Number.isInteger` turns away 1.5, NaN and Infinity, and a numeric
 * text such as "3" fails the type test, so nothing is converted.
 */
const isWholeNumber = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Checks a fault sent by a test; a text names what is wrong with it. */
export function parseFault(input: unknown): Fault | string {
  if (!isRecord(input)) {
    return 'the body must be a JSON object';
  }
  // The default of 1 stands in for a missing `times` alone; an explicit null reaches the check
  // below and is refused.
  const { method, path, times = 1, delayMs, status, body, drop, malformed, spoil } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return '"path" must be a path starting with "/"';
  }
  // Case does not matter here: "post" passes and is stored as "POST" in the result.
  if (
    method !== undefined &&
    (typeof method !== 'string' || !METHODS.includes(method.toUpperCase()))
  ) {
    return `"method" must be one of ${METHODS.join(', ')}`;
  }
  if (!isWholeNumber(times, 1, 1_000_000)) {
    return '"times" must be a whole number from 1';
  }
  if (delayMs !== undefined && !isWholeNumber(delayMs, 0, 600_000)) {
    return '"delayMs" must be a whole number of milliseconds from 0 to 600000';
  }
  if (status !== undefined && !isWholeNumber(status, 200, 599)) {
    return '"status" must be a whole number from 200 to 599';
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    return '"drop" must be true or false';
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') {
    return '"malformed" must be true or false';
  }
  if (drop === true && (status !== undefined || malformed === true || body !== undefined)) {
    return 'a dropped connection has no status or body';
  }
  if (spoil !== undefined && !isSpoiling(spoil)) {
    return `"spoil" must be one of ${SPOILINGS.join(', ')}`;
  }
  // A spoiling goes together with a delay but with no other effect. A `body` sent beside it has no
  // `status`, so the next check refuses it.
  if (spoil !== undefined && (status !== undefined || drop === true || malformed === true)) {
    return 'a spoiled answer is the usual one: no status, body, drop or malformed';
  }
  if (body !== undefined && status === undefined) {
    return '"body" needs a "status"';
  }
  // False counts as not given: a path with `drop: false` and nothing else would change no answer,
  // so it is refused.
  if (
    delayMs === undefined &&
    status === undefined &&
    drop !== true &&
    malformed !== true &&
    spoil === undefined
  ) {
    return 'a fault needs "delayMs", "status", "drop", "malformed" or "spoil"';
  }
  // Optional keys are left out instead of being set to undefined, so a reader can test for their
  // presence; `drop` and `malformed` appear only when true.
  return {
    path,
    times,
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(status === undefined ? {} : { status }),
    ...(body === undefined ? {} : { body }),
    ...(drop === true ? { drop } : {}),
    ...(malformed === true ? { malformed } : {}),
    ...(spoil === undefined ? {} : { spoil }),
  };
}

export const controlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__control/faults',
    handle: ({ body, state }) => {
      const fault = parseFault(body);
      if (typeof fault === 'string') {
        return jsonError(400, fault);
      }
      // `add` reports a full list by returning a falsy value, which becomes a 409 instead of a
      // silently lost fault.
      if (!state.faults.add(fault)) {
        return jsonError(409, `at most ${MAX_FAULTS} faults wait at once; DELETE clears them`);
      }
      return { status: 201, body: { fault } };
    },
  },
  {
    method: 'DELETE',
    path: '/__control/faults',
    handle: ({ state }) => {
      state.faults.clear();
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: '/__control/reset',
    handle: ({ state }) => {
      state.reset();
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/__control/requests',
    handle: ({ query, state }) => {
      // A `path` that is not a single text counts as no filter.
      const path = typeof query.path === 'string' ? query.path : undefined;
      return { status: 200, body: { requests: state.requests.list(path) } };
    },
  },
  {
    // lets a browser test start signed in (credentials put into the app's storage)
    method: 'GET',
    path: '/__control/test-user',
    handle: ({ state }) => {
      const user = state.users.find(TEST_USER_EMAIL);
      return user
        ? { status: 200, body: { uuid: user.email, token: user.token } }
        : jsonError(404, 'no test user');
    },
  },
];
