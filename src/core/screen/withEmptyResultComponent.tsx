import React, { type ComponentType, type ReactElement } from 'react';
import { EmptyResultPlaceholder } from '../../ui/placeholders/EmptyResultPlaceholder';

export interface EmptyResultComponentInputs {
  /** shown by the list in place of its default empty message */
  emptyPlaceholder: ReactElement;
}

/** Gives the wrapped list an empty-result placeholder with these two texts. */
export function withEmptyResultComponent(message1?: string, message2?: string) {
  const emptyPlaceholder = <EmptyResultPlaceholder message1={message1} message2={message2} />;
  return function wrap<P extends EmptyResultComponentInputs>(
    Wrapped: ComponentType<P>,
  ): ComponentType<Omit<P, 'emptyPlaceholder'>> {
    function EmptyResultComponent(props: Omit<P, 'emptyPlaceholder'>) {
      return <Wrapped {...({ ...props, emptyPlaceholder } as P)} />;
    }
    return EmptyResultComponent;
  };
}
