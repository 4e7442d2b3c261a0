import React, { type ComponentType } from 'react';

export interface HideOnNoDataInputs {
  data?: unknown[];
}

/** Draws nothing, and takes no room, until the section's data has arrived. */
export function withHideOnNoData<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<P & HideOnNoDataInputs> {
  function HideOnNoData(props: P & HideOnNoDataInputs) {
    return props.data === undefined ? null : <Wrapped {...props} />;
  }
  return HideOnNoData;
}
