import type { Credentials } from '../../core/credentials/Credentials';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import type { HistoryItem } from '../../core/native/HistoryItem';

export const HISTORY_PATH = '/history';

/** Adds the items to the signed-in user's history on the server; the answer is not read. */
export async function addRemoteHistory({
  credentials,
  historyItems,
}: {
  credentials: Credentials;
  historyItems: HistoryItem[];
}): Promise<void> {
  await lazyApiClient.post(
    HISTORY_PATH,
    { items: historyItems },
    { signedBy: { credentials, body: ['uuid', 'token'] } },
  );
}
