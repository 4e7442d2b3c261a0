import React, { type ComponentType } from 'react';

/** Draws the body with its inputs and what `map` gives for them, the mapped values winning. */
export function withMappedProps<In extends object, Out extends object>(map: (inputs: In) => Out) {
  return function wrap(Wrapped: ComponentType<In & Out>): ComponentType<In> {
    function MappedProps(props: In) {
      return <Wrapped {...props} {...map(props)} />;
    }
    return MappedProps;
  };
}
