import type { StorageModule } from '../native/StorageTypes';
import type { PushMessaging } from './PushMessagingTypes';

export const WEB_PUSH_TOKEN_KEY = 'webPushToken';

/**
 * The browser has no push registration: it stands in with a random id made once and kept in
 * storage, so that the device id of its requests stays the same across reloads.
 */
export function createWebPushMessaging(store: StorageModule, newId: () => string): PushMessaging {
  // calls that overlap share one read, so that they cannot store two different ids
  let pending: Promise<string> | undefined;

  async function readOrCreate(): Promise<string> {
    const stored = await store.getString(WEB_PUSH_TOKEN_KEY);
    if (stored) {
      return stored;
    }
    const created = newId();
    await store.setString(WEB_PUSH_TOKEN_KEY, created);
    return created;
  }

  return {
    getToken() {
      pending ??= readOrCreate().finally(() => {
        pending = undefined;
      });
      return pending;
    },
  };
}
