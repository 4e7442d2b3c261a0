/*
 * Narrows a favourite to an offer by its `type` alone; null gives false.
 */
import type { Favourite, FavouriteOffer } from './Favourite';
import { FavouriteType } from './FavouriteType';

export function isFavouriteOffer(
  favourite: Favourite | null | undefined,
): favourite is FavouriteOffer {
  return favourite?.type === FavouriteType.OFFER;
}
