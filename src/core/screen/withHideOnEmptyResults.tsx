import React, { type ComponentType } from 'react';

export interface HideOnEmptyResultsInputs {
  data?: unknown[];
}

/** Draws nothing once the data is an empty list, so an empty section disappears. */
export function withHideOnEmptyResults<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<P & HideOnEmptyResultsInputs> {
  function HideOnEmptyResults(props: P & HideOnEmptyResultsInputs) {
    if (Array.isArray(props.data) && props.data.length === 0) {
      return null;
    }
    return <Wrapped {...props} />;
  }
  return HideOnEmptyResults;
}
