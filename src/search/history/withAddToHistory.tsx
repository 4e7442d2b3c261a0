import React, { useEffect, useRef, type ComponentType } from 'react';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { appEvents } from '../../core/events/appEvents';
import { getEmitters } from '../../core/events/getEmitters';
import { addLocalHistory } from './addLocalHistory';
import { addRemoteHistory } from './addRemoteHistory';
import type { HistoryItem } from '../../core/native/HistoryItem';
import { historyItemsAreDifferent } from './historyItemsAreDifferent';

/** What the wrapper reads itself: the loaded records, absent until the first page arrives. */
export interface AddToHistoryInputs {
  data?: unknown;
}

/** Builds a page's history item from the inputs of its list; nothing when it has none. */
export type HistoryItemBuilder<P extends object> = (inputs: P) => HistoryItem | undefined;

/** Writes where the sign-in state sends it now; only a write that worked tells the app. */
function addToHistory(item: HistoryItem): void {
  const { credentials } = credentialsStore.getState();
  const write = credentials
    ? addRemoteHistory({ credentials, historyItems: [item] })
    : addLocalHistory(item);
  write.then(
    () => getEmitters().eventEmitter.emit(appEvents.HISTORY_CHANGED),
    // a lost history entry is not worth troubling the shopper with
    () => {},
  );
}

/**
 * Records the page in the browsing history once its records have loaded, and again only when
 * a later drawing gives an item that differs in anything but its visit time. The item is
 * remembered before the write ends, so a failed write is not repeated by this screen.
 */
export function withAddToHistory<P extends object>(getHistoryItem: HistoryItemBuilder<P>) {
  return function wrap(
    Wrapped: ComponentType<P & AddToHistoryInputs>,
  ): ComponentType<P & AddToHistoryInputs> {
    function AddToHistory(props: P & AddToHistoryInputs) {
      const lastAdded = useRef<HistoryItem | undefined>(undefined);
      const loaded = props.data !== undefined && props.data !== null;
      const item = loaded ? getHistoryItem(props) : undefined;

      // after every drawing: the builder's item carries the time of this drawing
      useEffect(() => {
        if (item && historyItemsAreDifferent(item, lastAdded.current)) {
          lastAdded.current = item;
          addToHistory(item);
        }
      });

      return <Wrapped {...props} />;
    }
    return AddToHistory;
  };
}
