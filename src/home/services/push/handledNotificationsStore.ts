import { create } from 'zustand';
import { hashCode } from './hashCode';
import { dataFieldsOf, type PushPayload } from './PushPayload';

/** Two openings of the same message this close together are one. */
export const DUPLICATE_WINDOW_MS = 1000;

export interface HandledNotification {
  time: number;
  hash: number;
}

export interface HandledNotificationsState {
  handled: HandledNotification[];
  /** the message that started the app is taken once per run, however often it is asked for */
  startingMessageTaken: boolean;
}

export const DEFAULT_STATE: HandledNotificationsState = {
  handled: [],
  startingMessageTaken: false,
};

interface HandledNotificationsActions {
  handle(run: (payload: PushPayload) => void, payload: PushPayload): void;
  /** true the first time only */
  takeStartingMessage(): boolean;
}

/**
 * The push openings handled in this run, kept in memory only. The key hashes the message's
 * data fields alone, never the navigation and emitter objects that ride along.
 */
export const handledNotificationsStore = create<
  HandledNotificationsState & { actions: HandledNotificationsActions }
>()((set, get) => ({
  ...DEFAULT_STATE,
  actions: {
    handle(run, payload) {
      const hash = hashCode(JSON.stringify(dataFieldsOf(payload)));
      const now = Date.now();
      if (
        get().handled.some((entry) => entry.hash === hash && now - entry.time < DUPLICATE_WINDOW_MS)
      ) {
        return;
      }
      run(payload);
      set({ handled: [...get().handled, { time: now, hash }] });
    },
    takeStartingMessage() {
      if (get().startingMessageTaken) {
        return false;
      }
      set({ startingMessageTaken: true });
      return true;
    },
  },
}));

/** The handled openings and the action that de-duplicates one more. */
export function useHandledNotifications(): [
  { handled: HandledNotification[] },
  HandledNotificationsActions,
] {
  const handled = handledNotificationsStore((state) => state.handled);
  const actions = handledNotificationsStore((state) => state.actions);
  return [{ handled }, actions];
}
