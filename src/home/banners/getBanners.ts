import type { LoaderArguments } from '../../core/data/ApiFunction';
import { adaptAnswer, requireBody, requireList } from '../../core/data/answerReaders';
import { asJsonRecord, readText } from '../../core/data/jsonReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { loadDeeplinkDispatcher } from '../services/deeplinks/loadDeeplinkDispatcher';
import type { HomeBanner } from './HomeBanner';

/**
 * The home banners whose link the app can open, numbered in the server's order; a banner
 * with a link no handler accepts (a javascript: address, a foreign sign-in host) is dropped.
 */
export async function getBanners({
  cancelTokenSource,
}: Pick<LoaderArguments, 'cancelTokenSource'>): Promise<{ data: HomeBanner[] }> {
  const response = await lazyApiClient.get('/banners', { cancelToken: cancelTokenSource.token });
  const entries = adaptAnswer(response, (body) => requireList(requireBody(body), 'data'));
  const deeplinkDispatcher = await loadDeeplinkDispatcher();
  const kept = entries
    .map((entry) => asJsonRecord(entry))
    .map((entry) => ({ image: readText(entry.image), url: readText(entry.url) }))
    .filter(({ url }) => deeplinkDispatcher.canHandle({ url }));
  return { data: kept.map(({ image, url }, id) => ({ id, image, url })) };
}
