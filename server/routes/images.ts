import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Route, RouteResult } from '../Route';

/** Every picture of the catalogue is this one: the app's own placeholder of a missing picture. */
const PICTURE_FILE = path.resolve(
  __dirname,
  '../../src/res/img/productvariation_noimage_placeholder.png',
);

let picture: Buffer | undefined;

function answerPicture(): RouteResult {
  picture ??= readFileSync(PICTURE_FILE);
  return {
    status: 200,
    // the server writes `text` as it is, and a Buffer is written byte for byte
    text: picture as unknown as string,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
  };
}

/** The deepest picture path the catalogue uses is /img/<folder>/<file>; a little room is left. */
const MAX_DEPTH = 4;

/**
 * The catalogue's pictures (galleries, variations, energy labels): any path under /img/ answers
 * the same small PNG. The image service's query (`?tr=...`) is not part of the path, so it
 * changes nothing. Public, as pictures load without the client credential.
 */
export const imagesRoutes: Route[] = Array.from({ length: MAX_DEPTH }, (_, depth) => ({
  method: 'GET' as const,
  path: ['/img', ...Array.from({ length: depth + 1 }, (__, index) => `:part${index}`)].join('/'),
  public: true,
  handle: answerPicture,
}));
