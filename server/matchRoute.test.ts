/*
 * Runs the matcher over a small table in which two routes share one path and differ only in
 * method, so path matching and method choice can be checked apart. The handlers are not called;
 * the tests compare the returned kind, parameters and allowed list.
 */
import { matchRoute } from './matchRoute';
import type { Route } from './Route';

const handle = () => ({ status: 200 });
const routes: Route[] = [
  { method: 'GET', path: '/v2/products/:puid', handle },
  { method: 'PATCH', path: '/v2/products/:puid', handle },
  { method: 'GET', path: '/v2/products/:puid/offers/:offerId', handle },
];

describe('matchRoute', () => {
  it.each([
    ['GET', '/v2/products/p-1001', { puid: 'p-1001' }],
    ['PATCH', '/v2/products/p-1001', { puid: 'p-1001' }],
    ['GET', '/v2/products/caff%C3%A8%2F1', { puid: 'caffè/1' }],
    ['GET', '/v2/products/p-1/offers/o-7', { puid: 'p-1', offerId: 'o-7' }],
  ])('matches %s %s with its decoded parameters', (method, path, params) => {
    expect(matchRoute(routes, method, path)).toMatchObject({ kind: 'found', params });
  });

  // The trailing slash leaves an empty last segment, which a parameter refuses, and "%E0%A4%A"
  // ends in a cut-off escape on which decodeURIComponent throws.
  it.each([
    ['GET', '/v2/products'],
    ['GET', '/v2/products/'],
    ['GET', '/v2/products/p-1/extra'],
    ['GET', '/v2/products/%E0%A4%A'],
  ])('finds nothing for %s %s', (method, path) => {
    expect(matchRoute(routes, method, path)).toEqual({ kind: 'notFound' });
  });

  it('tells a wrong method from an unknown path', () => {
    expect(matchRoute(routes, 'DELETE', '/v2/products/p-1')).toEqual({
      kind: 'wrongMethod',
      allowed: ['GET', 'PATCH'],
    });
  });
});
