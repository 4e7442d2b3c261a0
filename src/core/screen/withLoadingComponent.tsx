import React, { type ComponentType, type ReactElement } from 'react';
import { LoadingSpinner } from '../../ui/placeholders/LoadingSpinner';

export interface LoadingComponentInputs {
  data?: unknown[];
  /** drawn above the spinner, so a screen's header stays while it loads */
  header?: ReactElement | null;
  topBar?: ReactElement | null;
}

/** Shows a spinner under the header and top bar until there is data (an empty list is data). */
export function withLoadingComponent<P extends object>(
  Wrapped: ComponentType<P>,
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
    return <Wrapped {...props} />;
  }
  return LoadingComponent;
}
