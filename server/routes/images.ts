import { drawPicture } from '../fixtures/drawPicture';
import type { Route } from '../Route';

/** The deepest picture path the catalogue uses is /img/<folder>/<file>; a little room is left. */
const MAX_DEPTH = 4;

/**
 * The catalogue's pictures (galleries, variations, offers, payment methods, energy labels):
 * any path under /img/ answers a PNG drawn for it. The image service's query (`?tr=...`) is
 * not part of the path, so it changes nothing. Public, as pictures load without the client
 * credential.
 */
export const imagesRoutes: Route[] = Array.from({ length: MAX_DEPTH }, (_, depth) => ({
  method: 'GET' as const,
  path: ['/img', ...Array.from({ length: depth + 1 }, (__, index) => `:part${index}`)].join('/'),
  public: true,
  handle: ({ path }) => ({
    status: 200,
    text: drawPicture(path),
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
  }),
}));
