import { jsonError } from '../jsonError';
import type { Route } from '../Route';

const TEXT_KEYS = ['deviceid', 'offerid', 'countrycode', 'partnerid', 'searchtoken'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a clickout body, or nothing when it is complete. */
function problemOf(body: unknown): string | undefined {
  if (!isRecord(body)) {
    return 'a JSON body is required';
  }
  const missing = TEXT_KEYS.filter((key) => typeof body[key] !== 'string');
  if (missing.length > 0) {
    return `${missing.map((key) => `"${key}"`).join(', ')} must be texts`;
  }
  if (typeof body.price !== 'number') {
    return '"price" must be a number';
  }
  return undefined;
}

/**
 * A click on an offer. The stand-in keeps nothing beyond the request log, where tests read
 * the clickouts; the app does not read the answer.
 */
export const clickoutsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/it/clickouts',
    handle: ({ body }) => {
      const problem = problemOf(body);
      return problem === undefined ? { status: 201 } : jsonError(400, problem);
    },
  },
];
