/** The favourites endpoints of the mobile API. */
export const FAVOURITES_PATH = '/v2/favourites';
export const FAVOURITE_ALERTS_PATH = '/v2/favourites/alerts';
