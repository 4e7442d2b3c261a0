import React, { useContext, useEffect, type ComponentType } from 'react';
import { EventEmitterContext } from '../events/EventEmitterContext';
import type { Emitters } from '../events/getEmitters';
import type { ReloadData } from '../data/DataLoaderTypes';

export interface ReloadOnEventInputs {
  reloadData: ReloadData;
}

/** Reloads on every `eventName` of the emitter named `emitter`, with the event's payload. */
export function withReloadOnEmitterEvent(emitter: keyof Emitters, eventName: string) {
  return function wrap<P extends object>(
    Wrapped: ComponentType<P>,
  ): ComponentType<P & ReloadOnEventInputs> {
    function ReloadOnEvent(props: P & ReloadOnEventInputs) {
      const { reloadData } = props;
      const source = useContext(EventEmitterContext)[emitter];

      useEffect(() => {
        const subscription = source.addListener(eventName, (payload) =>
          reloadData(payload as Record<string, unknown> | undefined),
        );
        return () => subscription.remove();
      }, [source, reloadData]);

      return <Wrapped {...props} />;
    }
    return ReloadOnEvent;
  };
}

/** Reloads on every `eventName` of the app event emitter, with the event's payload. */
export function withReloadOnEvent(eventName: string) {
  return withReloadOnEmitterEvent('eventEmitter', eventName);
}
