import React, { type ComponentType } from 'react';
import type { Favourite } from '../../favourites/records/Favourite';
import { isZombie } from '../../favourites/records/isZombie';

/** Hands on only the favourites still available, in their order; absent data stays absent. */
export function withActiveOnlyFavourites<P extends { data?: Favourite[] }>(
  Wrapped: ComponentType<P>,
): ComponentType<P> {
  function ActiveOnlyFavourites(props: P) {
    const data = props.data?.filter((favourite) => !isZombie(favourite));
    return <Wrapped {...props} data={data} />;
  }
  return ActiveOnlyFavourites;
}
