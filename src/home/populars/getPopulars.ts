import {
  adaptAnswer,
  requireBody,
  requireList,
  requireText,
  requireId,
} from '../../core/data/answerReaders';
import { asJsonRecord, readNumber, readText } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { isVariation } from './isVariation';
import type { PopularItem } from './PopularItem';

/** A card draws the name and opens the product or variation by its id: both must be there. */
export function adaptPopularItem(element: unknown): PopularItem {
  const json = asJsonRecord(element);
  const common = {
    name: requireText(json, 'name'),
    price: readNumber(json.price),
    image: readText(json.image),
  };
  return isVariation(json)
    ? { ...common, fpn: requireId(json, 'fpn') }
    : { ...common, puid: requireId(json, 'puid') };
}

/** The popular products and variations, in the server's order; never paged, never cancelled. */
export async function getPopulars(): Promise<{ data: PopularItem[] }> {
  const response = await lazyApiClient.get('/populars');
  return adaptAnswer(response, (body) => ({
    data: requireList(requireBody(body), 'data').map(adaptPopularItem),
  }));
}
