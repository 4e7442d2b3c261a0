export type EventHandler = (payload?: unknown) => void;

export interface EventSubscription {
  remove(): void;
}

export interface AppEmitter {
  emit(name: string, payload?: unknown): void;
  addListener(name: string, handler: EventHandler): EventSubscription;
  removeAllListeners(name: string): void;
}

/** An in-process emitter: emitting calls every handler added for the name, in order. */
export function createEmitter(): AppEmitter {
  const handlers = new Map<string, Set<EventHandler>>();
  return {
    emit(name, payload) {
      // a copy, so handlers that unsubscribe while handling do not skip others
      for (const handler of [...(handlers.get(name) ?? [])]) {
        handler(payload);
      }
    },
    addListener(name, handler) {
      const set = handlers.get(name) ?? new Set<EventHandler>();
      handlers.set(name, set);
      // a wrapper per subscription, so one handler added twice is removed once per remove
      const entry: EventHandler = (payload) => handler(payload);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    removeAllListeners(name) {
      handlers.delete(name);
    },
  };
}
