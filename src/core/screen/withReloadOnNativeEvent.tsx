import React, { useContext, useEffect, type ComponentType } from 'react';
import { EventEmitterContext } from '../events/EventEmitterContext';
import type { ReloadData } from '../data/DataLoaderTypes';

export interface ReloadOnNativeEventInputs {
  reloadData: ReloadData;
}

/** Reloads on every `eventName` of the native event emitter, with the event's payload. */
export function withReloadOnNativeEvent(eventName: string) {
  return function wrap<P extends object>(
    Wrapped: ComponentType<P>,
  ): ComponentType<P & ReloadOnNativeEventInputs> {
    function ReloadOnNativeEvent(props: P & ReloadOnNativeEventInputs) {
      const { reloadData } = props;
      const { nativeEventEmitter } = useContext(EventEmitterContext);

      useEffect(() => {
        const subscription = nativeEventEmitter.addListener(eventName, (payload) =>
          reloadData(payload as Record<string, unknown> | undefined),
        );
        return () => subscription.remove();
      }, [nativeEventEmitter, reloadData]);

      return <Wrapped {...props} />;
    }
    return ReloadOnNativeEvent;
  };
}
