import type { Credentials } from '../../core/credentials/Credentials';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { History } from '../../core/native/History';
import { HISTORY_PATH } from './addRemoteHistory';
import { getHistoryWithoutItem } from './getHistoryWithoutItem';
import type { HistoryCardItem } from './HistoryCardItem';
import { serialiseLocalHistoryChange } from './serialiseLocalHistoryChange';

/**
 * Drops the first stored entry that is the same as `item` from the device list (saved also
 * when none was). Queued with every other change of the list, so a visit recorded meanwhile
 * is kept.
 */
export function deleteLocalHistoryItem(item: HistoryCardItem): Promise<void> {
  return serialiseLocalHistoryChange(async () => {
    await History.saveHistory(await getHistoryWithoutItem(item));
  });
}

/** Deletes one entry of the signed-in user's history, sent as the card shows it. */
export async function deleteRemoteHistoryItem({
  credentials,
  item,
}: {
  credentials: Credentials;
  item: HistoryCardItem;
}): Promise<void> {
  await lazyApiClient.delete(HISTORY_PATH, {
    data: { items: [item] },
    signedBy: { credentials, body: ['uuid', 'token'] },
  });
}

/** Empties the device list, after any change of it already under way. */
export function clearLocalHistory(): Promise<void> {
  return serialiseLocalHistoryChange(() => History.deleteHistory());
}

/** Empties the signed-in user's history on the server. */
export async function clearRemoteHistory(credentials: Credentials): Promise<void> {
  await lazyApiClient.post(`${HISTORY_PATH}/clear`, undefined, {
    signedBy: { credentials, body: ['uuid', 'token'] },
  });
}
