import type { Favourite, FavouriteOffer, FavouriteVariation } from './Favourite';
import { isFavouriteOffer } from './isFavouriteOffer';
import { isFavouriteVariation } from './isFavouriteVariation';

/** An offer favourite whose offer no longer exists. */
export function isZombieFavouriteOffer(favourite: FavouriteOffer): boolean {
  return !favourite.offer;
}

/** A variation favourite whose variation is gone or has no price. */
export function isZombieFavouriteVariation(favourite: FavouriteVariation): boolean {
  // NaN is not above 0 either: a price that cannot be read counts as none
  return !favourite.variation || !(favourite.variation.price > 0);
}

/** A favourite that is no longer available; a favourite of another type never is. */
export function isZombie(favourite: Favourite | null | undefined): boolean {
  if (isFavouriteOffer(favourite)) {
    return isZombieFavouriteOffer(favourite);
  }
  if (isFavouriteVariation(favourite)) {
    return isZombieFavouriteVariation(favourite);
  }
  return false;
}
