/*
 * Narrows a favourite to a variation by its `type` alone; null gives false.
 */
import type { Favourite, FavouriteVariation } from './Favourite';
import { FavouriteType } from './FavouriteType';

export function isFavouriteVariation(
  favourite: Favourite | null | undefined,
): favourite is FavouriteVariation {
  return favourite?.type === FavouriteType.VARIATION;
}
