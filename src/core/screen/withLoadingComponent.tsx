import React, { type ComponentType, type JSXElementConstructor, type ReactElement } from 'react';
import { LoadingSpinner } from '../../ui/placeholders/LoadingSpinner';

export interface LoadingComponentInputs {
  data?: unknown[];
  /** drawn above the spinner, so a screen's header stays while it loads */
  header?: ReactElement | null;
  topBar?: ReactElement | null;
}

/**
 * Shows a spinner under the header and top bar until there is data (an empty list is data),
 * so the wrapped component always has its `data`.
 */
export function withLoadingComponent<P extends object>(
  // its own inputs with `data` there: the records of its own type, as `P` declares them
  Wrapped: JSXElementConstructor<P & { data: unknown[] }>,
): ComponentType<P & LoadingComponentInputs> {
  function LoadingComponent(props: P & LoadingComponentInputs) {
    const { data, header, topBar } = props;
    if (data == null) {
      return (
        <>
          {header}
          {topBar}
          <LoadingSpinner />
        </>
      );
    }
    return <Wrapped {...props} data={data} />;
  }
  return LoadingComponent;
}
