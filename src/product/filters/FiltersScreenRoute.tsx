import React from 'react';
import type { ModalRouteProps } from '../../core/navigation/ParamList';
import { FiltersScreenComponent } from './FiltersScreenComponent';

export type FiltersScreenRouteProps = ModalRouteProps<'Filters'>;

/** The screen of the Filters modal stack: its route parameters go to the filters screen. */
export function FiltersScreenRoute({ route }: FiltersScreenRouteProps) {
  const { facetsRequestParams, filtersParams, ...source } = route.params;
  return (
    <FiltersScreenComponent
      facetsRequestParams={facetsRequestParams}
      filtersParams={filtersParams}
      {...source}
    />
  );
}
