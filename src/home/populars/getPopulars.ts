import {
  adaptAnswer,
  requireBody,
  requireList,
  requireNumber,
  requireText,
  requireId,
  requireReadableRecords,
} from '../../core/data/answerReaders';
import { readText, type JsonRecord } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { isVariation } from './isVariation';
import type { PopularItem } from './PopularItem';

/**
 * A card draws the name and "Da" with the price, and opens the product or variation by its
 * id: an entry without any of them is unreadable. An empty name is drawn as nothing.
 */
export function adaptPopularItem(json: JsonRecord): PopularItem {
  const common = {
    name: requireText(json, 'name'),
    price: requireNumber(json, 'price'),
    image: readText(json.image),
  };
  return isVariation(json)
    ? { ...common, fpn: requireId(json, 'fpn') }
    : { ...common, puid: requireId(json, 'puid') };
}

/**
 * The popular products and variations, in the server's order; never paged, never cancelled.
 * An entry that cannot be read is left out and the others are shown (a carousel of shortcuts
 * loses nothing the shopper owns); an answer of which no entry can be read fails the load.
 */
export async function getPopulars(): Promise<{ data: PopularItem[] }> {
  const response = await lazyApiClient.get('/populars');
  return adaptAnswer(response, (body) => ({
    data: requireReadableRecords(requireList(requireBody(body), 'data'), adaptPopularItem),
  }));
}
