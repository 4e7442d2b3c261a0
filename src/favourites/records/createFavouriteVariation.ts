import type { FavouriteVariation } from './Favourite';
import { FavouriteType } from './FavouriteType';

/**
 * A placeholder for a variation that is not a favourite yet. Its price of 0 makes it count as
 * unavailable until the server's record replaces it.
 */
export function createFavouriteVariation(fpn: string): FavouriteVariation {
  const now = new Date().toISOString();
  return {
    createdAt: now,
    updatedAt: now,
    entryPrice: 0,
    name: '',
    favourableId: fpn,
    variation: { fpn, price: 0, image: '' },
    type: FavouriteType.VARIATION,
  };
}
