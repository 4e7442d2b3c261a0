import React, { useContext, useEffect, type ComponentType, type ReactElement } from 'react';
import { appEvents } from '../events/appEvents';
import { EventEmitterContext } from '../events/EventEmitterContext';
import type { ReloadData } from '../data/DataLoaderTypes';
import { ErrorPlaceholder } from '../../ui/placeholders/ErrorPlaceholder';

export interface ErrorComponentInputs {
  reloadData: ReloadData;
  error?: boolean;
  data?: unknown[];
  /** drawn above the error placeholder */
  header?: ReactElement | null;
}

/**
 * Shows the error placeholder in place of a screen whose first load failed, and reloads the
 * screen on the app-wide "reload" that the placeholder's retry emits, while it is in error.
 * A failure with data on screen (also an empty list) leaves the wrapped component in place.
 */
export function withErrorComponent<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<P & ErrorComponentInputs> {
  function ErrorComponent(props: P & ErrorComponentInputs) {
    const { reloadData, error = false, data, header } = props;
    const { eventEmitter } = useContext(EventEmitterContext);

    useEffect(() => {
      const subscription = eventEmitter.addListener(appEvents.RELOAD_EVENT, () => {
        if (error) {
          reloadData();
        }
      });
      return () => subscription.remove();
    }, [error, reloadData, eventEmitter]);

    if (error && data == null) {
      return (
        <>
          {header}
          <ErrorPlaceholder />
        </>
      );
    }
    return <Wrapped {...{ ...props, error }} />;
  }
  return ErrorComponent;
}
