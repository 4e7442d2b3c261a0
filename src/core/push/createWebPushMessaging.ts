import type { StorageModule } from '../native/StorageTypes';
import type { PushData, PushMessaging } from './PushMessagingTypes';

export const WEB_PUSH_TOKEN_KEY = 'webPushToken';

/** What the page can do in place of the push service: open a message's notification. */
export interface WebPushOpenings {
  /** delivers a message as if the user had opened its notification while the app runs */
  open(data: PushData): void;
}

/**
 * The browser has no push registration: it stands in with a random id made once and kept in
 * storage, so that the device id of its requests stays the same across reloads. No message
 * starts the page; messages are opened from the page (`openings.open`).
 */
export function createWebPushMessaging(
  store: StorageModule,
  newId: () => string,
): PushMessaging & { openings: WebPushOpenings } {
  // calls that overlap share one read, so that they cannot store two different ids
  let pending: Promise<string> | undefined;
  const listeners = new Set<(data: PushData) => void>();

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
    getInitialNotification: async () => null,
    onNotificationOpenedApp(listener) {
      // a wrapper per subscription, so the same listener added twice is removed once per call
      const entry = (data: PushData) => listener(data);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    openings: {
      open(data) {
        for (const listener of [...listeners]) {
          listener({ ...data });
        }
      },
    },
  };
}
