/** The favourites endpoints of the mobile API. */
export const FAVOURITES_PATH = '/v2/favourites';
export const FAVOURITE_ALERTS_PATH = '/v2/favourites/alerts';

/** A path ending in a server id, encoded; an absent id is a programming error, never sent. */
export function pathWithId(base: string, id: string | undefined): string {
  if (!id) {
    throw new Error(`No server id for ${base}`);
  }
  return `${base}/${encodeURIComponent(id)}`;
}
