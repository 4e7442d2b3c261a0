import type { Credentials } from '../../core/credentials/Credentials';
import type { Favourite } from '../records/Favourite';
import { FavouriteType } from '../records/FavouriteType';
import { isFavouriteOffer } from '../records/isFavouriteOffer';
import { requestAddFavourite } from './requestAddFavourite';

/**
 * Adds a favourite (only its type and id travel) and, for an offer that the server places in
 * a variation, that variation too. Resolves to [variation, offer] or [the favourite]; a
 * failure to add the variation does not undo the offer, so it is dropped.
 */
export async function addFavourite(
  { credentials, favourite }: { credentials: Credentials; favourite: Favourite },
  abortSignal?: AbortSignal,
): Promise<Favourite[]> {
  const added = await requestAddFavourite({
    credentials,
    type: favourite.type,
    favourableId: favourite.favourableId,
    abortSignal,
  });
  // the server's answer decides, not the local record
  const fpn = isFavouriteOffer(added) ? added.additionalInfo?.fpn : undefined;
  if (!fpn) {
    return [added];
  }
  try {
    const variation = await requestAddFavourite({
      credentials,
      type: FavouriteType.VARIATION,
      favourableId: fpn,
      abortSignal,
    });
    return [variation, added];
  } catch {
    return [added];
  }
}
