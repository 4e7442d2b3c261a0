import type { CancelTokenSource } from '../../core/http/cancellation';
import type { Credentials } from '../../core/credentials/Credentials';
import { adaptAnswer, requireBody, requireList } from '../../core/data/answerReaders';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { History } from '../../core/native/History';
import { HISTORY_PATH } from './addRemoteHistory';
import { filterHistory } from './filterHistory';
import { getHistoryWithPrices } from './getHistoryWithPrices';
import type { HistoryCardItem } from './HistoryCardItem';

interface HistoryLoad {
  cancelTokenSource: CancelTokenSource;
}

/** The entries the cards can open, with their prices; an empty list asks no prices. */
async function withPrices(
  items: readonly unknown[],
  cancelTokenSource: CancelTokenSource,
): Promise<{ data: HistoryCardItem[] }> {
  const shown = filterHistory(items);
  if (shown.length === 0) {
    return { data: [] };
  }
  return { data: await getHistoryWithPrices(shown, cancelTokenSource) };
}

/** The device's history, newest first, with current prices. */
export async function getLocalHistory({ cancelTokenSource }: HistoryLoad) {
  return withPrices(await History.getHistory(), cancelTokenSource);
}

/**
 * The signed-in user's history on the server, with current prices. The server takes the
 * token in the query; the loader's crash reports quote the error's message, never the URL.
 */
export async function getRemoteHistory({
  cancelTokenSource,
  ...credentials
}: Credentials & HistoryLoad) {
  const response = await lazyApiClient.get(HISTORY_PATH, {
    signedBy: { credentials, query: ['uuid', 'token'] },
    cancelToken: cancelTokenSource.token,
  });
  const data = adaptAnswer(response, (body) => requireList(requireBody(body), 'data'));
  return withPrices(data, cancelTokenSource);
}
