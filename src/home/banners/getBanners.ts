import type { LoaderArguments } from '../../core/data/ApiFunction';
import {
  adaptAnswer,
  requireBody,
  requireFilledText,
  requireList,
  requireText,
  requireReadableRecords,
} from '../../core/data/answerReaders';
import type { JsonRecord } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { loadDeeplinkDispatcher } from '../services/deeplinks/loadDeeplinkDispatcher';
import type { HomeBanner } from './HomeBanner';

/** A banner is its picture and its link: without either it is unreadable. */
function readBanner(entry: JsonRecord): Omit<HomeBanner, 'id'> {
  return { image: requireFilledText(entry, 'image'), url: requireText(entry, 'url') };
}

/**
 * The home banners whose link the app can open, numbered in the server's order; a banner
 * with a link no handler accepts (a javascript: address, a foreign sign-in host) is dropped.
 * A banner that cannot be read is left out and the others are shown; an answer of which no
 * banner can be read fails the load, never passing for an answer without banners.
 */
export async function getBanners({
  cancelTokenSource,
}: Pick<LoaderArguments, 'cancelTokenSource'>): Promise<{ data: HomeBanner[] }> {
  const response = await lazyApiClient.get('/banners', { cancelToken: cancelTokenSource.token });
  const entries = adaptAnswer(response, (body) =>
    requireReadableRecords(requireList(requireBody(body), 'data'), readBanner),
  );
  const deeplinkDispatcher = await loadDeeplinkDispatcher();
  const kept = entries.filter(({ url }) => deeplinkDispatcher.canHandle({ url }));
  return { data: kept.map(({ image, url }, id) => ({ id, image, url })) };
}
