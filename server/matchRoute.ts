/*
 * Picks a route by comparing the request path, segment by segment, with the patterns in table
 * order, and looks at the method only once a path fits. The first full match wins, so a literal
 * route has to stand before a parameter route of the same shape. When paths fit but no method
 * does, the methods met on the way become the allowed list.
 */
import type { Route } from './Route';

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: string[] }
  | { kind: 'notFound' };

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const patternSegments = pattern.split('/');
  const pathSegments = path.split('/');
  if (patternSegments.length !== pathSegments.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (let index = 0; index < patternSegments.length; index += 1) {
    const expected = patternSegments[index];
    const actual = pathSegments[index];
    if (expected.startsWith(':')) {
      if (actual === '') {
        return undefined;
      }
      try {
        // Decoding comes after the split, so an encoded slash stays inside one value:
        // "caff%C3%A8%2F1" gives "caffè/1".
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        // a broken percent-encoding names no record
        return undefined;
      }
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}

/** Finds the first route whose method and path match; tells a wrong method from an unknown path. */
export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  const allowed: string[] = [];
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (params === undefined) {
      continue;
    }
    if (route.method === method) {
      return { kind: 'found', route, params };
    }
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'wrongMethod', allowed } : { kind: 'notFound' };
}
