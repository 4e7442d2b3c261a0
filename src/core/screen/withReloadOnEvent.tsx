import React, { useContext, useEffect, type ComponentType } from 'react';
import { EventEmitterContext } from '../events/EventEmitterContext';
import type { ReloadData } from '../data/DataLoaderTypes';

export interface ReloadOnEventInputs {
  reloadData: ReloadData;
}

/** Reloads on every `eventName` of the app event emitter, with the event's payload. */
export function withReloadOnEvent(eventName: string) {
  return function wrap<P extends object>(
    Wrapped: ComponentType<P>,
  ): ComponentType<P & ReloadOnEventInputs> {
    function ReloadOnEvent(props: P & ReloadOnEventInputs) {
      const { reloadData } = props;
      const { eventEmitter } = useContext(EventEmitterContext);

      useEffect(() => {
        const subscription = eventEmitter.addListener(eventName, (payload) =>
          reloadData(payload as Record<string, unknown> | undefined),
        );
        return () => subscription.remove();
      }, [eventEmitter, reloadData]);

      return <Wrapped {...props} />;
    }
    return ReloadOnEvent;
  };
}
