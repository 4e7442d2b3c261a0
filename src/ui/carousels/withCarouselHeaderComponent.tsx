import React, { type ComponentType } from 'react';
import { CarouselHeader } from './CarouselHeader';

/** Puts a carousel title row (and an optional button at its right) above a component. */
export function withCarouselHeaderComponent(title: string, ButtonComponent?: ComponentType) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    function CarouselHeaderComponent(props: P) {
      return (
        <>
          <CarouselHeader
            title={title}
            Button={ButtonComponent ? <ButtonComponent /> : undefined}
          />
          <Wrapped {...props} />
        </>
      );
    }
    return CarouselHeaderComponent;
  };
}
