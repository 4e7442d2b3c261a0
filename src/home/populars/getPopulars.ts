import { asJsonRecord, readNumber, readText } from '../../core/data/jsonReaders';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { isVariation } from './isVariation';
import type { PopularItem } from './PopularItem';

export function adaptPopularItem(element: unknown): PopularItem {
  const json = asJsonRecord(element);
  const common = {
    name: readText(json.name),
    price: readNumber(json.price),
    image: readText(json.image),
  };
  return isVariation(json)
    ? { ...common, fpn: readText(json.fpn) }
    : { ...common, puid: readText(json.puid) };
}

/** The popular products and variations, in the server's order; never paged, never cancelled. */
export async function getPopulars(): Promise<{ data: PopularItem[] }> {
  const response = await lazyApiClient.get('/populars');
  const data = asJsonRecord(response.data).data;
  if (!Array.isArray(data)) {
    throw new MalformedAnswerError('populars without a data list');
  }
  return { data: data.map(adaptPopularItem) };
}
