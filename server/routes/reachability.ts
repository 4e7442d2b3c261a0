import type { Route } from '../Route';

/** The app's reachability check: any answer in 200 to 299 means the server can be reached. */
export const reachabilityRoutes: Route[] = [
  { method: 'GET', path: '/', handle: () => ({ status: 200, body: { status: 'ok' } }) },
];
