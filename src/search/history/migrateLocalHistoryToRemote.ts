import type { Credentials } from '../../core/credentials/Credentials';
import type { AppEmitter } from '../../core/events/createEmitter';
import { appEvents } from '../../core/events/appEvents';
import { History } from '../../core/native/History';
import type { HistoryItem } from '../../core/native/HistoryItem';
import { addRemoteHistory } from './addRemoteHistory';
import { serialiseLocalHistoryChange } from './serialiseLocalHistoryChange';

const sameVisit = (a: HistoryItem, b: HistoryItem) =>
  a.templateType === b.templateType &&
  a.templateId === b.templateId &&
  a.categoryId === b.categoryId &&
  a.visitedAt === b.visitedAt;

/**
 * Moves the device's history to the signed-in user's history on the server. The device list
 * loses the moved items only once the server has taken them, so a failed upload keeps them
 * for the next sign-in; visits added meanwhile stay too. Failures are ignored.
 */
export async function migrateLocalHistoryToRemote(
  credentials: Credentials,
  eventEmitter: AppEmitter,
): Promise<void> {
  try {
    const items = await History.getHistory();
    if (items.length === 0) {
      return;
    }
    await addRemoteHistory({ credentials, historyItems: items });
    await serialiseLocalHistoryChange(async () => {
      const left = (await History.getHistory()).filter(
        (stored) => !items.some((moved) => sameVisit(stored, moved)),
      );
      await History.saveHistory(left);
    });
    eventEmitter.emit(appEvents.HISTORY_CHANGED);
  } catch {
    // the history is a convenience: a failed move says nothing and is tried at the next sign-in
  }
}
