import { lazyApiClient } from '../../core/http/lazyApiClient';
import { getPartnerId } from '../../core/http/getPartnerId';
import type { Offer } from '../offers/Offer';
import { CLICKOUTS_PATH } from './clickoutsPath';

export interface AddClickoutArguments {
  /** the device's push registration token */
  deviceId: string;
  offer: Offer;
  /** the search token of the page the offer was listed on; "" where it has none */
  searchText: string;
  abortSignal?: AbortSignal;
}

/** Reports a click on an offer to the server. */
export function addClickout({ deviceId, offer, searchText, abortSignal }: AddClickoutArguments) {
  return lazyApiClient.post(
    CLICKOUTS_PATH,
    {
      deviceid: deviceId,
      offerid: offer.id,
      countrycode: 'it',
      partnerid: getPartnerId(),
      price: offer.price,
      searchtoken: searchText,
    },
    { signal: abortSignal },
  );
}
