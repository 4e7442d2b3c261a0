import React, { type ComponentType } from 'react';

/** Adds to a component's inputs the record `map` makes of them; the mapped keys win. */
export function withMappedProps<In extends object, Added extends object>(
  map: (props: In) => Added,
) {
  return function wrap(Wrapped: ComponentType<In & Added>): ComponentType<In> {
    function MappedProps(props: In) {
      return <Wrapped {...props} {...map(props)} />;
    }
    return MappedProps;
  };
}
